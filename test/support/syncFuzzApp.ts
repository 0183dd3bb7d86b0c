// One run of the app for randomized engine tests: its own module registry (so a reload is a
// new engine restored from the saved record), sharing only the key-value store with the next.
import type { ListItem, ListPayload } from '@/core/domain/types';
import type { SyncOperationDraft } from '@/core/state';

import { type ChangeRoad, type Ended, performChange } from './listChange';

type Modules = {
  engine: typeof import('@/core/sync/SyncEngine');
  state: typeof import('@/core/state');
  network: typeof import('@/core/network');
  overlay: typeof import('@/core/domain/applyPendingOps');
  netInfo: { addEventListener: jest.Mock };
};

/** Lets pending I/O and promise chains run, in real time. */
export const turn = () => new Promise<void>((resolve) => setImmediate(resolve));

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
  storage: unknown;
  token: string;
  online: boolean;
  timeout: number;
}): Promise<FuzzApp> {
  let modules!: Modules;
  jest.isolateModules(() => {
    jest.doMock('@react-native-async-storage/async-storage', () => options.storage);
    const { pointAppAt } = require('./pointAppAt') as typeof import('./pointAppAt');
    pointAppAt(options.url, { timeout: options.timeout });
    require('@/core/services/appStore');
    modules = {
      engine: require('@/core/sync/SyncEngine'),
      state: require('@/core/state'),
      network: require('@/core/network'),
      overlay: require('@/core/domain/applyPendingOps'),
      netInfo: require('@react-native-community/netinfo'),
    };
  });
  const { engine, state, network, overlay, netInfo } = modules;
  const { store, persistor } = state;
  while (!state.isRehydrated(store.getState())) await turn();
  // The token lives in the credential store, which this registry does not share.
  store.dispatch(state.setUserData({ token: options.token, isLoggedIn: true }));
  const stop = engine.start();
  const road: ChangeRoad = { perform: engine.perform, ...network };

  const app: FuzzApp = {
    modules,
    change: (op) => performChange(road, op),
    report(online) {
      netInfo.addEventListener.mock.calls.at(-1)?.[0]({
        isConnected: online,
        isInternetReachable: online,
      });
    },
    async idle() {
      for (let n = 0; store.getState().app.sync.isFlushing; n += 1) {
        if (n > 100_000) throw new Error('a flush never ended');
        await turn();
      }
    },
    shownId(homeId, payload, name) {
      const shown = overlay.applyPendingOps(payload, engine.pendingOps(), {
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
