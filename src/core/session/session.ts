import { config } from '@/config';
import {
  idOf,
  readHomesAnswer,
  readSession,
  type SessionRecord,
  type SessionUser,
} from '@/core/domain';
import { connectionMessage } from '@/core/network';
import { showNotificationWhenFail } from '@/core/services/notifications';
import {
  logout as logoutAction,
  setActiveHome as setActiveHomeAction,
  setHomes as setHomesAction,
  setSettings,
  setUserData,
  type AppStore,
  type Id,
  type ServerHomeRecord,
} from '@/core/state';
import type { SyncEngine } from '@/core/sync';

/** What the session operations act on: the house's store and sync engine. */
export interface SessionHouse {
  store: Pick<AppStore, 'getState' | 'dispatch' | 'subscribe'>;
  engine: Pick<SyncEngine, 'flush' | 'pendingCount'>;
}

// The screens call these operations as plain functions; the assembly binds them to its house.
let bound: SessionHouse | null = null;

/** Makes the session operations act on this house; returns the function that stops it. */
export function bindSession(house: SessionHouse): () => void {
  bound = house;
  return () => {
    if (bound === house) bound = null;
  };
}

function house(): SessionHouse {
  if (!bound) throw new Error('No session is assembled: the store is not built yet.');
  return bound;
}

/** A session as an answer or a screen hands it over, before it is read. */
export type SessionInput = Omit<SessionRecord, 'homes'> & { homes?: readonly ServerHomeRecord[] };

// A session may come straight from an answer: it is read again, which changes nothing of one
// already read.
function sessionOf(session: SessionInput | null | undefined) {
  const { token, user = {}, homes, settings } = readSession(session) ?? {};
  return { token, user, homes, settings };
}

// Another user on this phone must neither see the previous user's homes, cache and fields nor
// send their queued changes under the new token: start from the initial state, theme kept.
function startOverForAnotherUser(user: SessionUser): void {
  const { store } = house();
  // A saved user may still hold a numeric id.
  const held = idOf(store.getState().app.userData.id);
  const id = idOf(user.id);
  if (id == null || id === '' || held == null || held === '') return;
  if (id !== held) store.dispatch(logoutAction());
}

/** Keeps a new user's session while they still have to create or join a home: not signed in. */
export function holdSession(session: SessionInput): void {
  const { token, user, homes } = sessionOf(session);
  const { store } = house();
  startOverForAnotherUser(user);
  store.dispatch(setUserData({ token, ...user }));
  store.dispatch(setHomesAction(homes ?? []));
}

/**
 * Signs the user in; a session without a token keeps the one stored before. With no token at
 * all there is no session to sign in with: the user stays signed out and sees the
 * connection-error toast. Tells whether the user is signed in.
 */
export function completeSession(session?: SessionInput | null): boolean {
  const { token, user, homes, settings } = sessionOf(session);
  const { store } = house();
  if (!token && !store.getState().app.userData.token) {
    setTimeout(() => showNotificationWhenFail({ message: connectionMessage() }), 0);
    return false;
  }
  startOverForAnotherUser(user);
  store.dispatch(setUserData({ ...user, isLoggedIn: true, ...(token ? { token } : {}) }));
  if (homes) store.dispatch(setHomesAction(homes));
  if (settings) store.dispatch(setSettings(settings));
  return true;
}

export function setHomes(homes?: readonly ServerHomeRecord[] | null): void {
  house().store.dispatch(setHomesAction(homes ?? []));
}

/**
 * Holds the homes of a homes answer. An answer without a list of homes writes nothing, so a broken
 * answer never leaves the user without homes; tells whether the homes were held.
 */
export function setHomesFromAnswer(data: unknown): boolean {
  const { homes } = readHomesAnswer(data);
  if (!homes) return false;
  setHomes(homes);
  return true;
}

export function setActiveHome(homeId: Id | null): void {
  house().store.dispatch(setActiveHomeAction(homeId));
}

function flushEnded({ store }: SessionHouse): Promise<void> {
  return new Promise((resolve) => {
    if (!store.getState().app.sync.isFlushing) return resolve();
    const stop = store.subscribe(() => {
      if (store.getState().app.sync.isFlushing) return;
      stop();
      resolve();
    });
  });
}

// A flush already on its way is let finish first; whatever it left is tried once more.
async function sendQueued(held: SessionHouse): Promise<void> {
  await flushEnded(held);
  if (held.engine.pendingCount() > 0) await held.engine.flush({ force: true });
}

function within(work: Promise<void>, limitMs: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, limitMs);
  });
  return Promise.race([work.catch(() => undefined), limit]).finally(() => clearTimeout(timer));
}

let signingOut: Promise<void> | null = null;

/**
 * Signs out. Changes still queued are first sent once, for at most the request time-out, so
 * that signing out does not silently drop them; then the state starts over, theme kept.
 */
export function logout(options: { limitMs?: number } = {}): Promise<void> {
  if (signingOut) return signingOut;
  const held = house();
  const run = async () => {
    if (held.engine.pendingCount() > 0) {
      await within(sendQueued(held), options.limitMs ?? config.api.timeout);
    }
    held.store.dispatch(logoutAction());
  };
  const current = run().finally(() => {
    signingOut = null;
  });
  signingOut = current;
  return current;
}
