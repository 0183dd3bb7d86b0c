/** @jest-environment node */
import { sharedHouse } from '@test/support/house';
import { standInSync } from '@test/support/syncStandIn';

const {
  engine: { pendingOps },
} = sharedHouse();

// Answers later than this count as none.
const s = standInSync({ timeout: 400 });
const LIST = 'api/mobile/v1/list';

/** Online, past the flush that coming back asks for. */
async function online() {
  s.report(true);
  // The second outlasts the 800 ms that a flush waits after a reconnection, so that flush cannot
  // carry off a change made later in the test.
  await new Promise((resolve) => setTimeout(resolve, 1000));
}

describe('edits of an addition whose answer was lost', () => {
  it.each(['offline', 'online'])(
    'keep the last one when the later one names the item by its server id (%s)',
    async (connection) => {
      await online();
      const added = await s.addAnswerLost(0, 'Tea');
      expect(added.ended.kind).toBe('queued');
      const tea = added.clientId;
      // Both cases queue the first edit offline. They differ in when the connection returns:
      // before the second edit, or only after it.
      s.report(false);
      // The row still goes by the client id of its addition.
      expect((await s.edit(0, tea, 3)).kind).toBe('queued');
      // The list is read again: the row now carries the item's server id.
      const serverId = await s.serverIdOf(0, tea);
      // Having a server id proves that the service made Tea although the phone got no answer, so
      // two ids now name one item.
      expect(serverId).toBeDefined();
      if (connection === 'online') s.report(true);
      // Even online this edit has to wait: sent at once, quantity 6 would arrive before the queued
      // 3 and be overwritten by it.
      expect((await s.edit(0, serverId as string, 6)).kind).toBe('queued');
      s.report(true);
      await s.drained(8000);
      // Exactly one line is wanted: a second Tea would mean that the addition was applied twice,
      // and ×3 that the edits arrived in the wrong order.
      expect((await s.listOf(0)).missing.filter((line) => line.startsWith('Tea'))).toEqual([
        'Tea×6',
      ]);
    },
  );
});

describe('a change answered 200 with a body that is not a JSON record', () => {
  const html = '<!doctype html><html><body>Sign in to the hotel network</body></html>';
  // The last column says whether the service carries out the change before the unreadable answer
  // goes back. Where it does, sending the change again must not apply it twice.
  it.each([
    ['an addition', 'POST', LIST, html, false],
    ['an addition the service applied', 'POST', LIST, '', true],
    ['a tick', 'POST', `${LIST}/*/check`, '{"data": {"id": "6', false],
    ['an edit', 'PATCH', `${LIST}/*`, html, false],
    ['a removal', 'DELETE', `${LIST}/*`, '', false],
  ])('is queued and reaches the service: %s', async (_case, method, path, raw, afterApplying) => {
    await online();
    await s.control().script({ method, path, answers: [{ status: 200, raw, afterApplying }] });
    // POST serves both additions and ticks, so the path has to be compared before the method alone
    // can decide.
    const ended =
      method === 'POST' && path === LIST
        ? s.change({
            type: 'add',
            homeId: s.home(0),
            payload: { name: 'Tea', quantity: 1, unitId: null, note: '' },
          }).ended
        : method === 'POST'
          ? s.tick(0, s.item(0, 0))
          : method === 'PATCH'
            ? s.edit(0, s.item(0, 1), 4)
            : s.drop(0, s.item(0, 2));
    // Status 200 does not settle the change; without a readable record the engine treats it as
    // unanswered and keeps it.
    expect((await ended).kind).toBe('queued');
    await s.drained(8000);
    expect(pendingOps()).toEqual([]);
    const list = await s.listOf(0);
    const names = [...list.missing, ...list.bought];
    if (method === 'POST' && path === LIST) {
      expect(list.missing.filter((line) => line.startsWith('Tea'))).toEqual(['Tea×1']);
    } else if (method === 'POST') expect(list.bought).toEqual([s.name(0, 0)]);
    else if (method === 'PATCH') expect(list.missing).toContain(`${s.name(0, 1)}×4`);
    else expect(names.some((line) => line.startsWith(s.name(0, 2)))).toBe(false);
  });
});

describe('a sync batch answered 200 with a body that is not a JSON record', () => {
  it.each([
    [
      'a portal page',
      '<!doctype html><html><body>Sign in to the hotel network</body></html>',
      false,
    ],
    ['an empty body', '', true],
    ['a cut-off body', '{"data": {"results": [{"clientId": "chk-', true],
  ])('goes again by itself: %s', async (_case, raw, afterApplying) => {
    await online();
    s.report(false);
    // Queued offline, the tick can reach the service only through the batch path scripted next.
    expect((await s.tick(0, s.item(0, 0))).kind).toBe('queued');
    await s.control().script({
      method: 'POST',
      path: `${LIST}/sync`,
      answers: [{ status: 200, raw, afterApplying }],
    });
    // Back online once, and nothing else happens: the retry alone must bring the tick.
    s.report(true);
    await s.drained(8000);
    expect(pendingOps()).toEqual([]);
    expect((await s.listOf(0)).bought).toEqual([s.name(0, 0)]);
    // One request got the unreadable answer and one was the retry. A single request would mean
    // that the first answer had wrongly settled the tick.
    expect(await s.syncRequests()).toHaveLength(2);
  });
});
