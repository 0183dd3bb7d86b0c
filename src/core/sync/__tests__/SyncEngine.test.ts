import type { SyncOperation } from '@/core/state';

type Callbacks = {
  onSuccess?: (r: { data: unknown; status: number }) => void;
  onFailure?: (r: { data?: unknown; status: number; isOffline?: boolean }) => void;
};
type BatchCall = Callbacks & {
  homeId: string;
  operations: { clientId: string; itemId?: string }[];
};

const HOME_A = 'aaaaaaaaaaaaaaaaaaaaaaaa';
const HOME_B = 'bbbbbbbbbbbbbbbbbbbbbbbb';
const ITEM = '0123456789abcdef01234567';

function load() {
  let modules!: {
    engine: typeof import('../SyncEngine');
    state: typeof import('@/core/state');
    network: { syncQueue: jest.Mock; getList: jest.Mock };
    socket: { emitStatus(status: string): void };
    netInfo: { addEventListener: jest.Mock };
  };
  jest.isolateModules(() => {
    jest.doMock('@/core/network', () => ({
      syncQueue: jest.fn(),
      getList: jest.fn(),
    }));
    jest.doMock('@/core/realtime/SocketClient', () => {
      const watchers = new Set<(s: { status: string; socketId: null }) => void>();
      let status = 'connected';
      return {
        STATUS: { CONNECTED: 'connected', CONNECTING: 'connecting', OFFLINE: 'offline' },
        getStatus: () => ({ status, socketId: null, isConnected: status === 'connected' }),
        watchStatus: (w: (s: { status: string; socketId: null }) => void) => {
          watchers.add(w);
          w({ status, socketId: null });
          return () => watchers.delete(w);
        },
        emitStatus(next: string) {
          status = next;
          watchers.forEach((w) => w({ status, socketId: null }));
        },
      };
    });
    modules = {
      engine: require('../SyncEngine'),
      state: require('@/core/state'),
      network: require('@/core/network'),
      socket: require('@/core/realtime/SocketClient'),
      netInfo: require('@react-native-community/netinfo'),
    };
  });
  return modules;
}

let m: ReturnType<typeof load>;
const batches = () => m.network.syncQueue.mock.calls.map(([call]) => call as BatchCall);
const queue = () => m.state.store.getState().app.syncQueue as readonly SyncOperation[];
const sync = () => m.state.store.getState().app.sync;
// Lets the awaited steps of a running flush reach its next request.
const microtasks = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

function op(n: number, homeId = HOME_A, extra: Partial<SyncOperation> = {}): SyncOperation {
  return {
    clientId: `chk-${n}`,
    type: 'check',
    homeId,
    itemId: ITEM,
    payload: { isChecked: true },
    at: '2024-01-01T00:00:00.000Z',
    ...extra,
  };
}

function queueAll(ops: SyncOperation[]) {
  ops.forEach((o) => m.state.store.dispatch(m.state.enqueueSync(o)));
}

/** Answers every batch by settling what it carried, except the given ids. */
function settleBatches(except: string[] = []) {
  m.network.syncQueue.mockImplementation(({ operations, onSuccess }: BatchCall) =>
    onSuccess?.({
      status: 200,
      data: {
        results: operations.map((o) => ({
          clientId: o.clientId,
          status: except.includes(o.clientId) ? 'error' : 'applied',
        })),
      },
    }),
  );
}

beforeEach(async () => {
  m = load();
  // The saved state lands first, as in the app, so it cannot overwrite what a test queues.
  await new Promise<void>((resolve) => {
    const done = () => m.state.isRehydrated(m.state.store.getState());
    if (done()) return resolve();
    const off = m.state.store.subscribe(() => {
      if (done()) {
        off();
        resolve();
      }
    });
  });
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('flush', () => {
  it('sends the first 200 operations, one batch per home, and leaves the rest', async () => {
    queueAll(Array.from({ length: 250 }, (_, n) => op(n, n % 2 ? HOME_B : HOME_A)));
    settleBatches();
    await expect(m.engine.flush()).resolves.toBe(true);
    expect(batches().map((b) => [b.homeId, b.operations.length])).toEqual([
      [HOME_A, 100],
      [HOME_B, 100],
    ]);
    expect(queue().map((o) => o.clientId)).toEqual(
      Array.from({ length: 50 }, (_, n) => `chk-${n + 200}`),
    );
    jest.runAllTimers();
    expect(batches()).toHaveLength(2);
  });

  it('sends homes A, B, A as two requests with the operations in queue order', async () => {
    queueAll([op(1, HOME_A), op(2, HOME_B), op(3, HOME_A)]);
    settleBatches();
    await m.engine.flush();
    expect(batches().map((b) => [b.homeId, b.operations.map((o) => o.clientId)])).toEqual([
      [HOME_A, ['chk-1', 'chk-3']],
      [HOME_B, ['chk-2']],
    ]);
  });

  it('keeps an operation answered "error" and settles the others', async () => {
    queueAll([op(1), op(2), op(3)]);
    settleBatches(['chk-2']);
    await m.engine.flush();
    expect(queue().map((o) => o.clientId)).toEqual(['chk-2']);
    expect(sync().lastSyncedAt).toEqual(expect.any(String));
  });

  it('removes only what the batch carried, whatever the answer lists', async () => {
    queueAll([op(1)]);
    m.network.syncQueue.mockImplementation(({ onSuccess }: BatchCall) => {
      m.state.store.dispatch(m.state.enqueueSync(op(9)));
      onSuccess?.({
        status: 200,
        data: { results: [{ clientId: 'chk-1' }, { clientId: 'chk-9' }] },
      });
    });
    await m.engine.flush();
    expect(queue().map((o) => o.clientId)).toEqual(['chk-9']);
  });

  it('goes on with the next home after a refused batch, but stops without an answer', async () => {
    queueAll([op(1, HOME_A), op(2, HOME_B)]);
    m.network.syncQueue.mockImplementation(
      ({ homeId, operations, onSuccess, onFailure }: BatchCall) =>
        homeId === HOME_A
          ? onFailure?.({ status: 403 })
          : onSuccess?.({
              status: 200,
              data: { results: operations.map((o) => ({ clientId: o.clientId })) },
            }),
    );
    await expect(m.engine.flush()).resolves.toBe(false);
    expect(queue().map((o) => o.clientId)).toEqual(['chk-1']);
    expect(sync().lastSyncedAt).toEqual(expect.any(String));

    m.network.syncQueue.mockReset();
    queueAll([op(3, HOME_B)]);
    m.network.syncQueue.mockImplementation(({ onFailure }: BatchCall) =>
      onFailure?.({ status: 0, isOffline: true }),
    );
    const before = sync().lastSyncedAt;
    await expect(m.engine.flush()).resolves.toBe(false);
    expect(batches().map((b) => b.homeId)).toEqual([HOME_A]);
    expect(queue()).toHaveLength(2);
    expect(sync().lastSyncedAt).toBe(before);
  });

  it('refuses a second flush while one runs, and publishes nothing for it', async () => {
    queueAll([op(1)]);
    let answer!: () => void;
    m.network.syncQueue.mockImplementation(({ operations, onSuccess }: BatchCall) => {
      answer = () => onSuccess?.({ status: 200, data: { results: operations } });
    });
    const first = m.engine.flush();
    const published = sync();
    await expect(m.engine.flush()).resolves.toBe(false);
    expect(sync()).toBe(published);
    expect(sync().isFlushing).toBe(true);
    answer();
    await expect(first).resolves.toBe(true);
    expect(sync().isFlushing).toBe(false);
  });

  it('with an empty queue publishes and sends nothing', async () => {
    await expect(m.engine.flush()).resolves.toBe(true);
    expect(m.network.syncQueue).not.toHaveBeenCalled();
    expect(sync().badge).toBe('synced');
  });

  it('never lets a client id into the wire form of an item', async () => {
    queueAll([op(1, HOME_A, { itemId: 'add-abc-1-xyz' })]);
    m.network.getList.mockImplementation(({ onSuccess }: Callbacks) =>
      onSuccess?.({ status: 200, data: { sections: [], boughtToday: [] } }),
    );
    settleBatches();
    await m.engine.flush();
    expect(batches().flatMap((b) => b.operations)).toEqual([]);
    expect(queue()).toEqual([]);
  });
});

describe('offline changes', () => {
  const addition = {
    clientId: 'add-l1-1-abc',
    type: 'add' as const,
    homeId: HOME_A,
    payload: { name: 'Milk', quantity: 1, unitId: 'u1', note: '' },
    at: '2024-01-01T08:00:00.000Z',
  };

  it('an addition then its removal leaves nothing to send', async () => {
    m.engine.enqueue(addition);
    expect(
      m.engine.enqueue({
        clientId: 'del-1',
        type: 'delete',
        homeId: HOME_A,
        itemId: addition.clientId,
        payload: {},
      }),
    ).toBeNull();
    expect(queue()).toEqual([]);
    await m.engine.flush();
    expect(m.network.syncQueue).not.toHaveBeenCalled();
  });

  it.each([
    [{ type: 'check' as const, payload: { isChecked: true } }, { isChecked: true }],
    [
      { type: 'update' as const, payload: { quantity: 3, unitId: 'u2', note: 'big' } },
      { quantity: 3, unitId: 'u2', note: 'big' },
    ],
  ])('a %o of the new item folds into the addition, keeping its time', (change, expected) => {
    m.engine.enqueue(addition);
    const folded = m.engine.enqueue({
      clientId: 'x-1',
      homeId: HOME_A,
      itemId: addition.clientId,
      ...change,
    });
    expect(queue()).toEqual([{ ...addition, payload: { ...addition.payload, ...expected } }]);
    expect(folded).toEqual(queue()[0]);
  });

  it('a change of an addition that already settled is dropped', () => {
    expect(
      m.engine.enqueue({
        clientId: 'chk-1',
        type: 'check',
        homeId: HOME_A,
        itemId: 'add-gone-1-x',
        payload: { isChecked: true },
      }),
    ).toBeNull();
    expect(queue()).toEqual([]);
  });

  it('perform folds a change of a queued addition even online, without a request', () => {
    m.engine.enqueue(addition);
    const request = jest.fn();
    const onQueued = jest.fn();
    m.engine.perform({
      op: {
        clientId: 'chk-2',
        type: 'check',
        homeId: HOME_A,
        itemId: addition.clientId,
        payload: { isChecked: true },
      },
      request,
      onQueued,
    });
    expect(request).not.toHaveBeenCalled();
    expect(onQueued).toHaveBeenCalledWith(expect.objectContaining({ clientId: addition.clientId }));
  });

  it('perform queues a change whose request got no answer, and hands other failures back', () => {
    const onQueued = jest.fn();
    const onFailure = jest.fn();
    const change = {
      clientId: 'chk-3',
      type: 'check' as const,
      homeId: HOME_A,
      itemId: ITEM,
      payload: { isChecked: true },
    };
    m.engine.perform({
      op: change,
      request: ({ onFailure: fail }) => fail({ status: 0, isOffline: true }),
      onQueued,
      onFailure,
    });
    m.engine.perform({
      op: { ...change, clientId: 'chk-4' },
      request: ({ onFailure: fail }) => fail({ status: 422 }),
      onQueued,
      onFailure,
    });
    expect(queue().map((o) => o.clientId)).toEqual(['chk-3']);
    expect(onQueued).toHaveBeenCalledTimes(1);
    expect(onFailure).toHaveBeenCalledWith({ status: 422 });
  });

  it('a change made while the addition is in flight reaches the server after it', async () => {
    m.engine.enqueue(addition);
    let answerBatch!: () => void;
    m.network.syncQueue.mockImplementationOnce(({ operations, onSuccess }: BatchCall) => {
      answerBatch = () =>
        onSuccess?.({
          status: 200,
          data: { results: operations.map((o) => ({ clientId: o.clientId })) },
        });
    });
    const flushing = m.engine.flush();
    await microtasks();
    m.engine.enqueue({
      clientId: 'chk-5',
      type: 'check',
      homeId: HOME_A,
      itemId: addition.clientId,
      payload: { isChecked: true },
    });
    answerBatch();
    await flushing;
    expect(queue().map((o) => o.clientId)).toEqual(['chk-5']);

    m.network.getList.mockImplementation(({ onSuccess }: Callbacks) =>
      onSuccess?.({
        status: 200,
        data: {
          sections: [{ storeId: null, items: [{ id: ITEM, clientId: addition.clientId }] }],
          boughtToday: [],
        },
      }),
    );
    settleBatches();
    await m.engine.flush();
    expect(batches()[1].operations).toEqual([
      {
        clientId: 'chk-5',
        type: 'check',
        itemId: ITEM,
        at: expect.any(String),
        payload: { isChecked: true },
      },
    ]);
    expect(queue()).toEqual([]);
  });

  it('a waiting change restored beside its addition is sent folded into it', async () => {
    // The app stopped while the addition was in flight: both were saved as they stood.
    queueAll([
      addition,
      op(7, HOME_A, { itemId: addition.clientId, at: '2024-01-01T09:00:00.000Z' }),
    ]);
    settleBatches();
    await m.engine.flush();
    expect(batches().map((b) => b.operations)).toEqual([
      [
        {
          clientId: addition.clientId,
          type: 'add',
          at: '2024-01-01T09:00:00.000Z',
          payload: { ...addition.payload, isChecked: true },
        },
      ],
    ]);
    expect(queue()).toEqual([]);
  });

  it('a change made while a refused addition was in flight folds back into it', async () => {
    m.engine.enqueue(addition);
    m.network.syncQueue.mockImplementationOnce(({ onFailure }: BatchCall) => {
      m.engine.enqueue({
        clientId: 'upd-6',
        type: 'update',
        homeId: HOME_A,
        itemId: addition.clientId,
        payload: { quantity: 4 },
      });
      onFailure?.({ status: 0, isOffline: true });
    });
    await m.engine.flush();
    expect(queue()).toEqual([
      expect.objectContaining({
        clientId: addition.clientId,
        payload: expect.objectContaining({ quantity: 4 }),
      }),
    ]);
  });
});

describe('triggers and the badge', () => {
  const report = (state: object) => m.netInfo.addEventListener.mock.calls.at(-1)[0](state);

  it('flushes 800 ms after the last of a burst of triggers', async () => {
    const stop = m.engine.start();
    queueAll([op(1)]);
    settleBatches();
    report({ isConnected: false, isInternetReachable: false });
    report({ isConnected: true, isInternetReachable: null });
    jest.advanceTimersByTime(500);
    m.socket.emitStatus('connected');
    jest.advanceTimersByTime(799);
    expect(m.network.syncQueue).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await microtasks();
    expect(m.network.syncQueue).toHaveBeenCalledTimes(1);
    stop();
  });

  it.each([
    [
      'offline network',
      { isConnected: true, isInternetReachable: false },
      'connected',
      0,
      'offline',
    ],
    ['offline socket', { isConnected: true, isInternetReachable: true }, 'offline', 0, 'offline'],
    [
      'connecting socket',
      { isConnected: true, isInternetReachable: true },
      'connecting',
      0,
      'syncing',
    ],
    ['queued changes', { isConnected: true, isInternetReachable: true }, 'connected', 1, 'syncing'],
    ['idle', { isConnected: true, isInternetReachable: true }, 'connected', 0, 'synced'],
  ])('shows the badge for %s', (_name, network, socket, queued, badge) => {
    const stop = m.engine.start();
    queueAll(Array.from({ length: queued }, (_, n) => op(n)));
    report(network);
    m.socket.emitStatus(socket);
    expect(sync().badge).toBe(badge);
    stop();
  });

  it('queues at once while offline and does not flush until a trigger', () => {
    const stop = m.engine.start();
    report({ isConnected: false, isInternetReachable: false });
    const request = jest.fn();
    m.engine.perform({
      op: { clientId: 'chk-7', type: 'check', homeId: HOME_A, itemId: ITEM, payload: {} },
      request,
    });
    expect(request).not.toHaveBeenCalled();
    expect(queue()).toHaveLength(1);
    jest.runAllTimers();
    expect(m.network.syncQueue).not.toHaveBeenCalled();
    stop();
  });
});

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
