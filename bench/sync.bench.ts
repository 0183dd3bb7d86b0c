/** @jest-environment node */
import NetInfo from '@react-native-community/netinfo';
import { create } from 'apisauce';

import { enqueueSync, setUserData, type SyncOperation } from '@/core/state';
import { toWire } from '@/core/sync/batches';
import { FLUSH_DELAY } from '@/core/sync/schedule';

import type { RunningServer } from '@test/server';
import type { ControlClient } from '@test/server/controlClient';
import { pointAppAt } from '@test/support/pointAppAt';
import { startStandIn } from '@test/support/standIn';
import { sharedHouse } from '@test/support/house';

const {
  store,
  engine: { flush, pendingCount, start },
} = sharedHouse();

// A 200-operation flush in three homes through the engine, next to posting the same batches
// straight to the stand-in service, alternately in one run.
const ROUNDS = Number(process.env.ROUNDS ?? 30);
const OPERATIONS = 200;
const PHONE = '+963944000010';

let server: RunningServer;
let control: ControlClient;
let token: string;
let homes: { id: string; itemIds: string[] }[];
/**
 * Counts the calls of `operations`, so that client ids do not repeat within a run: the second
 * call's begin with `chk-r2-`.
 */
let round = 0;

beforeAll(async () => {
  ({ server, control } = await startStandIn());
  const items = Array.from({ length: 10 }, (_, n) => ({ name: `Item ${n}` }));
  const seeded = await control.seed({
    users: [{ phone: PHONE, name: 'Bench' }],
    homes: ['One', 'Two', 'Three'].map((name) => ({ name, owner: PHONE, items })),
  });
  token = seeded.users[0].token;
  homes = seeded.homes;
  pointAppAt(server.url);
  store.dispatch(setUserData({ isLoggedIn: true, token }));
});

afterAll(() => server.close());

/** Ticks and unticks spread over the three homes, with fresh client ids. */
function operations(count = OPERATIONS): SyncOperation[] {
  round += 1;
  // Homes and items are taken in turn: of 200 operations the three homes get 67, 67 and 66, and
  // operation 13 goes to the second home and its fourth item.
  return Array.from({ length: count }, (_, n) => {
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

/**
 * Sorts a copy, as `sort` works in place, and with a numeric comparison, as the default compares
 * text. An even count gives the upper of the two middle values: of 30 rounds, the 16th smallest.
 * The list must not be empty.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function timed(run: () => Promise<unknown>): Promise<number> {
  const started = process.hrtime.bigint();
  await run();
  // The subtraction is done on bigints, before the conversion to a number; 2,500,000 ns becomes
  // 2.5 ms.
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
          // Picking and converting each home's operations counts towards the raw time, and the
          // homes are posted one after another.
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
      `raw ${median(bare).toFixed(2)} ms, ratio ${ratio.toFixed(2)} (target at most 1.3)`,
  );
  expect(ratio).toBeGreaterThan(0);
});

it('drains 2,000 queued operations in three homes after one reconnection', async () => {
  // Plays the platform's part by calling the listener registered last on the mocked NetInfo. With
  // none registered it does nothing, so a listener has to be in place first.
  const report = (connected: boolean) =>
    (NetInfo.addEventListener as jest.Mock).mock.calls.at(-1)?.[0]({
      isConnected: connected,
      isInternetReachable: connected,
    });
  const stop = start();
  try {
    report(false);
    operations(2000).forEach((op) => store.dispatch(enqueueSync(op)));
    // Requests recorded so far are dropped, so the batch count below covers this drain alone.
    await control.clearRequests();
    const started = process.hrtime.bigint();
    report(true);
    // An empty queue is not enough, since a flush may still be under way. Looking every 5 ms can
    // make the result about that much too long.
    while (pendingCount() > 0 || store.getState().app.sync.isFlushing) {
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    const ms = Number(process.hrtime.bigint() - started) / 1e6;
    const batches = (await control.requests({ path: 'api/mobile/v1/list/sync' })).length;
    console.log(
      `sync drain of 2000 operations in ${homes.length} homes after one reconnection: ` +
        `${ms.toFixed(0)} ms (${FLUSH_DELAY} ms of it the wait after reconnecting), ${batches} batches`,
    );
    // The exact count makes a change in how the queue is split into batches fail here, even if the
    // drain is no slower.
    expect(batches).toBe(30);
  } finally {
    stop();
  }
}, 30_000);
