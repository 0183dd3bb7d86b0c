/** @jest-environment node */
import { completeSession, holdSession, setHomes } from '@/core/session';
import { bindGlobalNotifications } from '@/core/services/notifications/setGlobalNotifications';
import { logout, setUserData } from '@/core/state';
import { setCurrentLanguage } from '@/localization/currentLanguage';

import { pointAppAt } from '@test/support/pointAppAt';
import { SESSION_ENDED } from '@/core/network/requestTasks';
import type { HomesAnswer } from '@/core/network/types';
import { GET, getHomes } from '..';
import { eventually } from '@test/support/eventually';
import { outcomeOf } from '@test/support/outcomeOf';
import { startStandIn, type StandIn } from '@test/support/standIn';
import { sharedHouse } from '@test/support/house';

const { store } = sharedHouse();

const HOMES = 'api/mobile/v1/homes';

let standIn: StandIn;
let tokens: { a: string; b: string };
let toasts: jest.Mock;
let unbind: () => void;

/**
 * Reads the state anew on each call, so an assertion sees the store as it is then and not an
 * earlier snapshot.
 */
const app = () => store.getState().app;

beforeAll(async () => {
  standIn = await startStandIn();
});

afterAll(async () => {
  await standIn.server.close();
});

beforeEach(async () => {
  pointAppAt(standIn.url);
  await standIn.control.reset({ seed: 'empty' });
  const seeded = await standIn.control.seed({
    users: [
      { phone: '+963944000001', name: 'Rana' },
      { phone: '+963944000002', name: 'Sami' },
    ],
    homes: [{ name: 'Flat', owner: '+963944000001' }],
  });
  tokens = { a: seeded.users[0].token, b: seeded.users[1].token };
  // Signing out first gives each test a session that starts here, not one carried over from the
  // test before.
  store.dispatch(logout());
  store.dispatch(setUserData({ isLoggedIn: true, token: tokens.a }));
  setCurrentLanguage('en');
  toasts = jest.fn();
  unbind = bindGlobalNotifications(toasts);
});

afterEach(() => unbind());

// The provider's reload as it stores its answer, with a cache key to see cache writes too.
function reloadHomesInto(callbacks: { onFailure: (result: unknown) => void }) {
  GET<HomesAnswer>({
    endpoint: HOMES,
    cacheKey: 'homes',
    disableCancel: true,
    showFailNotification: false,
    // This is the write that a late answer must not make: if it still ran, the homes of the ended
    // session would appear in the newer one.
    onSuccess: ({ data }) => setHomes(data?.homes ?? []),
    onFailure: callbacks.onFailure,
  });
}

/**
 * Toasts come one timer turn after the callbacks, so a check that none appeared is worth something
 * only after this wait.
 */
async function flushToasts() {
  await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('an answer belongs to the session its request carried', () => {
  // Three ways to end a session: signing out, the state left by a 401, and replacing the token
  // without signing out in between. The last shows that the token is compared, not just the
  // logged-in flag.
  it.each([
    ['a sign-out', () => store.dispatch(logout())],
    [
      'a 401 of another request',
      () => store.dispatch(setUserData({ isLoggedIn: false, token: '' })),
    ],
    ['a sign-in with another token', () => completeSession({ token: tokens.b, user: {} })],
  ])('a late homes answer after %s writes nothing', async (_, endSession) => {
    // The 150 ms delay holds the answer back, so the session has ended long before it arrives.
    await standIn.control.script({ path: HOMES, answers: [{ delayMs: 150 }] });
    const ended = new Promise<unknown>((resolve) => reloadHomesInto({ onFailure: resolve }));
    endSession();

    // The caller still hears back, as a failure with status 0, but without the isOffline flag that
    // a lost connection sets.
    expect(await ended).toEqual({ data: null, status: 0, problem: SESSION_ENDED });
    // The request did reach the server, so the empty homes and cache below mean that its answer
    // was discarded, not that nothing was asked.
    expect(await standIn.control.requests({ path: `/${HOMES}` })).toHaveLength(1);
    expect(app().homes).toEqual([]);
    expect(app().cache.data).toEqual({});
    await flushToasts();
    expect(toasts).not.toHaveBeenCalled();
  });

  it('holding a session and completing it with the same token is one session', async () => {
    store.dispatch(logout());
    // The request goes out while the session is merely held, and completeSession is called before
    // the answer arrives. Since the token stays tokens.a throughout, the answer still counts as
    // belonging to the current session.
    holdSession({ token: tokens.a, user: { name: 'Rana' } });
    await standIn.control.script({ path: HOMES, answers: [{ delayMs: 150 }] });
    const outcome = outcomeOf((callbacks) =>
      GET<HomesAnswer>({
        endpoint: HOMES,
        cacheKey: 'homes',
        // State is written before the outcome resolves, so the assertions after the await find the
        // homes in place.
        onSuccess: (result) => {
          setHomes(result.data?.homes ?? []);
          callbacks.onSuccess(result);
        },
        onFailure: callbacks.onFailure,
      }),
    );
    completeSession({ user: { name: 'Rana' } });

    expect(await outcome).toMatchObject({ kind: 'success' });
    expect(app().homes.map((home) => home.name)).toEqual(['Flat']);
    expect(app().cache.data).toHaveProperty('homes');
  });

  // For a current session a 401 signs the user out. Here the answer belongs to tokens.a while
  // tokens.b is in force, so neither that nor the data of the 203 may touch the user.
  it.each([
    [401, { data: null }],
    [203, { data: { Extra: 'old-user' } }],
  ])('a late %i of the ended session leaves the newer one alone', async (status, body) => {
    await standIn.control.script({
      path: HOMES,
      answers: [{ status, body: { ...body, message: 'gone' }, delayMs: 150 }],
    });
    const ended = new Promise<unknown>((resolve) => reloadHomesInto({ onFailure: resolve }));
    store.dispatch(setUserData({ isLoggedIn: true, token: tokens.b }));

    expect(await ended).toMatchObject({ status: 0, problem: SESSION_ENDED });
    // The exact comparison matters: it would also fail if the Extra field of the late 203 had been
    // merged into the user data.
    expect(app().userData).toEqual({ isLoggedIn: true, token: tokens.b });
    await flushToasts();
    expect(toasts).not.toHaveBeenCalled();
  });

  // A plain read cancels an identical older one, but not one sent with disableCancel, so the
  // reload that was started first still gets its answer.
  it('a reload sent without cancel and a screen read of the homes both hear back', async () => {
    await standIn.control.script({ path: HOMES, answers: [{ delayMs: 100 }] });
    const [reload, screen] = await Promise.all([
      outcomeOf((callbacks) => getHomes({ disableCancel: true, ...callbacks })),
      outcomeOf((callbacks) => getHomes(callbacks)),
    ]);
    expect([reload.kind, screen.kind]).toEqual(['success', 'success']);
  });
});

describe('the token stays with the API origin', () => {
  let other: StandIn;

  // Runs after the outer beforeEach, so the app already points at the first server and this one is
  // a foreign origin.
  beforeEach(async () => {
    other = await startStandIn();
  });

  afterEach(async () => {
    await other.server.close();
  });

  it('sends no token to a host named through "\\" before an "@"', async () => {
    // The client reads "\" as "/": this address reaches the other host, whatever follows the "@".
    const disguised = `${other.url.replace(/\/+$/, '')}\\@${new URL(standIn.url).host}/`;
    await outcomeOf((callbacks) => GET({ baseUrl: disguised, endpoint: HOMES, ...callbacks }));

    const reached = await other.control.requests();
    // One request at the other server confirms where the address leads; without it, the missing
    // header would prove nothing.
    expect(reached).toHaveLength(1);
    expect(reached[0].headers).not.toHaveProperty('authorization');
  });

  // The foreign server answers 401 because no token was sent to it, which says nothing about
  // whether the session is still valid.
  it('a 401 from another origin, which never saw the token, keeps the session', async () => {
    const outcome = await outcomeOf((callbacks) =>
      GET({ baseUrl: other.url, endpoint: HOMES, ...callbacks }),
    );
    expect(outcome).toMatchObject({ kind: 'failure', result: { status: 401 } });
    expect(app().userData).toMatchObject({ isLoggedIn: true, token: tokens.a });
    // Keeping the session does not hide the failure: the user still gets a toast.
    await eventually(() => toasts.mock.calls.length > 0);
  });
});
