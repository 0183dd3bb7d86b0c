import { AppState } from 'react-native';
import type { Persistor, Storage } from 'redux-persist';

import { config, socketAddress } from '@/config';
import {
  appWorkers,
  bindRequestRoad,
  getList,
  loadRequestSender,
  syncQueue,
  type RequestSender,
} from '@/core/network';
import { createSocketClient, type SocketClient, type SocketOpener } from '@/core/realtime';
import { showNotificationWhenFail } from '@/core/services/notifications';
import { bindSession } from '@/core/session';
import { createAppStore, type AppStore } from '@/core/state';
import { createSyncEngine, type AppStateEvents, type SyncEngine, type Timers } from '@/core/sync';
import { reachability as platformReachability } from '@/platform/reachability';
import type { ReachabilityAdapter } from '@/platform/reachability';
import type { SecureStoreAdapter } from '@/platform/secureStore';

/** What a house is built on; each defaults to the platform's own, tests hand in stand-ins. */
export interface HouseOptions {
  /** Key-value store of the saved state. */
  storage?: Storage;
  /** Protected credential store of the session token. */
  credentials?: SecureStoreAdapter;
  /** Gives what opens a realtime connection (socket.io's `io`, from a chunk of its own). */
  loadSocket?: () => Promise<SocketOpener>;
  /** A realtime client made elsewhere, in place of one opened by `loadSocket`. */
  socket?: SocketClient;
  /** Gives the HTTP client's send (from a chunk of its own). */
  loadSender?: () => Promise<RequestSender>;
  /** Network reports for the sync engine. */
  reachability?: ReachabilityAdapter;
  /** Foreground and background changes for the sync engine (the toolkit's `AppState`). */
  appState?: AppStateEvents;
  /** The sync engine's timers and clock. */
  timers?: Timers;
  now?: () => string;
}

// The first screen neither sends a request nor opens a connection: the browser fetches the
// realtime client's code when the first connection opens.
const loadSocketIo = (): Promise<SocketOpener> =>
  import('socket.io-client').then((client) => client.io);

/** The long-lived objects of one run of the app, wired to each other. */
export interface House {
  store: AppStore;
  persistor: Persistor;
  socket: SocketClient;
  engine: SyncEngine;
  /** Undoes the assembly in reverse order; the house is not used after. */
  teardown(): void;
}

/** Builds and wires the store, the workers, the socket and the sync engine; the app makes one. */
export function assembleHouse(options: HouseOptions = {}): House {
  // 1. The store. Its persistence starts restoring the saved state and the stored token now,
  //    before the first frame; start-up waits for that restore.
  const bundle = createAppStore({ storage: options.storage, credentials: options.credentials });
  const { store } = bundle;

  // 2. The realtime client, closed: RealtimeProvider opens it while a user is signed in.
  const socket =
    options.socket ??
    createSocketClient({
      load: options.loadSocket ?? loadSocketIo,
      address: () => socketAddress(config),
    });

  // 3. The workers. The request worker reads the socket's id and the store's session counter at
  //    every send, and loads the HTTP client on the first; it is handed all three rather than
  //    reaching for them.
  const workers = bundle.runWorkers(appWorkers, {
    socketId: socket.currentSocketId,
    sessionEpoch: bundle.sessionEpoch,
    loadSender: options.loadSender ?? loadRequestSender,
  });

  // 4. The request road: from here on the request shortcuts dispatch onto this store, whose
  //    workers already listen.
  const unbindRoad = bindRequestRoad((action) => store.dispatch(action));

  // 5. The sync engine, over the store, the road's list endpoints and the socket's status.
  //    RealtimeProvider starts and stops it.
  const engine = createSyncEngine({
    store,
    syncQueue,
    getList,
    reachability: options.reachability ?? platformReachability,
    appState: options.appState ?? AppState,
    socket,
    toasts: { showNotificationWhenFail },
    timers: options.timers,
    now: options.now,
  });

  // 6. The session operations, over the store and the engine (signing out sends the queue).
  const unbindSession = bindSession({ store, engine });

  return {
    store,
    persistor: bundle.persistor,
    socket,
    engine,
    teardown() {
      unbindSession();
      unbindRoad();
      workers?.cancel();
      socket.disconnect();
      bundle.close();
    },
  };
}
