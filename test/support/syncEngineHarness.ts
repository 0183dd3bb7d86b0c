// A fresh sync engine per test, with the request road and the realtime client replaced by fakes.
import type { SyncOperation } from '@/core/state';

export type Callbacks = {
  onSuccess?: (r: { data: unknown; status: number }) => void;
  onFailure?: (r: { data?: unknown; status: number; isOffline?: boolean }) => void;
};
export type BatchCall = Callbacks & {
  homeId: string;
  operations: { clientId: string; type: string; itemId?: string; payload: object }[];
};

export const HOME_A = 'aaaaaaaaaaaaaaaaaaaaaaaa';
export const HOME_B = 'bbbbbbbbbbbbbbbbbbbbbbbb';
export const ITEM = '0123456789abcdef01234567';
export const OTHER_ITEM = '0123456789abcdef0123456f';

export type Engine = ReturnType<typeof loadEngine>;

export function loadEngine() {
  let modules!: {
    engine: typeof import('@/core/sync/SyncEngine');
    state: typeof import('@/core/state');
    network: { syncQueue: jest.Mock; getList: jest.Mock };
    socket: { emitStatus(status: string): void };
    netInfo: { addEventListener: jest.Mock };
    toasts: { showNotificationWhenFail: jest.Mock };
  };
  jest.isolateModules(() => {
    jest.doMock('@/core/network', () => ({ syncQueue: jest.fn(), getList: jest.fn() }));
    jest.doMock('@/core/services/notifications', () => ({ showNotificationWhenFail: jest.fn() }));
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
      engine: require('@/core/sync/SyncEngine'),
      state: require('@/core/state'),
      network: require('@/core/network'),
      socket: require('@/core/realtime/SocketClient'),
      netInfo: require('@react-native-community/netinfo'),
      toasts: require('@/core/services/notifications'),
    };
  });
  const m = modules;
  const queue = () => m.state.store.getState().app.syncQueue as readonly SyncOperation[];
  return {
    ...m,
    queue,
    ids: () => queue().map((o) => o.clientId),
    sync: () => m.state.store.getState().app.sync,
    batches: () => m.network.syncQueue.mock.calls.map(([call]) => call as BatchCall),
    queueAll: (ops: SyncOperation[]) =>
      ops.forEach((o) => m.state.store.dispatch(m.state.enqueueSync(o))),
    /** Answers every batch by settling what it carried, except the given ids. */
    settleBatches(except: string[] = []) {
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
    },
    /** The home's list as the service answers it, holding the given items. */
    listHolds(items: { id: string; clientId?: string }[]) {
      m.network.getList.mockImplementation(({ onSuccess }: Callbacks) =>
        onSuccess?.({
          status: 200,
          data: { sections: [{ storeId: null, items }], boughtToday: [] },
        }),
      );
    },
    report: (state: object) => m.netInfo.addEventListener.mock.calls.at(-1)[0](state),
    /** Waits for the saved state to land, so that it cannot overwrite what a test queues. */
    rehydrated: () =>
      new Promise<void>((resolve) => {
        const done = () => m.state.isRehydrated(m.state.store.getState());
        if (done()) return resolve();
        const off = m.state.store.subscribe(() => {
          if (done()) {
            off();
            resolve();
          }
        });
      }),
  };
}

export function op(n: number, homeId = HOME_A, extra: Partial<SyncOperation> = {}): SyncOperation {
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

export const addition = (clientId = 'add-l1-1-abc', homeId = HOME_A): SyncOperation => ({
  clientId,
  type: 'add',
  homeId,
  payload: { name: 'Milk', quantity: 1, unitId: 'u1', note: '' },
  at: '2024-01-01T08:00:00.000Z',
});

// Lets the awaited steps of a running flush reach its next request.
export const microtasks = async () => {
  for (let i = 0; i < 50; i += 1) await Promise.resolve();
};

/** A fresh engine for every test of the file, with the saved state landed and fake timers. */
export function freshEngineEach(): () => Engine {
  let current: Engine;
  beforeEach(async () => {
    current = loadEngine();
    await current.rehydrated();
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });
  return () => current;
}
