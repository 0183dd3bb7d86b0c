/*
 * Runs the session operations against the shared store and checks the state they leave behind.
 * Most cases hold or complete a session, sometimes twice, and then read the app slice, so what
 * matters is which fields the second call overwrites and which it keeps. The store lives across
 * tests and is reset before each one. The `logout` imported here is the plain state action, not
 * the session operation that sends queued changes first.
 */
import {
  addToCache,
  enqueueSync,
  INITIAL_STATE,
  logout,
  setTheme,
  setUserData,
} from '@/core/state';

import { bindGlobalNotifications } from '@/core/services/notifications/setGlobalNotifications';
import { setCurrentLanguage } from '@/localization/currentLanguage';
import { en } from '@/localization/dictionaries/en';

import {
  completeSession,
  holdSession,
  setActiveHome,
  setHomes,
  setHomesFromAnswer,
} from '../session';
import { homeRecord } from '@test/support/records';
import { sharedHouse } from '@test/support/house';

const { store } = sharedHouse();

const home = (id: string | number) => homeRecord(id);

/**
 * Reads the slice anew on each call; a slice kept in a variable would go stale after the next
 * dispatch.
 */
const app = () => store.getState().app;

// Clears user, homes, queue, cache and settings, but the theme survives, so a theme set by one
// test is still there in the next.
beforeEach(() => {
  store.dispatch(logout());
});

describe('session operations', () => {
  it('a held session keeps the token but not the sign-in; completing it signs in', () => {
    holdSession({ token: 'tok-1', user: { id: 'u1', name: 'Lina' }, homes: [home('h1')] });
    expect(app().userData).toMatchObject({ isLoggedIn: false, token: 'tok-1', name: 'Lina' });
    expect(app().homes).toHaveLength(1);

    // No token and no homes are given: the stored `tok-1` allows the sign-in, and the homes are
    // not written at all, so the one held before stays.
    completeSession({ user: { name: 'Lina K' } });
    expect(app().userData).toMatchObject({ isLoggedIn: true, token: 'tok-1', name: 'Lina K' });
    expect(app().homes).toHaveLength(1);
  });

  it('holding a session without homes empties the stored homes', () => {
    setHomes([home('h1')]);
    // Holding differs from completing here: missing homes are written as an empty list instead of
    // being left alone.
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
    // The first home becomes active because none was before, and its numeric id 9 is held as the
    // text `9`.
    expect(app().activeHomeId).toBe('9');
    expect(app().settings).toEqual({ a: 1 });

    // An empty token counts as missing. If it were written, it would wipe `tok-3` while the user
    // stays signed in.
    completeSession({ token: '', user: { name: 'N' } });
    expect(app().userData.token).toBe('tok-3');
    expect(app().homes).toHaveLength(2);
  });

  it.each([undefined, null, {}])('completing %p after a held session only signs in', (session) => {
    holdSession({ token: 'tok-4', user: {} });
    expect(completeSession(session)).toBe(true);
    expect(app().userData).toEqual({ ...INITIAL_STATE.userData, isLoggedIn: true, token: 'tok-4' });
  });

  it.each([undefined, null, {}, { token: '', user: { name: 'N' } }])(
    'refuses to sign in with %p when no token is stored, with the connection-error toast',
    (session) => {
      // The toast is scheduled with a zero-delay timer, so the fake timers must be in place before
      // the call. Nothing is shown until `runAllTimers`, and the language has to be set by then
      // because the message is looked up inside the timer.
      jest.useFakeTimers();
      const toasts = jest.fn();
      const unbind = bindGlobalNotifications(toasts);
      setCurrentLanguage('en');
      expect(completeSession(session)).toBe(false);
      // The refusal comes before any dispatch, so even the name in the last case is not stored.
      expect(app().userData).toEqual(INITIAL_STATE.userData);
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
    // `h2` stays active although `h3` now comes first; position matters only when the active home
    // is gone. With null the list is emptied and no home is left to activate.
    setHomes([home('h3'), home('h2')]);
    expect(app().activeHomeId).toBe('h2');
    setHomes(null);
    expect(app().activeHomeId).toBeNull();
  });
});

describe('answers of the wrong kind', () => {
  it('keeps the held fields for a user that is a text and settings that are a list', () => {
    completeSession({
      token: 'tok-1',
      user: { name: 'Lina' },
      homes: [home('h1')],
      settings: { a: 1 },
    });
    // The casts get values past the type checker that an answer could still contain. Reading the
    // session drops them; spreading the text `Lina` into the user data would instead add fields
    // such as `0: 'L'`, which the exact comparison below would catch.
    completeSession({
      token: 'tok-1',
      user: 'Lina' as never,
      homes: 'h2' as never,
      settings: ['x'] as never,
    });
    expect(app().userData).toEqual({ isLoggedIn: true, token: 'tok-1', name: 'Lina' });
    expect(app().homes).toEqual([home('h1')]);
    expect(app().settings).toEqual({ a: 1 });
  });

  // Columns: description, answer, expected return value, ids left in the store. An empty list is a
  // valid answer and does clear the homes; only an answer without a list leaves `h1` in place.
  it.each([
    ['no record', null, false, ['h1']],
    ['a list', [home('h2')], false, ['h1']],
    ['no homes field', { data: [] }, false, ['h1']],
    ['homes as a text', { homes: 'h2' }, false, ['h1']],
    ['an empty list', { homes: [] }, true, []],
    ['a list of homes', { homes: [home('h2')] }, true, ['h2']],
  ])(
    'a homes answer with %s keeps the held homes unless it holds a list',
    (_, answer, held, ids) => {
      setHomes([home('h1')]);
      setActiveHome('h1');
      expect(setHomesFromAnswer(answer)).toBe(held);
      expect(app().homes.map((h) => h.id)).toEqual(ids);
    },
  );

  it.each([
    [
      'completing',
      () =>
        completeSession({
          token: 'tok-1',
          user: { isLoggedIn: false, token: 'x', Token: 'y', name: 'N' },
        }),
      true,
    ],
    [
      'holding',
      () => holdSession({ token: 'tok-1', user: { isLoggedIn: true, token: 'x', name: 'N' } }),
      false,
    ],
  ])('a user record never sets the session fields when %s a session', (_, act, signedIn) => {
    // Completing writes its own sign-in flag and token after the user's fields, but holding
    // spreads the user last. There the result depends on the session fields having been removed
    // from the user record when it was read.
    act();
    expect(app().userData).toEqual({ isLoggedIn: signedIn, token: 'tok-1', name: 'N' });
  });
});

describe('another user on the same phone', () => {
  // Leaves the state a 401 produces: signed out with an empty token, but with user id 7, home,
  // queue and cache still held. The id is a number on purpose, as a saved user may carry one.
  const previousUser = () => {
    completeSession({ token: 'tok-1', user: { id: 7, name: 'Lina' }, homes: [home('h1')] });
    store.dispatch(
      enqueueSync({
        clientId: 'add-1',
        type: 'add',
        homeId: 'h1',
        payload: {},
        at: '2024-03-05T10:00:00.000Z',
      }),
    );
    store.dispatch(addToCache({ key: 'homes', data: ['h1'] }));
    store.dispatch(setTheme('dark'));
    store.dispatch(setUserData({ isLoggedIn: false, token: '' }));
  };

  it.each([
    [
      'completing',
      () => completeSession({ token: 'tok-2', user: { id: 8, name: 'Sami' }, homes: [home('h2')] }),
      true,
    ],
    [
      'holding',
      () => holdSession({ token: 'tok-2', user: { id: 8, name: 'Sami' }, homes: [home('h2')] }),
      false,
    ],
  ])('%s a session of another user id starts over, theme kept', (_, act, signedIn) => {
    previousUser();
    act();
    expect(app()).toMatchObject({
      theme: 'dark',
      syncQueue: [],
      cache: { data: {} },
      homes: [home('h2')],
      activeHomeId: 'h2',
      userData: { isLoggedIn: signedIn, token: 'tok-2', id: 8, name: 'Sami' },
    });
    // None of the previous user's fields stay behind.
    expect(app().userData).toEqual({ isLoggedIn: signedIn, token: 'tok-2', id: 8, name: 'Sami' });
  });

  it.each([
    ['the same id as text', { id: '7' }],
    ['no id at all', { name: 'Lina' }],
  ])('keeps the queue and cache for %s', (_, user) => {
    // Ids are compared as text, so a held 7 and a new `7` are the same user. A user without an id
    // cannot be told apart from the held one, and nothing is discarded.
    previousUser();
    completeSession({ token: 'tok-3', user });
    expect(app().syncQueue).toHaveLength(1);
    expect(app().cache.data).toHaveProperty('homes');
    expect(app().homes).toEqual([home('h1')]);
  });
});
