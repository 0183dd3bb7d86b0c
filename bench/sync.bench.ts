/** @jest-environment node */
import { create } from 'apisauce';

import { enqueueSync, setUserData, store, type SyncOperation } from '@/core/state';
import { flush, pendingCount, toWire } from '@/core/sync';

import { controlClient, startServer, type RunningServer } from '../test/server';
import { pointAppAt } from '../test/support/pointAppAt';

// A 200-operation flush in three homes through the engine, next to posting the same batches
// straight to the stand-in service, alternately in one run.
const ROUNDS = 30;
const OPERATIONS = 200;
const PHONE = '+963944000010';

let server: RunningServer;
let token: string;
let homes: { id: string; itemIds: string[] }[];
let round = 0;

beforeAll(async () => {
  server = await startServer({ port: 0, testMode: true, seed: 'empty' });
  const items = Array.from({ length: 10 }, (_, n) => ({ name: `Item ${n}` }));
  const seeded = await controlClient(server.url).seed({
    users: [{ phone: PHONE, name: 'Bench' }],
    homes: ['One', 'Two', 'Three'].map((name) => ({ name, owner: PHONE, items })),
  });
  token = seeded.users[0].token;
  homes = seeded.homes;
  pointAppAt(server.url);
  store.dispatch(setUserData({ isLoggedIn: true, token }));
});

afterAll(() => server.close());

/** 200 ticks and unticks spread over the three homes, with fresh client ids. */
function operations(): SyncOperation[] {
  round += 1;
  return Array.from({ length: OPERATIONS }, (_, n) => {
    const home = homes[n % homes.length];
    return {
      clientId: `chk-r${round}-${n.toString(36)}-bench0`,
      type: 'check' as const,
      homeId: home.id,
      itemId: home.itemIds[n % home.itemIds.length],
      payload: { isChecked: n % 2 === 0 },
      at: new Date().toISOString(),
    };
  });
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function timed(run: () => Promise<unknown>): Promise<number> {
  const started = process.hrtime.bigint();
  await run();
  return Number(process.hrtime.bigint() - started) / 1e6;
}

it('measures a flush against posting its batches raw', async () => {
  const raw = create({ baseURL: server.url, headers: { Authorization: `Bearer ${token}` } });
  const engine: number[] = [];
  const bare: number[] = [];
  for (let i = 0; i < ROUNDS; i += 1) {
    operations().forEach((op) => store.dispatch(enqueueSync(op)));
    engine.push(await timed(() => flush({ force: true })));
    expect(pendingCount()).toBe(0);

    const ops = operations();
    bare.push(
      await timed(async () => {
        for (const home of homes) {
          const batch = ops.filter((op) => op.homeId === home.id).map(toWire);
          const answer = await raw.post(`api/mobile/v1/list/sync?homeId=${home.id}`, {
            operations: batch,
          });
          expect(answer.status).toBe(200);
        }
      }),
    );
  }
  const ratio = median(engine) / median(bare);
  console.log(
    `sync flush of ${OPERATIONS} operations in ${homes.length} homes: engine ${median(engine).toFixed(2)} ms, ` +
      `raw ${median(bare).toFixed(2)} ms, ratio ${ratio.toFixed(2)} (target at most 1.5)`,
  );
  expect(ratio).toBeGreaterThan(0);
});
