import {
  createTransform,
  getStoredState,
  type PersistConfig,
  type PersistedState,
  type Storage,
} from 'redux-persist';

import { isRecord } from './fieldKinds';
import { INITIAL_STATE } from './initialState';
import { readSaved, treeStorage } from './savedRecord';
import type { TabQueue } from './tabQueue';
import type { TokenMirror } from './tokenMirror';
import type { AppSlice, UserData } from './types';

/** Persistence key of the saved state; the library stores it under "persist:root". */
export const PERSIST_KEY = 'root';

type SavedTree = { app?: Partial<AppSlice>; [key: string]: unknown };

/** The saved slice never holds the session token, under either of its names. */
export function withoutToken(app: AppSlice): Partial<AppSlice> {
  if (!isRecord(app) || !isRecord(app.userData)) return app;
  const { token: _token, Token: _Token, ...userData } = app.userData;
  return { ...app, userData: userData as UserData };
}

const stripToken = createTransform<AppSlice, Partial<AppSlice>>(
  (app) => withoutToken(app),
  (saved) => saved as AppSlice,
  { whitelist: ['app'] },
);

/** Puts the token from the credential store into the saved user record. */
export function withStoredToken(tree: unknown, token: string | null): unknown {
  if (!token || !isRecord(tree)) return tree;
  const saved = tree as SavedTree;
  const app = isRecord(saved.app) ? saved.app : {};
  const userData = isRecord(app.userData) ? app.userData : INITIAL_STATE.userData;
  return { ...saved, app: { ...app, userData: { ...userData, token } } };
}

/**
 * The saved tree; a record that cannot be read (cut off, not JSON, not a record) counts as an
 * empty one, so the start begins from the initial state and still checks a stored session.
 */
async function readTree(config: PersistConfig<{ app: AppSlice }>): Promise<unknown> {
  try {
    const tree: unknown = await getStoredState(config);
    return tree === undefined || (isRecord(tree) && isRecord(tree.app)) ? tree : {};
  } catch {
    return {};
  }
}

export function createPersistConfig(
  storage: Storage,
  tokens: TokenMirror,
  tabs: TabQueue | null = null,
): PersistConfig<{ app: AppSlice }> {
  // The library takes a reader of the saved text here as well, though its type does not say so.
  const config: PersistConfig<{ app: AppSlice }> & { deserialize: typeof readSaved } = {
    key: PERSIST_KEY,
    // The saved tree is written as one text, which the storage makes.
    storage: treeStorage(storage, tabs),
    serialize: false,
    deserialize: readSaved,
    transforms: [stripToken],
    // The app reducer restores the slice itself; the library's merge would skip a slice whose
    // reducer handles the restore action.
    stateReconciler: false,
    // No time-out: the library's default gives up after 5 s and then saves the initial state over
    // the record it has not read yet. Start-up already goes on without the restore after 3 s, and
    // a late restore still lands.
    timeout: 0,
    // One restore action carries both the saved record and the stored token.
    getStoredState: async (persisted) => {
      const [tree, token] = await Promise.all([readTree(persisted), tokens.read()]);
      return withStoredToken(tree, token) as PersistedState;
    },
    // A failed write is retried by the next change; nothing is shown.
    writeFailHandler: () => undefined,
  };
  return config;
}
