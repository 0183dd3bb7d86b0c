/** @jest-environment node */
import { create } from 'apisauce';

import { getHomes } from '@/core/network';
import { setUserData } from '@/core/state';

import type { RunningServer } from '@test/server';
import { pointAppAt } from '@test/support/pointAppAt';
import { startStandIn } from '@test/support/standIn';
import { sharedHouse } from '@test/support/house';

const { store } = sharedHouse();

// The cost of the request road (dispatch to callback) next to a bare apisauce call to the same
// path, measured alternately in one run against the stand-in service.
const WARM_UP = 30;
const ROUNDS = 300;
/**
 * Must stay the path that getHomes requests, or the two medians would compare different work.
 */
const PATH = 'api/mobile/v1/homes';
const PHONE = '+963944000009';

let server: RunningServer;
let token: string;

// The order matters: the server's url and the seeded token must exist before the app is pointed at
// the one and signed in with the other.
beforeAll(async () => {
  const standIn = await startStandIn();
  server = standIn.server;
  const seeded = await standIn.control.seed({
    users: [{ phone: PHONE, name: 'Bench' }],
    homes: [{ name: 'Bench home', owner: PHONE }],
  });
  token = seeded.users[0].token;
  pointAppAt(server.url);
  store.dispatch(setUserData({ isLoggedIn: true, token }));
});

afterAll(() => server.close());

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * Subtracts while both readings are still bigint, so no nanoseconds are lost, then converts:
 * 2,500,000 ns gives 2.5 ms. The status comes along so failed calls can be noticed.
 */
async function timed(
  run: () => Promise<number | undefined>,
): Promise<[number, number | undefined]> {
  const started = process.hrtime.bigint();
  const status = await run();
  return [Number(process.hrtime.bigint() - started) / 1e6, status];
}

it('measures the road against a raw call', async () => {
  // Created once, outside the timing, with the same user's token, so only the request itself is
  // compared.
  const raw = create({ baseURL: server.url, headers: { Authorization: `Bearer ${token}` } });
  // Turns the callbacks into a promise. Both resolve with the status, so a failed call ends its
  // round and shows up in the status check instead of hanging.
  const viaRoad = () =>
    new Promise<number | undefined>((resolve) =>
      getHomes({
        onSuccess: ({ status }) => resolve(status),
        onFailure: ({ status }) => resolve(status),
      }),
    );
  const viaRaw = async () => (await raw.get(PATH)).status;

  const road: number[] = [];
  const bare: number[] = [];
  // Warm-up rounds count here too, so one answer other than 200 in any round fails the test.
  const statuses = new Set<number | undefined>();
  // Calling both in every round spreads a slow spell of the machine over the two medians.
  for (let round = 0; round < WARM_UP + ROUNDS; round += 1) {
    const [roadMs, roadStatus] = await timed(viaRoad);
    const [rawMs, rawStatus] = await timed(viaRaw);
    statuses.add(roadStatus).add(rawStatus);
    if (round >= WARM_UP) {
      road.push(roadMs);
      bare.push(rawMs);
    }
  }

  const roadMedian = median(road);
  const rawMedian = median(bare);
  const ratio = roadMedian / rawMedian;
  console.log(
    [
      `network road  median ${roadMedian.toFixed(3)} ms over ${ROUNDS} calls`,
      `raw apisauce  median ${rawMedian.toFixed(3)} ms over ${ROUNDS} calls`,
      `ratio road/raw ${ratio.toFixed(2)} (target at most 1.5)`,
    ].join('\n'),
  );

  expect([...statuses]).toEqual([200]);
  // A raw median of zero would make the ratio infinite. The 1.5 target is only printed, as timings
  // vary between machines.
  expect(Number.isFinite(ratio)).toBe(true);
  expect(roadMedian).toBeGreaterThan(0);
  expect(rawMedian).toBeGreaterThan(0);
});
