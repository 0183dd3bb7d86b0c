/** @jest-environment node */
import * as fc from 'fast-check';

import type { ListPayload } from '@/core/domain/records';

import type { RunningServer } from '@test/server';
import type { ControlClient } from '@test/server/controlClient';
import { apiAs } from '@test/server/testHelpers';
import { seedsToRun, SYNC_FUZZ_SEEDS } from '@test/support/fuzzSeeds';
import { memoryStorage } from '@test/support/memoryStorage';
import { startStandIn } from '@test/support/standIn';
import { openApp } from '@test/support/syncFuzzApp';
import {
  Edit,
  Fault,
  type Model,
  Pass,
  pass,
  type Real,
  Reload,
  steps,
  Tick,
  type Wanted,
  WhileFlushing,
  world,
} from '@test/support/syncFuzzSteps';

// Random list changes in two homes, made online and offline, with reloads of the app from its
// saved record (also one holding entries of the wrong shape) and faults between the phone and the
// service; at the end every change has reached the service exactly as the user made it, and
// nothing is left queued. The test run takes the fixed seeds of fuzzSeeds.ts; FC_SEED replays one
// seed, with FC_PATH (both printed on a failure) only its failing case; FC_FRESH=N explores N fresh
// ones, FC_RUNS and FC_STEPS make each longer (npm run fuzz:sync).

const SEEDS = seedsToRun(SYNC_FUZZ_SEEDS, {
  replay: process.env.FC_SEED,
  fresh: process.env.FC_FRESH,
});
const RUNS = Number(process.env.FC_RUNS ?? 25);
const STEPS = Number(process.env.FC_STEPS ?? 30);
// Answers later than this count as none.
const TIMEOUT = 250;
const OWNER = '933100002';

let server: RunningServer;
let control: ControlClient;

type Seeded = { id: string; itemIds: string[] };

async function readList(homeId: string) {
  const { data } = await apiAs(server.url, world.token)<ListPayload>('GET', 'list', {
    query: { homeId },
  });
  return data;
}

const line = (name: string, quantity: number) => `${name}×${quantity}`;

function wantedLists(model: Model) {
  return model.homes.map((items) => {
    const of = (bought: boolean) =>
      [...items]
        .filter(([, item]) => item.bought === bought)
        .map(([name, item]) => line(name, item.quantity))
        .sort();
    return { missing: of(false), bought: of(true) };
  });
}

async function serviceLists(homeIds: string[]) {
  return Promise.all(
    homeIds.map(async (homeId) => {
      const list = await readList(homeId);
      return {
        missing: list.sections.flatMap((s) => s.items.map((i) => line(i.name, i.quantity))).sort(),
        bought: list.boughtToday.map((i) => line(i.name, i.quantity)).sort(),
      };
    }),
  );
}

async function setUp(timeout = TIMEOUT): Promise<{ model: Model; real: Real }> {
  await control.reset({ seed: 'empty' });
  await control.clearScripts();
  world.storage = memoryStorage();
  const seeded = await control.seed({
    users: [{ phone: OWNER, name: 'Rana' }],
    homes: [
      { name: 'Flat', owner: OWNER, items: [{ name: 'Zq apples' }, { name: 'Zq milk' }] },
      { name: 'Farm', owner: OWNER, items: [{ name: 'Zq cheese' }] },
    ],
  });
  const token = seeded.users[0].token;
  world.token = token;
  const homeIds = seeded.homes.map((h: Seeded) => h.id);
  const payloads = await Promise.all(homeIds.map(readList));
  const homes = payloads.map(
    (list) =>
      new Map(
        list.sections
          .flatMap((s) => s.items)
          .map((i): [string, Wanted] => [i.name, { quantity: i.quantity, bought: false }]),
      ),
  );
  const app = await openApp({
    url: server.url,
    storage: world.storage,
    token,
    online: true,
    timeout,
  });
  return { model: { homes, online: true }, real: { app, homeIds, payloads } };
}

/** As a phone that comes back online and is left alone: everything must go by itself. */
async function drainAndCompare(model: Model, real: Real) {
  await real.app.idle();
  await control.clearScripts();
  real.app.report(false);
  real.app.report(true);
  const { engine } = real.app.modules;
  for (let n = 0; n < 200 && engine.pendingCount() > 0; n += 1) await pass(real, 1000);
  expect(engine.pendingOps()).toEqual([]);
  expect(await serviceLists(real.homeIds)).toEqual(wantedLists(model));
  await real.app.close();
}

beforeAll(async () => {
  ({ server, control } = await startStandIn());
  Object.assign(world, { url: server.url, control });
});
afterAll(() => server.close());

beforeEach(() => {
  jest.useFakeTimers({
    doNotFake: [
      'Date',
      'nextTick',
      'setImmediate',
      'clearImmediate',
      'queueMicrotask',
      'setInterval',
      'clearInterval',
      'hrtime',
      'performance',
    ],
  });
});
afterEach(() => jest.useRealTimers());

/** One run of the given steps from a fresh service and an empty saved record. */
async function runSteps(cmds: Iterable<fc.AsyncCommand<Model, Real>>, timeout = TIMEOUT) {
  world.timeout = timeout;
  const { model, real } = await setUp(timeout);
  try {
    await fc.asyncModelRun(() => ({ model, real }), cmds);
    await drainAndCompare(model, real);
  } catch (error) {
    await real.app.close().catch(() => undefined);
    throw error;
  }
}

// A seed found on a longer run replays as long as that run.
describe.each(SEEDS)('seed $seed', ({ seed, found, runs = RUNS, steps: length = STEPS }) => {
  const once = found ? `, which once found ${found}` : '';
  it(`brings every change to the service exactly once, whatever happens on the way${once}`, async () => {
    const started = Date.now();
    world.steps = 0;
    console.log(
      `sync fuzz: seed ${seed} (replay with FC_SEED=${seed} FC_RUNS=${runs} FC_STEPS=${length})`,
    );
    await fc.assert(
      fc.asyncProperty(steps(length), (cmds) => runSteps(cmds)),
      {
        seed,
        numRuns: runs,
        ...(process.env.FC_PATH ? { path: process.env.FC_PATH, endOnFailure: true } : {}),
      },
    );
    console.log(
      `sync fuzz: ${runs} runs, ${world.steps} steps in ${((Date.now() - started) / 1000).toFixed(1)} s, seed ${seed}, passed`,
    );
  }, 600_000);
});

// The fixed seeds' failures, shrunk to their steps. A batch answered after the request time-out
// keeps its flush running until the time-out ends it, however fast the test's event loop turns:
// waiting for the app to be idle must outlast the time-out, not a count of turns.
describe('a flush whose batch is answered only after the request time-out', () => {
  // Longer than any count of turns would last, so that the wait itself is what is tested.
  const LONG_TIMEOUT = 1500;
  const late = () => new Fault('lateApplied', 'batch');

  it.each([
    [
      'the first flush after a reload',
      () => [
        new Fault('error500', 'tick'),
        late(),
        new WhileFlushing(new Tick(0, 0, false)),
        new Reload(),
        new Pass(1000),
      ],
    ],
    [
      'a retry of an edit the service failed',
      () => [late(), new Fault('error500', 'edit'), new Edit(0, 0, 0), new Pass(2500)],
    ],
    [
      'a retry of a tick the service failed',
      () => [new Fault('error500', 'tick'), new Tick(0, 0, false), late(), new Pass(8000)],
    ],
  ])(
    'ends at the time-out, and its change still arrives: %s',
    async (_name, cmds) => {
      await runSteps(cmds(), LONG_TIMEOUT);
    },
    60_000,
  );
});
