// A fresh sync engine per test, on a store of its own, with the request road and the realtime
// client replaced by fakes.
import { createAppStore, enqueueSync, isRehydrated, type SyncOperation } from '@/core/state';
import { createSyncEngine } from '@/core/sync/createSyncEngine';

import { fakeAppState, fakeReachability, fakeStatus } from '@test/support/engineFakes';
import { memoryStorage } from '@test/support/memoryStorage';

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
  const { store } = createAppStore({ storage: memoryStorage() });
  const network = { syncQueue: jest.fn(), getList: jest.fn() };
  const toasts = { showNotificationWhenFail: jest.fn() };
  const socket = fakeStatus('connected');
  const reachability = fakeReachability();
  const appState = fakeAppState();
  const engine = createSyncEngine({
    store,
    syncQueue: network.syncQueue,
    getList: network.getList,
    reachability,
    appState,
    socket,
    toasts,
  });
  const m = { engine, state: { store, enqueueSync, isRehydrated }, network, socket, toasts };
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
    report: reachability.report,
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
