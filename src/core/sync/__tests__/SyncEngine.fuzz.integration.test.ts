/** @jest-environment node */
import * as fc from 'fast-check';

import type { ListPayload } from '@/core/domain/records';

import type { RunningServer } from '@test/server';
import type { ControlClient } from '@test/server/controlClient';
import { apiAs } from '@test/server/testHelpers';
import { memoryStorage } from '@test/support/memoryStorage';
import { startStandIn } from '@test/support/standIn';
import { openApp } from '@test/support/syncFuzzApp';
import {
  type Model,
  pass,
  type Real,
  steps,
  type Wanted,
  world,
} from '@test/support/syncFuzzSteps';

// Random list changes in two homes, made online and offline, with reloads of the app from its
// saved record (also one holding entries of the wrong shape) and faults between the phone and the
// service; at the end every change has reached the service exactly as the user made it, and
// nothing is left queued. FC_SEED replays a run, with FC_PATH (both printed on a failure) only its
// failing case; FC_RUNS and FC_STEPS make a longer one (npm run fuzz:sync).

const SEED = Number(process.env.FC_SEED ?? Date.now() % 2_147_483_647);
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

async function setUp(): Promise<{ model: Model; real: Real }> {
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
    timeout: TIMEOUT,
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
  Object.assign(world, { url: server.url, control, timeout: TIMEOUT });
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

it('brings every change to the service exactly once, whatever happens on the way', async () => {
  const started = Date.now();
  world.steps = 0;
  console.log(
    `sync fuzz: seed ${SEED} (replay with FC_SEED=${SEED}), ${RUNS} runs of up to ${STEPS} steps`,
  );
  await fc.assert(
    fc.asyncProperty(steps(STEPS), async (cmds) => {
      const { model, real } = await setUp();
      try {
        await fc.asyncModelRun(() => ({ model, real }), cmds);
        await drainAndCompare(model, real);
      } catch (error) {
        await real.app.close().catch(() => undefined);
        throw error;
      }
    }),
    {
      seed: SEED,
      numRuns: RUNS,
      ...(process.env.FC_PATH ? { path: process.env.FC_PATH, endOnFailure: true } : {}),
    },
  );
  console.log(
    `sync fuzz: ${RUNS} runs, ${world.steps} steps in ${((Date.now() - started) / 1000).toFixed(1)} s, seed ${SEED}`,
  );
}, 600_000);
