/*
 * Checks what a flush sends and what it may take off the queue, with mocked network calls. Tests
 * fill the queue, decide how syncQueue and getList answer, run the flush, and then compare the
 * batches sent with the operations left. The answers have to be set before the flush that meets
 * them. Later tests follow changes that name an addition by its client id, which must wait until
 * the list gives the server id.
 */
import {
  addition,
  type BatchCall,
  type Callbacks,
  type Engine,
  HOME_A,
  HOME_B,
  ITEM,
  freshEngineEach,
  microtasks,
  op,
} from '@test/support/syncEngineHarness';

const engine = freshEngineEach();
let m: Engine;
beforeEach(() => {
  m = engine();
});

describe('flush', () => {
  it('sends the first 200 operations, one batch per home, and leaves the rest', async () => {
    // Even numbers go to home A and odd ones to home B, so operations 0 to 199 split into 100 each
    // and 200 to 249 stay behind.
    m.queueAll(Array.from({ length: 250 }, (_, n) => op(n, n % 2 ? HOME_B : HOME_A)));
    m.settleBatches();
    // True reports that the batches sent went well; 50 operations are still queued.
    await expect(m.engine.flush()).resolves.toBe(true);
    expect(m.batches().map((b) => [b.homeId, b.operations.length])).toEqual([
      [HOME_A, 100],
      [HOME_B, 100],
    ]);
    expect(m.ids()).toEqual(Array.from({ length: 50 }, (_, n) => `chk-${n + 200}`));
  });

  it('sends homes A, B, A as two requests with the operations in queue order', async () => {
    m.queueAll([op(1, HOME_A), op(2, HOME_B), op(3, HOME_A)]);
    m.settleBatches();
    await m.engine.flush();
    // Home A's operations share one request although B's stands between them. Queue order is kept
    // within a home, not across homes.
    expect(m.batches().map((b) => [b.homeId, b.operations.map((o) => o.clientId)])).toEqual([
      [HOME_A, ['chk-1', 'chk-3']],
      [HOME_B, ['chk-2']],
    ]);
  });

  it('keeps an operation answered "error" and settles the others', async () => {
    m.queueAll([op(1), op(2), op(3)]);
    // The argument lists the client ids that are answered with an error.
    m.settleBatches(['chk-2']);
    await m.engine.flush();
    expect(m.ids()).toEqual(['chk-2']);
    // One settled operation is enough to move the sync time, even with another left in the queue.
    expect(m.sync().lastSyncedAt).toEqual(expect.any(String));
  });

  // None of these answers proves that the service took chk-1. Settling needs a non-empty text
  // status beside a client id that the batch carried; on weaker grounds the change would be lost.
  it.each([
    ['no status', [{ clientId: 'chk-1' }]],
    ['an empty status', [{ clientId: 'chk-1', status: '' }]],
    ['a status that is not a text', [{ clientId: 'chk-1', status: 1 }]],
    ['a client id that was not sent', [{ clientId: 'chk-9', status: 'applied' }]],
    ['no results at all', undefined],
  ])('settles nothing for a result with %s', async (_case, results) => {
    m.queueAll([op(1)]);
    m.network.syncQueue.mockImplementation(({ onSuccess }: BatchCall) =>
      onSuccess?.({ status: 200, data: { results } }),
    );
    await m.engine.flush();
    expect(m.ids()).toEqual(['chk-1']);
    expect(m.sync().lastSyncedAt).toBeNull();
  });

  it('removes only what the batch carried, whatever the answer lists', async () => {
    m.queueAll([op(1)]);
    m.network.syncQueue.mockImplementation(({ onSuccess }: BatchCall) => {
      // Operation 9 joins the queue while the batch is out, and the answer claims it as well. It
      // was never sent, so removing it would lose it.
      m.state.store.dispatch(m.state.enqueueSync(op(9)));
      onSuccess?.({
        status: 200,
        data: {
          results: [
            { clientId: 'chk-1', status: 'applied' },
            { clientId: 'chk-9', status: 'applied' },
          ],
        },
      });
    });
    await m.engine.flush();
    expect(m.ids()).toEqual(['chk-9']);
  });

  it('goes on with the next home after a refused batch, but stops without an answer', async () => {
    m.queueAll([op(1, HOME_A), op(2, HOME_B)]);
    // A 403 is an answer about home A's batch and says nothing against home B, so the flush goes
    // on.
    m.network.syncQueue.mockImplementation(
      ({ homeId, operations, onSuccess, onFailure }: BatchCall) =>
        homeId === HOME_A
          ? onFailure?.({ status: 403 })
          : onSuccess?.({
              status: 200,
              data: { results: operations.map((o) => ({ clientId: o.clientId, status: 'ok' })) },
            }),
    );
    // One refused batch makes the result false, though home B's operation has settled.
    await expect(m.engine.flush()).resolves.toBe(false);
    expect(m.ids()).toEqual(['chk-1']);
    expect(m.sync().lastSyncedAt).toEqual(expect.any(String));

    // The reset also clears the recorded calls, so the batches counted below belong to the second
    // flush alone.
    m.network.syncQueue.mockReset();
    m.queueAll([op(3, HOME_B)]);
    m.network.syncQueue.mockImplementation(({ onFailure }: BatchCall) =>
      onFailure?.({ status: 0, isOffline: true }),
    );
    const before = m.sync().lastSyncedAt;
    await expect(m.engine.flush()).resolves.toBe(false);
    // The queue now holds chk-1 of home A and chk-3 of home B. With no answer to the first batch,
    // the flush does not try the second home.
    expect(m.batches().map((b) => b.homeId)).toEqual([HOME_A]);
    expect(m.queue()).toHaveLength(2);
    expect(m.sync().lastSyncedAt).toBe(before);
  });

  it('refuses a second flush while one runs, and publishes nothing for it', async () => {
    m.queueAll([op(1)]);
    let answer!: () => void;
    // The mock only stores the answer, which keeps the first flush open until the test calls it.
    m.network.syncQueue.mockImplementation(({ operations, onSuccess }: BatchCall) => {
      answer = () =>
        onSuccess?.({
          status: 200,
          data: { results: operations.map((o) => ({ clientId: o.clientId, status: 'ok' })) },
        });
    });
    const first = m.engine.flush();
    const published = m.sync();
    await expect(m.engine.flush()).resolves.toBe(false);
    // Comparing by identity shows that the refused flush left the sync state object untouched, not
    // merely equal.
    expect(m.sync()).toBe(published);
    expect(m.sync().isFlushing).toBe(true);
    answer();
    await expect(first).resolves.toBe(true);
    expect(m.sync().isFlushing).toBe(false);
  });

  it('with an empty queue publishes and sends nothing', async () => {
    // Having nothing to send counts as success.
    await expect(m.engine.flush()).resolves.toBe(true);
    expect(m.network.syncQueue).not.toHaveBeenCalled();
    expect(m.sync().badge).toBe('synced');
  });

  it('sends what a later home holds when its turn comes, not what it held at the start', async () => {
    const milk = addition('add-milk-1-a', HOME_B);
    const salt = addition('add-salt-1-a', HOME_B);
    m.queueAll([op(1, HOME_A), milk, salt]);
    // This one-time answer serves home A's batch; settleBatches below covers the batch that
    // follows.
    m.network.syncQueue.mockImplementationOnce(({ operations, onSuccess }: BatchCall) => {
      // While home A's batch is on its way, the user ticks Milk and takes Salt off again.
      m.engine.enqueue({ ...op(2, HOME_B), itemId: milk.clientId });
      m.engine.enqueue({ ...op(3, HOME_B), type: 'delete', itemId: salt.clientId, payload: {} });
      onSuccess?.({
        status: 200,
        data: { results: operations.map((o) => ({ clientId: o.clientId, status: 'applied' })) },
      });
    });
    m.settleBatches();
    await m.engine.flush();
    // Milk goes out once with the tick folded in, and Salt not at all. Operations collected for
    // both homes at the start would have sent the two additions unchanged.
    expect(m.batches()[1].operations).toEqual([
      expect.objectContaining({
        clientId: milk.clientId,
        payload: { ...milk.payload, isChecked: true },
      }),
    ]);
    expect(m.queue()).toEqual([]);
  });
});

describe('changes waiting for their addition', () => {
  const tickOf = (itemId: string, n = 5) => ({ ...op(n), itemId });

  it('sends a change of a settled addition with the server id the list gives', async () => {
    expect(m.engine.enqueue(tickOf('add-gone-1-x'))).toEqual(
      expect.objectContaining({ clientId: 'chk-5' }),
    );
    // The list ties the server id to the client id that the item was added with, which is the only
    // link the waiting change has to it.
    m.listHolds([{ id: ITEM, clientId: 'add-gone-1-x' }]);
    m.settleBatches();
    await m.engine.flush();
    // Only itemId is exchanged; the change keeps its own client id, by which its result is
    // matched.
    expect(m.batches().flatMap((b) => b.operations)).toEqual([
      expect.objectContaining({ clientId: 'chk-5', itemId: ITEM }),
    ]);
    expect(m.queue()).toEqual([]);
  });

  it('drops it when a readable list no longer holds the item, and never sends a client id', async () => {
    m.queueAll([op(1, HOME_A, { itemId: 'add-abc-1-xyz' })]);
    // The list is readable and holds only another addition's item, so the change has lost its
    // target and is dropped unsent.
    m.listHolds([{ id: ITEM, clientId: 'add-other-1-x' }]);
    m.settleBatches();
    await m.engine.flush();
    expect(m.batches().flatMap((b) => b.operations)).toEqual([]);
    expect(m.queue()).toEqual([]);
  });

  // In these shapes a missing item cannot be told from a broken answer, so dropping the change
  // could lose it.
  it.each([
    ['no data', null],
    ['no sections', { boughtToday: [] }],
    ['sections that are not a list', { sections: 'none', boughtToday: [] }],
    ['a section without a list of items', { sections: [{ storeId: null }], boughtToday: [] }],
    ['bought items that are not a list', { sections: [], boughtToday: {} }],
  ])('keeps it queued when the list answer has %s', async (_case, data) => {
    m.queueAll([op(1, HOME_A, { itemId: 'add-abc-1-xyz' }), op(2, HOME_B)]);
    m.network.getList.mockImplementation(({ onSuccess }: Callbacks) =>
      onSuccess?.({ status: 200, data }),
    );
    m.settleBatches();
    await expect(m.engine.flush()).resolves.toBe(false);
    expect(m.ids()).toEqual(['chk-1', 'chk-2']);
    // The failed lookup ends the whole flush: home B's operation needs no lookup, yet it is not
    // sent either.
    expect(m.network.syncQueue).not.toHaveBeenCalled();
  });

  it('sends a change of an addition in the same batch after the addition has settled', async () => {
    // The sent mark says that the addition has gone out before, so the change stays an operation
    // of its own.
    const milk = { ...addition(), sent: true };
    m.queueAll([milk, tickOf(milk.clientId, 7)]);
    m.listHolds([{ id: ITEM, clientId: milk.clientId }]);
    m.settleBatches();
    await m.engine.flush();
    // One flush makes two requests for the same home, because the server id can be looked up only
    // once the addition has settled.
    expect(m.batches().map((b) => b.operations.map((o) => [o.clientId, o.itemId]))).toEqual([
      [[milk.clientId, undefined]],
      [['chk-7', ITEM]],
    ]);
    expect(m.queue()).toEqual([]);
  });

  it('holds such a change while its addition keeps failing, and sends it once', async () => {
    const milk = { ...addition(), sent: true };
    m.queueAll([milk, tickOf(milk.clientId, 7)]);
    m.settleBatches([milk.clientId]);
    await m.engine.flush();
    // The addition is answered with an error, so the tick is held back and both stay queued in
    // their order.
    expect(m.batches().flatMap((b) => b.operations.map((o) => o.clientId))).toEqual([
      milk.clientId,
    ]);
    expect(m.ids()).toEqual([milk.clientId, 'chk-7']);
  });

  it('a change made while the addition is in flight reaches the server after it', async () => {
    const milk = addition();
    m.engine.enqueue(milk);
    let answerBatch!: () => void;
    m.network.syncQueue.mockImplementationOnce(({ operations, onSuccess }: BatchCall) => {
      answerBatch = () =>
        onSuccess?.({
          status: 200,
          data: { results: operations.map((o) => ({ clientId: o.clientId, status: 'applied' })) },
        });
    });
    const flushing = m.engine.flush();
    // Lets the flush get as far as sending, so that answerBatch is set and the addition is in
    // flight before the tick is queued.
    await microtasks();
    m.engine.enqueue(tickOf(milk.clientId));
    answerBatch();
    await flushing;
    // The answer settles the addition alone. A tick folded into it after sending would have
    // vanished with it.
    expect(m.ids()).toEqual(['chk-5']);

    m.listHolds([{ id: ITEM, clientId: milk.clientId }]);
    m.settleBatches();
    await m.engine.flush();
    // The comparison is exact: the operation carries no homeId, which belongs to the batch.
    expect(m.batches()[1].operations).toEqual([
      {
        clientId: 'chk-5',
        type: 'check',
        itemId: ITEM,
        at: expect.any(String),
        payload: { isChecked: true },
      },
    ]);
    expect(m.queue()).toEqual([]);
  });

  it.each([
    ['a tick', { type: 'check' as const, payload: { isChecked: true } }],
    ['a removal', { type: 'delete' as const, payload: {} }],
  ])('keeps %s of an addition whose batch got no answer apart from it', async (_case, change) => {
    // The service may have made the item already, and would skip a copy of the addition.
    const milk = addition();
    m.engine.enqueue(milk);
    m.network.syncQueue.mockImplementationOnce(({ onFailure }: BatchCall) =>
      onFailure?.({ status: 0, isOffline: true }),
    );
    await m.engine.flush();
    m.engine.enqueue({ ...op(6), ...change, itemId: milk.clientId });
    // The removal must not cancel the addition here: if the service has already made the item,
    // only a removal sent later takes it away.
    expect(m.queue()).toEqual([
      expect.objectContaining({ clientId: milk.clientId, payload: milk.payload }),
      expect.objectContaining({ clientId: 'chk-6', itemId: milk.clientId }),
    ]);
  });
});

// Among texts, 24 hex digits in either case form a server id, while 23 or 25 digits count as
// local. Values that are not text are not local.
it.each([
  ['0123456789abcdef01234567', false],
  ['0123456789ABCDEF01234567', false],
  ['add-lq1-1-abc123', true],
  ['0123456789abcdef0123456', true],
  ['0123456789abcdef012345678', true],
  [12345, false],
  [null, false],
])('isLocalId(%p) is %p', (id, expected) => {
  expect(m.engine.isLocalId(id)).toBe(expected);
});
