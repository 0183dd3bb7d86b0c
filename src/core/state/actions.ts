/*
 * Defines the vocabulary of the app slice: the action types, the creators that build plain action
 * objects and the union type the reducer switches on. Creators neither check nor change their
 * arguments, so bad or missing data is dealt with in the reducer. isAppAction is the gate at run
 * time, letting the reducer pass over actions that belong to others, such as those of the
 * persistence library.
 */
import type {
  AppSlice,
  ServerHomeRecord,
  ServerId,
  Settings,
  SyncOperation,
  SyncState,
  Theme,
  UserData,
} from './types';

export const AppTypes = Object.freeze({
  SET_USER_DATA: 'App/SET_USER_DATA',
  SET_APP: 'App/SET_APP',
  SET_HOMES: 'App/SET_HOMES',
  SET_ACTIVE_HOME: 'App/SET_ACTIVE_HOME',
  SET_SETTINGS: 'App/SET_SETTINGS',
  ENQUEUE_SYNC: 'App/ENQUEUE_SYNC',
  DEQUEUE_SYNC: 'App/DEQUEUE_SYNC',
  SET_SYNC_STATE: 'App/SET_SYNC_STATE',
  ADD_TO_CACHE: 'App/ADD_TO_CACHE',
  SET_FIRST_TIME_OPENED: 'App/SET_FIRST_TIME_OPENED',
  SET_SERVICE_UNAVAILABLE: 'App/SET_SERVICE_UNAVAILABLE',
  LOGOUT: 'App/LOGOUT',
  SET_LANGUAGE: 'App/SET_LANGUAGE',
  SET_THEME: 'App/SET_THEME',
  RESET: 'App/RESET',
  ON_STARTUP_SUCCEEDED: 'App/ON_STARTUP_SUCCEEDED',
  STARTUP: 'App/STARTUP',
  REQUEST: 'App/REQUEST',
  REQUEST_FAILED: 'App/REQUEST_FAILED',
  DOWNLOAD: 'App/DOWNLOAD',
} as const);

export type AppActionType = (typeof AppTypes)[keyof typeof AppTypes];

export type CacheEntry = { key: string; data: unknown };

export type RequestFailure = { method?: string; endpoint?: unknown; data?: unknown };

/**
 * The reducer merges this over the held user data, so fields left out keep their values.
 */
export const setUserData = (data: Partial<UserData>) => ({ type: AppTypes.SET_USER_DATA, data });
/**
 * Each given field replaces the held one whole, with no merging inside it.
 */
export const setApp = (data: Partial<AppSlice>) => ({ type: AppTypes.SET_APP, data });
/**
 * Missing or null data empties the homes, and the active home is chosen anew from the list given.
 */
export const setHomes = (data?: readonly ServerHomeRecord[] | null) => ({
  type: AppTypes.SET_HOMES,
  data,
});
export const setActiveHome = (homeId: ServerId | null) => ({
  type: AppTypes.SET_ACTIVE_HOME,
  homeId,
});
export const setSettings = (data: Settings) => ({ type: AppTypes.SET_SETTINGS, data });
/**
 * An operation whose clientId is already queued is merged into that entry at its place; otherwise
 * it joins the end.
 */
export const enqueueSync = (op: SyncOperation) => ({ type: AppTypes.ENQUEUE_SYNC, op });
/**
 * Ids are compared as text, and a missing or empty list removes nothing.
 */
export const dequeueSync = (clientIds?: readonly (string | number)[] | null) => ({
  type: AppTypes.DEQUEUE_SYNC,
  clientIds,
});
export const setSyncState = (data: Partial<SyncState>) => ({
  type: AppTypes.SET_SYNC_STATE,
  data,
});
export const addToCache = (data: CacheEntry) => ({ type: AppTypes.ADD_TO_CACHE, data });
export const setFirstTimeOpened = () => ({ type: AppTypes.SET_FIRST_TIME_OPENED });
export const setServiceUnavailable = (data: boolean) => ({
  type: AppTypes.SET_SERVICE_UNAVAILABLE,
  data,
});
/**
 * Returns the slice to its initial values but keeps the theme, whereas reset gives up the theme
 * too.
 */
export const logout = () => ({ type: AppTypes.LOGOUT });
export const setLanguage = (language: string) => ({ type: AppTypes.SET_LANGUAGE, language });
export const setTheme = (theme: Theme) => ({ type: AppTypes.SET_THEME, theme });
export const reset = () => ({ type: AppTypes.RESET });
export const onStartupSucceeded = () => ({ type: AppTypes.ON_STARTUP_SUCCEEDED });
export const startup = () => ({ type: AppTypes.STARTUP });
/** The request worker acts on it; `data` is the request descriptor. */
export const request = <D extends object>(data: D) => ({ type: AppTypes.REQUEST, data });
export const requestFailed = (data: RequestFailure) => ({ type: AppTypes.REQUEST_FAILED, data });
/** The download worker acts on it; `data` is the request descriptor. */
export const download = <D extends object>(data: D) => ({ type: AppTypes.DOWNLOAD, data });

/**
 * The generic creators request and download are left out here and join AppAction through their own
 * types. A new creator has to be added to this list, or its action is missing from the union.
 */
type Creators = {
  setUserData: typeof setUserData;
  setApp: typeof setApp;
  setHomes: typeof setHomes;
  setActiveHome: typeof setActiveHome;
  setSettings: typeof setSettings;
  enqueueSync: typeof enqueueSync;
  dequeueSync: typeof dequeueSync;
  setSyncState: typeof setSyncState;
  addToCache: typeof addToCache;
  setFirstTimeOpened: typeof setFirstTimeOpened;
  setServiceUnavailable: typeof setServiceUnavailable;
  logout: typeof logout;
  setLanguage: typeof setLanguage;
  setTheme: typeof setTheme;
  reset: typeof reset;
  onStartupSucceeded: typeof onStartupSucceeded;
  startup: typeof startup;
  requestFailed: typeof requestFailed;
};

export type RequestAction<D extends object = object> = ReturnType<typeof request<D>>;
export type DownloadAction<D extends object = object> = ReturnType<typeof download<D>>;

/** Every "App/" action. */
export type AppAction = ReturnType<Creators[keyof Creators]> | RequestAction | DownloadAction;

/**
 * Built from AppTypes, so a type added there is recognised without a change here.
 */
const APP_ACTION_TYPES: ReadonlySet<string> = new Set(Object.values(AppTypes));

/**
 * Only the type is looked at. The narrowing promises nothing about the payload, which is why the
 * reducer still tests the data of several actions.
 */
export function isAppAction(action: { type: unknown }): action is AppAction {
  return typeof action.type === 'string' && APP_ACTION_TYPES.has(action.type);
}
