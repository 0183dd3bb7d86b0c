// The steps of the randomized sync engine test: list changes, network changes, time passing,
// reloads of the app and faults between the phone and the service.
import * as fc from 'fast-check';
import type { AsyncCommand } from 'fast-check';

import type { ListPayload } from '@/core/domain/records';

import type { ControlClient } from '../server/controlClient';
import type { ScriptedAnswer } from '../server/types';
import { memoryStorage } from './memoryStorage';
import { type FuzzApp, openApp, turn } from './syncFuzzApp';

export type Wanted = { quantity: number; bought: boolean };
export interface Model {
  homes: Map<string, Wanted>[];
  online: boolean;
}
export interface Real {
  app: FuzzApp;
  homeIds: string[];
  /** The lists the screen last loaded. */
  payloads: (ListPayload | null)[];
}

/** What the steps share with the test: the service, the session and a step count. */
export const world = {
  url: '',
  control: null as unknown as ControlClient,
  token: '',
  /** The saved record, kept from one opening of the app to the next. */
  storage: memoryStorage(),
  /** Answers later than this count as none. */
  timeout: 250,
  steps: 0,
};

let clientIds = 0;

const nextId = (prefix: string) => `${prefix}-f${(clientIds += 1).toString(36)}-1-abcdef`;

/** Moves the fake clock on in steps, letting each flush it starts run to its end. */
export async function pass(real: Real, ms: number) {
  for (let left = ms; left > 0; left -= 500) {
    jest.advanceTimersByTime(Math.min(left, 500));
    for (let i = 0; i < 5; i += 1) await turn();
    await real.app.idle();
  }
}

abstract class Step implements AsyncCommand<Model, Real> {
  check(model: Readonly<Model>): boolean {
    void model;
    return true;
  }
  async run(model: Model, real: Real): Promise<void> {
    world.steps += 1;
    await this.act(model, real);
  }
  abstract act(model: Model, real: Real): Promise<void>;
  abstract toString(): string;
}

/** A change of one of the home's items, picked among those the model holds. */
abstract class ItemStep extends Step {
  constructor(
    readonly home: number,
    readonly pick: number,
  ) {
    super();
  }
  check(model: Readonly<Model>) {
    return model.homes[this.home].size > 0;
  }
  async act(model: Model, real: Real) {
    const names = [...model.homes[this.home].keys()].sort();
    const name = names[this.pick % names.length];
    const homeId = real.homeIds[this.home];
    const itemId = real.app.shownId(homeId, real.payloads[this.home], name);
    // The screen does not show it (settled, not loaded again yet): nothing to tap.
    if (!itemId) return;
    await real.app.change(this.op(homeId, itemId));
    this.apply(model.homes[this.home], name);
  }
  abstract op(homeId: string, itemId: string): Parameters<FuzzApp['change']>[0];
  abstract apply(items: Map<string, Wanted>, name: string): void;
}

export class Add extends Step {
  constructor(readonly home: number) {
    super();
  }
  async act(model: Model, real: Real) {
    const name = `Zq ${clientIds + 1}`;
    await real.app.change({
      clientId: nextId('add'),
      type: 'add',
      homeId: real.homeIds[this.home],
      payload: { name, quantity: 1, unitId: null, note: '' },
    });
    model.homes[this.home].set(name, { quantity: 1, bought: false });
  }
  toString = () => `add(${this.home})`;
}

export class Tick extends ItemStep {
  constructor(
    home: number,
    pick: number,
    readonly bought: boolean,
  ) {
    super(home, pick);
  }
  op = (homeId: string, itemId: string) => ({
    clientId: nextId('chk'),
    type: 'check' as const,
    homeId,
    itemId,
    payload: { isChecked: this.bought },
  });
  apply(items: Map<string, Wanted>, name: string) {
    items.set(name, { ...(items.get(name) as Wanted), bought: this.bought });
  }
  toString = () => `${this.bought ? 'tick' : 'untick'}(${this.home}, ${this.pick})`;
}

export class Edit extends ItemStep {
  constructor(
    home: number,
    pick: number,
    readonly quantity: number,
  ) {
    super(home, pick);
  }
  op = (homeId: string, itemId: string) => ({
    clientId: nextId('upd'),
    type: 'update' as const,
    homeId,
    itemId,
    payload: { quantity: this.quantity, unitId: null, note: '' },
  });
  apply(items: Map<string, Wanted>, name: string) {
    items.set(name, { ...(items.get(name) as Wanted), quantity: this.quantity });
  }
  toString = () => `edit(${this.home}, ${this.pick}, ${this.quantity})`;
}

export class Remove extends ItemStep {
  op = (homeId: string, itemId: string) => ({
    clientId: nextId('del'),
    type: 'delete' as const,
    homeId,
    itemId,
    payload: {},
  });
  apply(items: Map<string, Wanted>, name: string) {
    items.delete(name);
  }
  toString = () => `remove(${this.home}, ${this.pick})`;
}

export class Network extends Step {
  constructor(readonly online: boolean) {
    super();
  }
  check = (model: Readonly<Model>) => model.online !== this.online;
  async act(model: Model, real: Real) {
    real.app.report(this.online);
    model.online = this.online;
  }
  toString = () => (this.online ? 'online' : 'offline');
}

export class Pass extends Step {
  constructor(readonly ms: number) {
    super();
  }
  act = (_model: Model, real: Real) => pass(real, this.ms);
  toString = () => `pass(${this.ms})`;
}

/** A change made while a flush has its first request out. */
export class WhileFlushing extends Step {
  constructor(readonly inner: Step) {
    super();
  }
  check = (model: Readonly<Model>) => model.online && this.inner.check(model);
  async act(model: Model, real: Real) {
    const flushing = real.app.modules.engine.flush();
    for (let i = 0; i < 30; i += 1) await Promise.resolve();
    await this.inner.act(model, real);
    await flushing;
  }
  toString = () => `whileFlushing(${this.inner})`;
}

/** The app is closed and opened again: a new engine restored from the saved record. */
export class Reload extends Step {
  async act(model: Model, real: Real) {
    await real.app.idle();
    await real.app.close();
    await this.reopen(model, real);
  }
  async reopen(model: Model, real: Real) {
    real.app = await openApp({
      url: world.url,
      storage: world.storage,
      token: world.token,
      online: model.online,
      timeout: world.timeout,
    });
    // Opening the app is a trigger like coming back online.
    if (model.online) {
      real.app.report(false);
      real.app.report(true);
    }
  }
  toString = () => 'reload';
}

const SAVED_KEY = 'persist:root';

/**
 * The app is closed, and its saved record gains entries of the wrong shape, as an older or a
 * broken build might have written: homes that are no homes, queue entries that are no changes.
 * The app opened on it must draw the homes, and send and settle everything but those.
 */
class OddSavedRecord extends Reload {
  async act(model: Model, real: Real) {
    await real.app.idle();
    await real.app.close();
    const text = await world.storage.getItem(SAVED_KEY);
    const tree = JSON.parse(text ?? '{}');
    const app = typeof tree.app === 'string' ? JSON.parse(tree.app) : (tree.app ?? {});
    const [homeId] = real.homeIds;
    const at = new Date().toISOString();
    app.homes = [null, 7, 'Flat', { id: homeId, name: 'Flat' }];
    app.activeHomeId = homeId;
    app.syncQueue = [
      ...(Array.isArray(app.syncQueue) ? app.syncQueue : []),
      {},
      { clientId: 7, type: 'check', homeId, itemId: 'f'.repeat(24), payload: {}, at },
      { clientId: nextId('chk'), type: 'check', homeId: null, payload: {}, at },
      { clientId: nextId('chk'), type: 'tick', homeId, payload: {}, at },
    ];
    await world.storage.setItem(SAVED_KEY, JSON.stringify({ ...tree, app }));
    await super.reopen(model, real);
    // The list screen draws the active home of these.
    const { homes, activeHomeId } = real.app.modules.store.getState().app;
    expect([homes.map((home) => String(home.id)), activeHomeId]).toEqual([[homeId], homeId]);
  }
  toString = () => 'oddSavedRecord';
}

/** The screen loads both lists again through the app (a failed load keeps what it showed). */
export class LoadLists extends Step {
  async act(_model: Model, real: Real) {
    for (const [n, homeId] of real.homeIds.entries()) {
      const data = await new Promise<unknown>((resolve) =>
        real.app.modules.network.getList({
          homeId,
          scope: 'home',
          disableCancel: true,
          onSuccess: (result) => resolve(result.data),
          onFailure: () => resolve(null),
        }),
      );
      if (data && typeof data === 'object') real.payloads[n] = data as ListPayload;
    }
  }
  toString = () => 'loadLists';
}

const FAULTS: Record<string, ScriptedAnswer> = {
  error500: { status: 500 },
  error503Applied: { status: 503, afterApplying: true },
  lateApplied: { delayMs: 1000, afterApplying: true },
  droppedApplied: { drop: true, afterApplying: true },
  dropped: { drop: true },
  // A portal's page, or an answer cut off on its way, in place of the service's.
  portalPage: { status: 200, raw: '<html><body>Sign in to the network</body></html>' },
  emptyApplied: { status: 200, raw: '', afterApplying: true },
  cutOffApplied: { status: 200, malformed: true, afterApplying: true },
};
const TARGETS: Record<string, [string, string]> = {
  add: ['POST', 'api/mobile/v1/list'],
  edit: ['PATCH', 'api/mobile/v1/list/*'],
  remove: ['DELETE', 'api/mobile/v1/list/*'],
  tick: ['POST', 'api/mobile/v1/list/*/check'],
  batch: ['POST', 'api/mobile/v1/list/sync'],
  read: ['GET', 'api/mobile/v1/list'],
};

/**
 * An addition the service applies but whose answer is lost, edited at once by its client id,
 * then, once the list has been read again, by its server id: the last edit must stand.
 */
class LostAdditionEdits extends Step {
  constructor(
    readonly home: number,
    readonly first: number,
    readonly second: number,
  ) {
    super();
  }
  check = (model: Readonly<Model>) => model.online;
  async act(model: Model, real: Real) {
    await world.control.script({
      method: 'POST',
      path: 'api/mobile/v1/list',
      answers: [FAULTS.droppedApplied],
    });
    const name = `Zq ${clientIds + 1}`;
    await new Add(this.home).act(model, real);
    const pick = [...model.homes[this.home].keys()].sort().indexOf(name);
    await new Edit(this.home, pick, this.first).act(model, real);
    await new LoadLists().act(model, real);
    await new Edit(this.home, pick, this.second).act(model, real);
  }
  toString = () => `lostAdditionEdits(${this.home}, ${this.first}, ${this.second})`;
}

/** The next request of one kind meets a fault. */
export class Fault extends Step {
  constructor(
    readonly fault: string,
    readonly target: string,
  ) {
    super();
  }
  async act() {
    const [method, path] = TARGETS[this.target];
    await world.control.script({ method, path, answers: [FAULTS[this.fault]] });
  }
  toString = () => `fault(${this.fault}, ${this.target})`;
}

const home = fc.integer({ min: 0, max: 1 });
const pick = fc.nat(40);
const change = fc.oneof(
  home.map((h) => new Add(h)),
  fc.tuple(home, pick, fc.boolean()).map(([h, p, b]) => new Tick(h, p, b)),
  fc.tuple(home, pick, fc.integer({ min: 0, max: 9 })).map(([h, p, q]) => new Edit(h, p, q)),
  fc.tuple(home, pick).map(([h, p]) => new Remove(h, p)),
);
/** Up to `maxCommands` random steps. */
export const steps = (maxCommands: number) =>
  fc.commands(
    [
      change,
      change,
      change,
      change.map((inner) => new WhileFlushing(inner)),
      fc.boolean().map((online) => new Network(online)),
      fc.constantFrom(500, 1000, 2500, 8000, 65_000).map((ms) => new Pass(ms)),
      fc.constant(new Reload()),
      fc.constant(new OddSavedRecord()),
      fc.constant(new LoadLists()),
      fc
        .tuple(home, fc.integer({ min: 0, max: 9 }), fc.integer({ min: 0, max: 9 }))
        .map(([h, a, b]) => new LostAdditionEdits(h, a, b)),
      fc
        .tuple(fc.constantFrom(...Object.keys(FAULTS)), fc.constantFrom(...Object.keys(TARGETS)))
        .map(([f, t]) => new Fault(f, t)),
    ],
    { maxCommands, size: 'max' },
  );
