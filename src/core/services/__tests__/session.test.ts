/*
 * Drives the session operations against the real store and reads the outcome from its `app` slice.
 * A session can be held first and completed later, or completed in one call, and the tests follow
 * token, homes and settings through both ways. The store is one instance shared by the tests, so a
 * logout before each one clears what the last left behind.
 */
import { INITIAL_STATE, logout, store, type HomeRecord } from '@/core/state';

import { bindGlobalNotifications } from '@/core/services/notifications/setGlobalNotifications';
import { setCurrentLanguage } from '@/localization/currentLanguage';
import { en } from '@/localization/dictionaries/en';

import { completeSession, holdSession, setActiveHome, setHomes } from '../session';

const home = (id: string | number, name = `Home ${id}`): HomeRecord => ({
  id,
  name,
  isOwner: true,
  currency: 'SYP',
  inviteCode: 'ABCD12',
  memberCount: 1,
  missingCount: 0,
});

const app = () => store.getState().app;

beforeEach(() => {
  store.dispatch(logout());
});

describe('session operations', () => {
  it('a held session keeps the token but not the sign-in; completing it signs in', () => {
    holdSession({ token: 'tok-1', user: { id: 'u1', name: 'Lina' }, homes: [home('h1')] });
    expect(app().userData).toMatchObject({ isLoggedIn: false, token: 'tok-1', name: 'Lina' });
    expect(app().homes).toHaveLength(1);

    // This payload has neither token nor homes: the held ones stay, and only the name is replaced.
    completeSession({ user: { name: 'Lina K' } });
    expect(app().userData).toMatchObject({ isLoggedIn: true, token: 'tok-1', name: 'Lina K' });
    expect(app().homes).toHaveLength(1);
  });

  it('holding a session without homes empties the stored homes', () => {
    setHomes([home('h1')]);
    // Holding treats absent homes as an empty list, while completing without homes leaves the
    // stored list alone.
    holdSession({ token: 'tok-2', user: {} });
    expect(app().homes).toEqual([]);
  });

  it('completes a sign-in with its token, homes and settings; an empty token keeps the stored one', () => {
    completeSession({
      token: 'tok-3',
      user: { id: 'u3' },
      homes: [home(9), home(10)],
      settings: { a: 1 },
    });
    expect(app().userData).toMatchObject({ isLoggedIn: true, token: 'tok-3', id: 'u3' });
    // The first home given becomes the active one, and its id stays a number.
    expect(app().activeHomeId).toBe(9);
    expect(app().settings).toEqual({ a: 1 });

    completeSession({ token: '', user: { name: 'N' } });
    expect(app().userData.token).toBe('tok-3');
    expect(app().homes).toHaveLength(2);
  });

  it.each([undefined, null, {}])('completing %p after a held session only signs in', (session) => {
    holdSession({ token: 'tok-4', user: {} });
    expect(completeSession(session)).toBe(true);
    // The exact comparison shows that nothing but the sign-in flag and the token differs from the
    // initial user data.
    expect(app().userData).toEqual({ ...INITIAL_STATE.userData, isLoggedIn: true, token: 'tok-4' });
  });

  it.each([undefined, null, {}, { token: '', user: { name: 'N' } }])(
    'refuses to sign in with %p when no token is stored, with the connection-error toast',
    (session) => {
      jest.useFakeTimers();
      const toasts = jest.fn();
      // Takes the place of a mounted provider, so the toast's fields can be read from the mock. It
      // is unbound at the end to keep later toasts away from it.
      const unbind = bindGlobalNotifications(toasts);
      setCurrentLanguage('en');
      expect(completeSession(session)).toBe(false);
      // A refused session writes nothing: even the name `N` from the last case is not stored.
      expect(app().userData).toEqual(INITIAL_STATE.userData);
      // Runs whatever is still scheduled, so the check below holds whether the toast is raised at
      // once or from a timer.
      jest.runAllTimers();
      expect(toasts).toHaveBeenCalledWith(
        expect.objectContaining({
          isShow: true,
          tone: 'danger',
          message: en.common.connectionError,
        }),
      );
      unbind();
      jest.useRealTimers();
    },
  );

  it('keeps the active home while it is still among the homes', () => {
    setHomes([home('h1'), home('h2')]);
    setActiveHome('h2');
    // h2 is second in the new list, so keeping it cannot be mistaken for falling back to the first
    // home.
    setHomes([home('h3'), home('h2')]);
    expect(app().activeHomeId).toBe('h2');
    // Null counts as no homes, which leaves nothing that could be active.
    setHomes(null);
    expect(app().activeHomeId).toBeNull();
  });
});
