/*
 * Checks how the engine takes in a change and decides where it goes. The first tests call enqueue,
 * which folds a change into a queued addition, cancels the two out or stores the change by itself.
 * The others call perform, which either queues the change or runs the given request, and then
 * routes a failure to onQueued or onFailure. What is left in the queue shows the outcome, so m is
 * assigned again before each test.
 */
import type { SyncOperationDraft } from '@/core/state';

import {
  addition,
  type Engine,
  HOME_A,
  HOME_B,
  ITEM,
  freshEngineEach,
  op,
  OTHER_ITEM,
} from '@test/support/syncEngineHarness';

const engine = freshEngineEach();
let m: Engine;
beforeEach(() => {
  m = engine();
});

/**
 * The extra fields are spread last, so a test can also blank a default: an addition passes itemId
 * as undefined.
 */
const change = (extra: Partial<SyncOperationDraft> = {}): SyncOperationDraft => ({
  clientId: 'chk-new',
  type: 'check',
  homeId: HOME_A,
  itemId: ITEM,
  payload: { isChecked: false },
  ...extra,
});

describe('offline changes', () => {
  it('an addition then its removal leaves nothing to send', async () => {
    const milk = addition();
    m.engine.enqueue(milk);
    // The removal names the addition by its client id. The two cancel out, so there is no stored
    // operation to return and enqueue gives null.
    expect(
      m.engine.enqueue({ ...change(), type: 'delete', itemId: milk.clientId, payload: {} }),
    ).toBeNull();
    expect(m.queue()).toEqual([]);
    await m.engine.flush();
    expect(m.network.syncQueue).not.toHaveBeenCalled();
  });

  it.each([
    [{ type: 'check' as const, payload: { isChecked: true } }, { isChecked: true }],
    [
      { type: 'update' as const, payload: { quantity: 3, unitId: 'u2', note: 'big' } },
      { quantity: 3, unitId: 'u2', note: 'big' },
    ],
  ])('a %o of the new item folds into the addition, keeping its time', (edit, expected) => {
    const milk = addition();
    m.engine.enqueue(milk);
    // The edit's own client id, x-1, disappears here: the result keeps the addition's id and time
    // and takes only the new payload values.
    const folded = m.engine.enqueue({
      clientId: 'x-1',
      homeId: HOME_A,
      itemId: milk.clientId,
      ...edit,
    });
    expect(m.queue()).toEqual([{ ...milk, payload: { ...milk.payload, ...expected } }]);
    expect(folded).toEqual(m.queue()[0]);
  });

  it('a change of an addition that already settled is queued to go with its server id', () => {
    // No queued addition has this client id, so there is nothing to fold into. The change keeps
    // the client id until a flush can look up the server id.
    const stored = m.engine.enqueue(change({ itemId: 'add-gone-1-x' }));
    expect(stored).toEqual(
      expect.objectContaining({ clientId: 'chk-new', itemId: 'add-gone-1-x' }),
    );
    expect(m.queue()).toEqual([stored]);
  });
});

describe('perform', () => {
  it('folds a change of a queued addition even online, without a request', () => {
    const milk = addition();
    m.engine.enqueue(milk);
    const request = jest.fn();
    const onQueued = jest.fn();
    m.engine.perform({ op: change({ itemId: milk.clientId }), request, onQueued });
    expect(request).not.toHaveBeenCalled();
    // The callback receives the addition, not chk-new, because the addition is now the operation
    // that carries the change.
    expect(onQueued).toHaveBeenCalledWith(expect.objectContaining({ clientId: milk.clientId }));
  });

  it('queues a change whose request got no answer, and hands other failures back', () => {
    const onQueued = jest.fn();
    const onFailure = jest.fn();
    m.engine.perform({
      op: change({ clientId: 'chk-3' }),
      request: ({ onFailure: fail }) => fail({ status: 0, isOffline: true }),
      onQueued,
      onFailure,
    });
    // This change names another item on purpose: a second change of the first item would queue
    // behind chk-3 and its request would not run.
    m.engine.perform({
      op: change({ clientId: 'chk-4', itemId: OTHER_ITEM }),
      request: ({ onFailure: fail }) => fail({ status: 422 }),
      onQueued,
      onFailure,
    });
    // Status 0 means that no answer came, so sending again may help. A 422 is the service's
    // refusal, which goes to the caller and leaves nothing queued.
    expect(m.ids()).toEqual(['chk-3']);
    expect(onQueued).toHaveBeenCalledTimes(1);
    expect(onFailure).toHaveBeenCalledWith({ status: 422 });
  });

  it.each([
    ['the same item', [op(1)], change()],
    ['the same item in capitals', [op(1)], change({ itemId: ITEM.toUpperCase() })],
    [
      'an item of the home whose server id is not known yet',
      [op(1, HOME_A, { itemId: 'add-x-1-a' })],
      change({ itemId: OTHER_ITEM }),
    ],
  ])('queues behind a queued change of %s instead of sending', (_case, queued, next) => {
    // A request sent now would overtake the older change, which would then overwrite it. In the
    // last case the queued client id might belong to this very item, so the engine waits there
    // too.
    m.queueAll(queued);
    const request = jest.fn();
    const onQueued = jest.fn();
    m.engine.perform({ op: next, request, onQueued });
    expect(request).not.toHaveBeenCalled();
    expect(m.ids()).toEqual([...queued.map((q) => q.clientId), next.clientId]);
    expect(onQueued).toHaveBeenCalledWith(expect.objectContaining({ clientId: next.clientId }));
  });

  // The counterpart of the cases above: here no queued change of the same item can be overtaken,
  // so waiting would gain nothing.
  it.each([
    ['another item', [op(1, HOME_A, { itemId: OTHER_ITEM })], change()],
    ['another home waiting for a server id', [op(1, HOME_B, { itemId: 'add-x-1-a' })], change()],
    ['only an addition', [addition()], change()],
    ['a change, for a new addition', [op(1)], change({ type: 'add', itemId: undefined })],
  ])('sends at once when the queue holds %s', (_case, queued, next) => {
    m.queueAll(queued);
    const request = jest.fn(() => 'sent');
    // The request's return value passes through perform to the caller.
    expect(m.engine.perform({ op: next, request })).toBe('sent');
  });

  it.each([
    ['an addition, with the connection toast', 'add', true],
    ['an edit, with the connection toast', 'update', true],
    ['a removal, with the connection toast', 'delete', true],
    ['a tick, without a toast', 'check', false],
  ] as const)('queues %s when a server error answers it', (_case, type, toast) => {
    const onFailure = jest.fn();
    const onQueued = jest.fn();
    const onSuccess = jest.fn();
    // The values include both ends of the tested range, 500 and 599.
    for (const status of [500, 503, 599]) {
      // The first 21 characters of ITEM plus a three-digit status give a separate 24-character id
      // per round. With one shared id, the second change would queue behind the first without
      // running its request.
      m.engine.perform({
        op: change({
          clientId: `${type}-${status}`,
          type,
          itemId: type === 'add' ? undefined : `${ITEM.slice(0, 21)}${status}`,
        }),
        request: ({ onFailure: fail }) => fail({ status, data: null }),
        onFailure,
        onQueued,
        onSuccess,
      });
    }
    expect(m.ids()).toEqual([`${type}-500`, `${type}-503`, `${type}-599`]);
    expect(onQueued).toHaveBeenCalledTimes(3);
    expect(onFailure).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
    // The request road raises its own toast on a timer first; this one must come after it.
    const fromRoad = jest.fn();
    // Set after the perform calls, this timer would run behind a toast put on an equally short
    // timer, and the order check below would fail.
    setTimeout(fromRoad);
    jest.runAllTimers();
    const toasts = m.toasts.showNotificationWhenFail.mock.calls;
    expect(toasts).toHaveLength(toast ? 3 : 0);
    if (toast) {
      expect(toasts[0][0]).toEqual({ message: expect.stringMatching(/\S/) });
      expect(m.toasts.showNotificationWhenFail.mock.invocationCallOrder[0]).toBeGreaterThan(
        fromRoad.mock.invocationCallOrder[0],
      );
    }
  });

  it('keeps changes of an addition whose request got no answer apart from it', () => {
    m.engine.perform({
      op: { ...addition(), at: undefined },
      request: ({ onFailure: fail }) => fail({ status: 0, isOffline: true }),
    });
    const onQueued = jest.fn();
    // Unlike an addition that was never sent, this one may already exist at the service, so its
    // payload must stay as it was and the change must follow separately.
    m.engine.perform({ op: change({ itemId: addition().clientId }), request: jest.fn(), onQueued });
    expect(m.ids()).toEqual([addition().clientId, 'chk-new']);
    expect(m.queue()[0].payload).toEqual(addition().payload);
  });
});
