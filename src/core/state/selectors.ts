import type { RootState } from './createAppStore';
import type { AppSlice, HomeRecord } from './types';

/** What a screen needs to know of the session, without the token. */
export type Session = {
  isLoggedIn: boolean;
  isBanned: boolean;
  userId: string | null;
  name: string;
};

export const selectApp = (state: RootState): AppSlice => state.app;
export const selectIsStartup = (state: RootState) => state.app.isStartup;
export const selectUserData = (state: RootState) => state.app.userData;
export const selectIsLoggedIn = (state: RootState) => state.app.userData.isLoggedIn === true;
export const selectHomes = (state: RootState) => state.app.homes;
export const selectActiveHomeId = (state: RootState) => state.app.activeHomeId;
export const selectTheme = (state: RootState) => state.app.theme;
export const selectSettings = (state: RootState) => state.app.settings;
export const selectSyncQueue = (state: RootState) => state.app.syncQueue;
export const selectSyncState = (state: RootState) => state.app.sync;

/** The active home's record, or null when the list shows every home or the home is gone. */
export function selectActiveHome(state: RootState): HomeRecord | null {
  const { activeHomeId, homes } = state.app;
  if (activeHomeId == null) return null;
  return homes.find((home) => home.id === activeHomeId) ?? null;
}

// One record per user data record, so a component reading the session redraws only when it changes.
let lastUserData: AppSlice['userData'] | null = null;
let lastSession: Session | null = null;

export function selectSession(state: RootState): Session {
  const userData = state.app.userData;
  if (userData === lastUserData && lastSession) return lastSession;
  lastUserData = userData;
  lastSession = {
    isLoggedIn: userData.isLoggedIn === true,
    isBanned: userData.isBanned === true,
    userId: userData.id == null ? null : String(userData.id),
    name: typeof userData.name === 'string' ? userData.name : '',
  };
  return lastSession;
}
