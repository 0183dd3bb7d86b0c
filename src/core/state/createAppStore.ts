import { applyMiddleware, combineReducers, legacy_createStore } from 'redux';
import { persistReducer, persistStore, type Persistor, type Storage } from 'redux-persist';
import createSagaMiddleware, { type Task } from 'redux-saga';

import { secureStore, type SecureStoreAdapter } from '@/platform/secureStore';
import { storage } from '@/platform/storage';

import { appReducer } from './appReducer';
import { createPersistConfig } from './persistence';
import { sessionTokenOf } from './sessionToken';
import { createTokenMirror, type TokenMirror } from './tokenMirror';

export type AppStoreOptions = {
  /** Key-value store of the saved state; the platform's storage by default. */
  storage?: Storage;
  /** Protected credential store of the session token. */
  credentials?: SecureStoreAdapter;
  /** Root worker, started at the store's creation. */
  workers?: () => Generator;
};

function buildStore(options: AppStoreOptions) {
  const tokens = createTokenMirror(options.credentials ?? secureStore);
  const config = createPersistConfig(options.storage ?? storage, tokens);
  const reducer = persistReducer(config, combineReducers({ app: appReducer }));
  const workerMiddleware = createSagaMiddleware();
  const store = legacy_createStore(reducer, applyMiddleware(workerMiddleware));

  // Every change of the token, by whatever action, goes to the credential store.
  let token = store.getState().app.userData.token;
  const stopMirror = store.subscribe(() => {
    const next = store.getState().app.userData.token;
    if (next === token) return;
    token = next;
    tokens.write(next);
  });

  // A session lasts as long as the token requests carry keeps its value; each change starts a new
  // one, so answers to requests of an ended session can be told apart (a sign-out, a 401, another
  // user), also when the same token comes back later.
  let session = 0;
  let carried = sessionTokenOf(store.getState().app.userData);
  const stopEpoch = store.subscribe(() => {
    const next = sessionTokenOf(store.getState().app.userData);
    if (next === carried) return;
    carried = next;
    session += 1;
  });
  const sessionEpoch = () => session;

  // The root worker runs once, from creation when it is given or later from the assembly.
  let running = false;
  const runWorkers: RunWorkers = (workers, ...args) => {
    if (running) return null;
    running = true;
    return workerMiddleware.run(workers, ...args);
  };
  if (options.workers) runWorkers(options.workers);
  const stopWatching = () => {
    stopMirror();
    stopEpoch();
  };
  return { store, tokens, sessionEpoch, runWorkers, stopWatching };
}

/** Starts the root worker with its arguments unless a root worker already runs. */
type RunWorkers = <A extends unknown[]>(
  workers: (...args: A) => Generator,
  ...args: A
) => Task | null;

export type AppStore = ReturnType<typeof buildStore>['store'];
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

export type AppStoreBundle = {
  store: AppStore;
  persistor: Persistor;
  tokens: TokenMirror;
  /** Changes whenever the session token changes (sign-in, sign-out, a 401, a restore). */
  sessionEpoch: () => number;
  runWorkers: RunWorkers;
  /** Stops saving the state and mirroring the token; the store is not used after. */
  close: () => void;
};

/** Builds a store whose persistence starts restoring at once; the app makes exactly one. */
export function createAppStore(options: AppStoreOptions = {}): AppStoreBundle {
  const { store, tokens, sessionEpoch, runWorkers, stopWatching } = buildStore(options);
  const persistor = persistStore(store);
  const close = () => {
    persistor.pause();
    stopWatching();
  };
  return { store, persistor, tokens, sessionEpoch, runWorkers, close };
}

/** Whether the saved state has been restored (or found missing). */
export function isRehydrated(state: RootState): boolean {
  return state._persist?.rehydrated === true;
}
