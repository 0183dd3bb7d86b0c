/** @jest-environment node */
import { getList } from '@/core/network';
import { enqueueSync } from '@/core/state';

import { apiAs } from '@test/server/testHelpers';
import { eventually } from '@test/support/eventually';
import { standInSync } from '@test/support/syncStandIn';
import { sharedHouse } from '@test/support/house';

const {
  store,
  engine: { flush, pendingOps },
} = sharedHouse();

// The client id the first seeded item was added with, as an addition settled by a flush.
const APPLES_ADDITION = 'add-apples-1-abcdef';
const s = standInSync();

/** Twenty changes in two homes, made while the phone is offline. */
function makeTwentyChanges() {
  const sugar = s.add(0, 'Sugar');
  void s.tick(0, sugar);
  const salt = s.add(0, 'Salt');
  void s.drop(0, salt);
  void s.tick(0, s.item(0, 0));
  void s.tick(0, s.item(0, 0), false);
  void s.edit(0, s.item(0, 1), 3, 'big');
  void s.drop(0, s.item(0, 2));
  const tea = s.add(0, 'Tea');
  void s.edit(0, tea, 2, 'green');
  s.add(1, 'Coffee');
  void s.tick(1, s.item(1, 0));
  void s.edit(1, s.item(1, 1), 5, '');
  const oil = s.add(1, 'Oil');
  void s.drop(1, oil);
  const flour = s.add(1, 'Flour');
  void s.tick(1, flour);
  void s.tick(1, flour, false);
  s.add(1, 'Rice');
  void s.tick(0, s.item(0, 1));
}

// Apples ticked then unticked, Milk edited then ticked, Bread removed; Cheese ticked, Eggs edited.
const expected = () => [
  { missing: [`${s.name(0, 0)}×1`, 'Tea×2:green'].sort(), bought: [s.name(0, 1), 'Sugar'].sort() },
  {
    missing: ['Coffee×1', `${s.name(1, 1)}×5`, 'Flour×1', 'Rice×1'].sort(),
    bought: [s.name(1, 0)],
  },
];

it('sends what was changed offline once the network is back, each change applied once', async () => {
  makeTwentyChanges();
  expect(pendingOps().length).toBeLessThan(20);
  await s.control().clearRequests();
  s.report(true);
  await s.drained();
  const batches = await s.syncRequests();
  expect(batches.map((r) => r.query.homeId)).toEqual([s.home(0), s.home(1)]);
  expect([await s.listOf(0), await s.listOf(1)]).toEqual(expected());

  // Sent again, the same batches change nothing.
  for (const batch of batches) {
    await apiAs(s.server().url, s.token())('POST', 'list/sync', {
      query: { homeId: batch.query.homeId },
      body: batch.body,
    });
  }
  expect([await s.listOf(0), await s.listOf(1)]).toEqual(expected());
});

it('recovers when the connection drops in the middle of a flush', async () => {
  makeTwentyChanges();
  // The second home's batch is applied by the service, but its answer never arrives in time.
  await s.control().script({
    method: 'POST',
    path: 'api/mobile/v1/list/sync',
    answers: [{}, { delayMs: 2500, afterApplying: true }],
  });
  s.report(true);
  await eventually(
    () =>
      pendingOps().every((op) => String(op.homeId) === s.home(1)) &&
      !store.getState().app.sync.isFlushing,
    8000,
  );
  expect(pendingOps().length).toBeGreaterThan(0);
  await expect(flush()).resolves.toBe(true);
  expect(pendingOps()).toEqual([]);
  expect([await s.listOf(0), await s.listOf(1)]).toEqual(expected());
});

it('looks up the item of a waiting change beside the list screen loading the same list', async () => {
  // A tick queued while the item's addition was in flight; the addition has settled since.
  store.dispatch(
    enqueueSync({
      clientId: 'chk-waiting-1-abcdef',
      type: 'check',
      homeId: s.home(0),
      itemId: APPLES_ADDITION,
      payload: { isChecked: true },
      at: new Date().toISOString(),
    }),
  );
  const flushed = flush({ force: true });
  const screenLoad = new Promise((resolve) =>
    getList({ homeId: s.home(0), scope: 'home', onSuccess: resolve }),
  );
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise((resolve) => {
    timer = setTimeout(() => resolve('no answer'), 3000);
  });
  // Neither read may cancel the other: a cancelled one never answers.
  await expect(Promise.race([Promise.all([flushed, screenLoad]), late])).resolves.toEqual([
    true,
    expect.anything(),
  ]);
  clearTimeout(timer);
  expect(pendingOps()).toEqual([]);
  expect((await s.listOf(0)).bought).toEqual([s.name(0, 0)]);
});
