import { connectionMessage } from '@/core/network/connectionMessage';
import {
  setActiveHome as setActiveHomeAction,
  setHomes as setHomesAction,
  setSettings,
  setUserData,
  store,
  type HomeId,
  type HomeRecord,
  type Settings,
  type UserData,
} from '@/core/state';

import { showNotificationWhenFail } from './notifications/toasts';

/** A session as a sign-in answer or a screen hands it over; any field may be missing. */
export interface SessionInput {
  token?: string | null;
  user?: Partial<UserData> | null;
  homes?: readonly HomeRecord[] | null;
  settings?: Settings | null;
  needsHome?: boolean;
}

/** Keeps a new user's session while they still have to create or join a home: not signed in. */
export function holdSession(session: SessionInput): void {
  store.dispatch(setUserData({ token: session.token ?? undefined, ...session.user }));
  store.dispatch(setHomesAction(session.homes ?? []));
}

/**
 * Signs the user in; a session without a token keeps the one stored before. With no token at
 * all there is no session to sign in with: the user stays signed out and sees the
 * connection-error toast. Tells whether the user is signed in.
 */
export function completeSession(session?: SessionInput | null): boolean {
  const record = session ?? {};
  if (!record.token && !store.getState().app.userData.token) {
    setTimeout(() => showNotificationWhenFail({ message: connectionMessage() }), 0);
    return false;
  }
  store.dispatch(
    setUserData({
      isLoggedIn: true,
      ...(record.token ? { token: record.token } : {}),
      ...record.user,
    }),
  );
  if (record.homes) store.dispatch(setHomesAction(record.homes));
  if (record.settings) store.dispatch(setSettings(record.settings));
  return true;
}

export function setHomes(homes?: readonly HomeRecord[] | null): void {
  store.dispatch(setHomesAction(homes ?? []));
}

export function setActiveHome(homeId: HomeId | null): void {
  store.dispatch(setActiveHomeAction(homeId));
}
