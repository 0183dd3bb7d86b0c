/** @jest-environment node */
import type { RunningServer } from '@test/server';
import { startStandIn } from '@test/support/standIn';

import { BurstClient, now, type Sample } from './burstClient';

// A busy morning: 50 phones in 10 households each send 400 list changes at once, through the item
// paths and the sync batch, against the stand-in on the loopback. The service must stay as fast at
// the end as at the start, and lose or double nothing.
const CLIENTS = Number(process.env.BURST_CLIENTS ?? 50);
/**
 * Client n joins home n % HOMES, so the default 50 clients put five phones in each home. CLIENTS
 * must be at least this number, because phones[h] owns home h.
 */
const HOMES = 10;
/**
 * Must be a multiple of 20: a client's run sends whole cycles of 20 changes. 400 makes 20 cycles,
 * while 410 would send 420 and break the exact count at the end.
 */
const CHANGES = Number(process.env.BURST_CHANGES ?? 400);
/** The burst stops sending by itself past this. */
const DEADLINE_MS = 150_000;

let server: RunningServer;
let clients: BurstClient[] = [];

afterAll(async () => {
  for (const client of clients) client.close();
  await server?.close();
});

/**
 * Takes the value at index floor(length * share) of the sorted times: 1,000 samples at 0.99 read
 * index 990. The cap keeps a share of 1 on the last value, the maximum. The map makes a new array,
 * so the caller's time order survives the sort.
 */
function percentile(samples: Sample[], share: number): number {
  const sorted = samples.map((sample) => sample.ms).sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))];
}

it(
  'keeps a burst of 50 phones x 400 changes fast and exact',
  async () => {
    const standIn = await startStandIn();
    server = standIn.server;
    const phones = Array.from({ length: CLIENTS }, (_, n) => `0944${String(100000 + n)}`);
    const seeded = await standIn.control.seed({
      users: phones.map((phone, n) => ({ phone, name: `Member ${n}` })),
      homes: Array.from({ length: HOMES }, (_, h) => ({
        name: `Household ${h}`,
        owner: phones[h],
        members: phones.filter((_, n) => n % HOMES === h && n !== h),
      })),
    });
    // Taken after seeding, so setup is not measured. All clients share it as the zero of their
    // sample times and as the base of the deadline.
    const began = now();
    // The home must follow the same n % HOMES rule as the seed above, or a phone would write to a
    // home it does not belong to.
    clients = seeded.users.map(
      (user, n) => new BurstClient(server.url, user.token, seeded.homes[n % HOMES].id, n, began),
    );
    // Clients run side by side, but each waits for its answer before sending again, so at most
    // CLIENTS requests are in flight.
    const sent = await Promise.all(
      clients.map((client) => client.run(CHANGES, began + DEADLINE_MS)),
    );
    const seconds = (now() - began) / 1000;

    // Each client's samples are in order only among themselves. Sorting by departure time makes
    // the first and last slices the real start and end of the burst.
    const samples = clients.flatMap((client) => client.samples).sort((a, b) => a.at - b.at);
    const tenth = Math.floor(samples.length / 10);
    const p50Start = percentile(samples.slice(0, tenth), 0.5);
    const p50End = percentile(samples.slice(-tenth), 0.5);
    const p99 = percentile(samples, 0.99);
    const changes = sent.reduce((sum, count) => sum + count, 0);
    console.log(
      [
        `burst of ${CLIENTS} phones x ${CHANGES} changes in ${HOMES} homes: ${samples.length} requests, ${changes} changes in ${seconds.toFixed(1)} s`,
        `p50 first tenth ${p50Start.toFixed(2)} ms, last tenth ${p50End.toFixed(2)} ms (ratio ${(p50End / p50Start).toFixed(2)}, at most 1.5)`,
        `p99 ${p99.toFixed(2)} ms (under 100), max ${percentile(samples, 1).toFixed(2)} ms`,
        `throughput ${(samples.length / seconds).toFixed(0)} requests/s, ${(changes / seconds).toFixed(0)} changes/s`,
      ].join('\n'),
    );

    // Nothing lost or doubled: every home holds exactly the items its phones left, as they left them.
    const failures = clients.flatMap((client) => client.failures);
    // Checked before the stored state, since a refused request explains a later mismatch. Five
    // entries keep the message short.
    expect(failures.slice(0, 5)).toEqual([]);
    const { items, purchases } = server.state;
    for (const home of seeded.homes) {
      const mine = clients.filter((client) => client.homeId === home.id);
      // Each phone changes only items it added, so merging the phones' maps overwrites nothing
      // unless two additions were answered with one id. The size check then shows lost or extra
      // items, and the loop shows wrong values.
      const expected = new Map(mine.flatMap((client) => [...client.items]));
      const held = [...items.values()].filter((item) => item.homeId === home.id);
      expect(held.length).toBe(expected.size);
      for (const item of held) {
        expect([item.id, item.quantity, item.isChecked]).toEqual([
          item.id,
          expected.get(item.id)?.quantity,
          expected.get(item.id)?.isChecked,
        ]);
      }
      // The repeated additions reuse their clientId, so one stored twice would make this set
      // smaller than the list.
      expect(new Set(held.map((item) => item.clientId)).size).toBe(held.length);
      const bought = [...purchases.values()].filter((purchase) => purchase.homeId === home.id);
      // Purchases are net: a tick adds one and an untick takes one back, so both sides count ticks
      // still standing.
      expect(bought.length).toBe(mine.reduce((sum, client) => sum + client.purchases, 0));
    }
    expect(changes).toBe(CLIENTS * CHANGES);
    // A ratio of two medians from the same run, so a slower machine alone does not fail it.
    expect(p50End).toBeLessThanOrEqual(1.5 * p50Start);
    expect(p99).toBeLessThan(100);
  },
  DEADLINE_MS + 60_000,
);
