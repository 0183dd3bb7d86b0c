/** @jest-environment node */
import { enqueueSync } from '@/core/state';

import { eventually } from '@test/support/eventually';
import { standInSync } from '@test/support/syncStandIn';
import { sharedHouse } from '@test/support/house';

const {
  store,
  engine: { flush, pendingOps },
} = sharedHouse();

// Answers later than this count as none.
const s = standInSync({ timeout: 400 });
const SYNC = 'api/mobile/v1/list/sync';

/** Online, past the flush that coming back asks for. */
async function online() {
  s.report(true);
  await new Promise((resolve) => setTimeout(resolve, 1000));
}

describe('changes made right after reconnecting', () => {
  it('reach the service after the older queued ones, not before', async () => {
    // The phone is offline here, so both changes are only queued; their results are not needed,
    // hence the void.
    void s.tick(0, s.item(0, 0));
    void s.edit(0, s.item(0, 1), 3);
    s.report(true);
    // The flush waits 800 ms after the network came back; the user does not.
    const untick = s.tick(0, s.item(0, 0), false);
    const edit = s.edit(0, s.item(0, 1), 5);
    expect((await untick).kind).toBe('queued');
    expect((await edit).kind).toBe('queued');
    await s.drained();
    expect(await s.listOf(0)).toEqual({
      missing: [`${s.name(0, 0)}×1`, `${s.name(0, 1)}×5`, `${s.name(0, 2)}×1`].sort(),
      bought: [],
    });
  });
});

describe('changes made while a batch is in flight', () => {
  it('go out in their current form with a later home, or not at all', async () => {
    void s.tick(0, s.item(0, 0));
    // The additions to home 1 are queued after the tick in home 0, so their batch is second in
    // line.
    const sugar = s.add(1, 'Sugar');
    const salt = s.add(1, 'Salt');
    // The 200 ms delay keeps the first batch open long enough to make changes, yet stays below the
    // 400 ms time-out so that its answer still counts.
    await s.control().script({ method: 'POST', path: SYNC, answers: [{ delayMs: 200 }] });
    s.report(true);
    await eventually(() => store.getState().app.sync.isFlushing, 8000);
    // The batch gets 50 ms to leave, well inside the 200 ms for which its answer is held back.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Home A's batch is on its way: Sugar is ticked and Salt taken off again.
    expect((await s.tick(1, sugar)).kind).toBe('queued');
    // Salt has not been sent yet, so its removal cancels the addition and the service hears of
    // neither.
    expect((await s.drop(1, salt)).kind).toBe('queued');
    await s.drained();
    // Had the second batch been fixed when the flush began, Salt would be listed and Sugar would
    // still be missing from the kitchen.
    expect(await s.listOf(1)).toEqual({
      missing: [`${s.name(1, 0)}×1`, `${s.name(1, 1)}×1`].sort(),
      bought: ['Sugar'],
    });
  });
});

describe('a change naming an addition that has just settled', () => {
  it('is sent with the server id of the item', async () => {
    const tea = s.add(0, 'Tea');
    s.report(true);
    await s.drained();
    // The list has not been loaded again: the item still goes by its client id.
    const ticked = await s.tick(0, tea);
    // Although online, the tick is queued: it still names the item by client id, and only a flush
    // exchanges that for the server id.
    expect(ticked).toEqual({
      kind: 'queued',
      op: expect.objectContaining({ itemId: tea }),
    });
    // No reconnection is reported after the tick, so the engine has to start this flush by itself.
    await s.drained(5000);
    expect((await s.listOf(0)).bought).toEqual(['Tea']);
  });

  it('stays queued while the list answer cannot be read', async () => {
    // Dispatched straight to the store, this gives a change whose addition is no longer queued,
    // without having to send the addition first.
    const waiting = {
      clientId: 'chk-waiting-1-abcdef',
      type: 'check' as const,
      homeId: s.home(0),
      itemId: 'add-apples-1-abcdef',
      payload: { isChecked: true },
      at: new Date().toISOString(),
    };
    store.dispatch(enqueueSync(waiting));
    // Only one list answer is scripted, so the second flush below reads the real list.
    await s.control().script({
      method: 'GET',
      path: 'api/mobile/v1/list',
      answers: [{ status: 200, body: { data: null, message: '' } }],
    });
    // A list that cannot be read does not prove that the item is gone, so the change must be
    // neither dropped nor sent.
    await expect(flush({ force: true })).resolves.toBe(false);
    expect(pendingOps()).toEqual([waiting]);
    await expect(flush({ force: true })).resolves.toBe(true);
    expect((await s.listOf(0)).bought).toEqual([s.name(0, 0)]);
  });
});

it('keeps a change queued when its result carries no status', async () => {
  void s.tick(0, s.item(0, 0));
  // The client id is read from the queue because the scripted answer has to name the very
  // operation that was sent.
  const [queued] = pendingOps();
  await s.control().script({
    method: 'POST',
    path: SYNC,
    answers: [{ status: 200, data: { results: [{ clientId: queued.clientId }] } }],
  });
  // The flush resolves to true because its batch was answered, even though the operation stays.
  // True therefore does not mean that the queue is empty.
  await expect(flush({ force: true })).resolves.toBe(true);
  expect(pendingOps()).toEqual([queued]);
  await expect(flush({ force: true })).resolves.toBe(true);
  expect((await s.listOf(0)).bought).toEqual([s.name(0, 0)]);
});

describe('changes queued while online', () => {
  it('drain all of a thousand offline changes after one reconnection', async () => {
    // Five items ticked and unticked in turn; the last change of each ticks it.
    const items = [s.item(0, 0), s.item(0, 1), s.item(0, 2), s.item(1, 0), s.item(1, 1)];
    for (let n = 0; n < 1000; n += 1) {
      // n % 5 picks the item and the round, n / 5 rounded down, picks the direction: even rounds
      // untick and odd ones tick. The last five changes, 995 to 999, are round 199 and so tick.
      const i = n % 5;
      void s.tick(i < 3 ? 0 : 1, items[i], Math.floor(n / 5) % 2 === 1);
    }
    // Repeated ticks of an item are not merged, so the queue holds one operation per change.
    expect(pendingOps()).toHaveLength(1000);
    await s.control().clearRequests();
    s.report(true);
    await s.drained(20_000);
    // A flush takes 200 operations, here 120 of home 0 and 80 of home 1, and sends one batch per
    // home. A thousand operations need five flushes, hence ten requests.
    expect((await s.syncRequests()).length).toBe(10);
    expect([(await s.listOf(0)).bought, (await s.listOf(1)).bought]).toEqual([
      [s.name(0, 0), s.name(0, 1), s.name(0, 2)].sort(),
      [s.name(1, 0), s.name(1, 1)].sort(),
    ]);
  });

  // The faults hit the direct request. Where afterApplying is set, the service already holds the
  // change, so the queued copy must not be applied a second time; the 1000 ms delay exceeds the
  // 400 ms time-out.
  it.each([
    [
      'a tick answered too late',
      'POST',
      'api/mobile/v1/list/*/check',
      { delayMs: 1000, afterApplying: true },
    ],
    ['an addition answered 500', 'POST', 'api/mobile/v1/list', { status: 500 }],
    [
      'an addition answered 503 after applying',
      'POST',
      'api/mobile/v1/list',
      { status: 503, afterApplying: true },
    ],
    [
      'an edit whose connection dropped',
      'PATCH',
      'api/mobile/v1/list/*',
      { drop: true, afterApplying: true },
    ],
  ])('are sent without waiting for a reconnection: %s', async (_case, method, path, answer) => {
    await online();
    await s.control().script({ method, path, answers: [answer] });
    const ended =
      method === 'PATCH'
        ? s.edit(0, s.item(0, 1), 4)
        : path.endsWith('check')
          ? s.tick(0, s.item(0, 0))
          : s.change({
              type: 'add',
              homeId: s.home(0),
              payload: { name: 'Tea', quantity: 1, unitId: null, note: '' },
            }).ended;
    expect((await ended).kind).toBe('queued');
    // The connection is not reported again, so the queue has to drain without that trigger.
    await s.drained(6000);
    const list = await s.listOf(0);
    if (method === 'PATCH') expect(list.missing).toContain(`${s.name(0, 1)}×4`);
    else if (path.endsWith('check')) expect(list.bought).toEqual([s.name(0, 0)]);
    else expect(list.missing.filter((line) => line.startsWith('Tea'))).toEqual(['Tea×1']);
  });
});

it('keeps an edit of an addition whose answer was lost from vanishing into it', async () => {
  await online();
  const tea = await s.addAnswerLost(0, 'Tea');
  expect(tea.ended.kind).toBe('queued');
  // The service holds Tea already; the phone does not know it.
  expect((await s.edit(0, tea.clientId, 4, 'green')).kind).toBe('queued');
  await s.drained(6000);
  // Folded into the addition, the edit would be lost: the service would skip the repeated addition
  // and Tea would stay at quantity 1 without the note.
  expect((await s.listOf(0)).missing).toContain('Tea×4:green');
});

it('sends a later edit by the item’s server id after an edit naming its addition, not before', async () => {
  await online();
  // The service makes Tea and then answers 500, so the item exists while its addition is still
  // queued on the phone.
  await s.control().script({
    method: 'POST',
    path: 'api/mobile/v1/list',
    answers: [{ status: 500, afterApplying: true }],
  });
  const tea = s.change({
    type: 'add',
    homeId: s.home(0),
    payload: { name: 'Tea', quantity: 1, unitId: null, note: '' },
  });
  expect((await tea.ended).kind).toBe('queued');
  expect((await s.edit(0, tea.clientId, 4)).kind).toBe('queued');
  // The list, loaded again, shows Tea under its server id; the user edits it once more.
  const serverId = await s.serverIdOf(0, tea.clientId);
  expect(serverId).toBeDefined();
  expect((await s.edit(0, serverId as string, 2)).kind).toBe('queued');
  await s.drained(6000);
  // Sent at once, the later 2 would reach the service before the queued 4, which would then
  // replace it.
  expect((await s.listOf(0)).missing).toContain('Tea×2');
});
