// One run of the app for randomized engine tests: a store restored from the saved record and an
// engine of its own, so that a reload starts from what was saved and nothing else. The request
// road is the app's own, signed in as the test's user, and is shared from one run to the next
// like the network itself.
import { applyPendingOps } from '@/core/domain/applyPendingOps';
import type { ListItem, ListPayload } from '@/core/domain/records';
import { addItem, checkItem, getList, removeItem, syncQueue, updateItem } from '@/core/network';
import { showNotificationWhenFail } from '@/core/services/notifications';
import { createAppStore, isRehydrated, setUserData, type SyncOperationDraft } from '@/core/state';
import { createSyncEngine } from '@/core/sync/createSyncEngine';
import type { SyncEngine } from '@/core/sync/types';
import type { Storage } from 'redux-persist';

import { fakeAppState, fakeReachability } from './engineFakes';
import { type ChangeRoad, type Ended, performChange } from './listChange';
import { sharedHouse } from './house';
import { pointAppAt } from './pointAppAt';

// The road's house: its store carries the session token, its workers send every run's requests.
const { store: roadStore, socket } = sharedHouse();

// The request road's endpoint functions that a run uses.
const network = { addItem, checkItem, getList, removeItem, syncQueue, updateItem };

type Modules = {
  engine: SyncEngine;
  network: typeof network;
  store: ReturnType<typeof createAppStore>['store'];
};

/** Lets pending I/O and promise chains run, in real time. */
export const turn = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * How long, in real time, a flush may take before it counts as one that never ends. Each of its
 * requests (a list read and a batch per round, two rounds per home, two homes) may legitimately
 * wait out the whole request time-out, however fast the machine turns its event loop; the bound
 * leaves room for all of them several times over.
 */
export const idleLimit = (requestTimeout: number) => Math.max(5000, 20 * requestTimeout);

export interface FuzzApp {
  modules: Modules;
  change(op: SyncOperationDraft): Promise<Ended>;
  report(online: boolean): void;
  /** Until no flush runs (real time, bounded). */
  idle(): Promise<void>;
  /** The id under which the list shows an item of the home, as the user would tap it. */
  shownId(homeId: string, payload: ListPayload | null, name: string): string | undefined;
  /** Stops the engine and writes the saved record out, as an app that is closed. */
  close(): Promise<void>;
}

export async function openApp(options: {
  url: string;
  storage: Storage;
  token: string;
  online: boolean;
  timeout: number;
}): Promise<FuzzApp> {
  pointAppAt(options.url, { timeout: options.timeout });
  while (!isRehydrated(roadStore.getState())) await turn();
  if (roadStore.getState().app.userData.token !== options.token) {
    roadStore.dispatch(setUserData({ token: options.token, isLoggedIn: true }));
  }
  const { store, persistor } = createAppStore({ storage: options.storage });
  while (!isRehydrated(store.getState())) await turn();
  const reachability = fakeReachability();
  const engine = createSyncEngine({
    store,
    syncQueue: network.syncQueue,
    getList: network.getList,
    reachability,
    appState: fakeAppState(),
    socket,
    toasts: { showNotificationWhenFail },
  });
  const stop = engine.start();
  const road: ChangeRoad = { perform: engine.perform, ...network };

  const app: FuzzApp = {
    modules: { engine, network, store },
    change: (op) => performChange(road, op),
    report(online) {
      reachability.report({ isConnected: online, isInternetReachable: online });
    },
    async idle() {
      const deadline = Date.now() + idleLimit(options.timeout);
      while (store.getState().app.sync.isFlushing) {
        if (Date.now() > deadline) throw new Error('a flush never ended');
        await turn();
      }
    },
    shownId(homeId, payload, name) {
      const shown = applyPendingOps(payload, engine.pendingOps(), {
        userId: '',
        homeId,
        scope: 'home',
      });
      const items: ListItem[] = [
        ...(shown?.sections ?? []).flatMap((section) => section.items),
        ...(shown?.boughtToday ?? []),
      ];
      const found = items.find((item) => item.name === name);
      return found ? String(found.id) : undefined;
    },
    async close() {
      stop();
      await persistor.flush();
      persistor.pause();
    },
  };
  app.report(options.online);
  return app;
}
