export type {
  Id,
  SyncOperation,
  SyncOperationDraft,
  UserData,
  ServerHomeRecord,
  SyncState,
} from './types';
export {
  AppTypes,
  setUserData,
  setHomes,
  setActiveHome,
  setSettings,
  enqueueSync,
  dequeueSync,
  setSyncState,
  addToCache,
  setServiceUnavailable,
  logout,
  setLanguage,
  setTheme,
  reset,
  onStartupSucceeded,
  startup,
  request,
  requestFailed,
  download,
  type RequestAction,
  type DownloadAction,
} from './actions';
export { INITIAL_STATE } from './initialState';
export { sessionTokenOf } from './sessionToken';
export { useAppSelector, useAppDispatch, useAppStore } from './hooks';
export {
  selectSession,
  selectUserData,
  selectIsLoggedIn,
  selectHomes,
  selectActiveHomeId,
  selectSyncQueue,
} from './selectors';
export { createAppStore, isRehydrated, type AppStore, type RootState } from './createAppStore';
