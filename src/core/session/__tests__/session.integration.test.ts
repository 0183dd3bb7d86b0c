/** @jest-environment node */
import { REHYDRATE } from 'redux-persist';

import { getHomes } from '@/core/network';
import { addToCache, logout as signOutAction, setTheme } from '@/core/state';

import { apiAs } from '@test/server/testHelpers';
import { eventually } from '@test/support/eventually';
import { outcomeOf } from '@test/support/outcomeOf';
import { pointAppAt } from '@test/support/pointAppAt';
import { startStandIn, type StandIn } from '@test/support/standIn';
import { completeSession, logout, type SessionInput } from '../session';
import { sharedHouse } from '@test/support/house';

/**
 * The session functions take no store argument and act on the bound house. The assertions see
 * their effect only while this store and engine are that same pair.
 */
const { store, engine } = sharedHouse();

const RANA = '+963944000001';
const SAMI = '+963944000002';
const SYNC = '/api/mobile/v1/list/sync';

let standIn: StandIn;
let flat: string;
let farm: string;
/**
 * Never set back between tests, so an id queued in one test cannot match an id from an earlier
 * one.
 */
let clientIds = 0;

const app = () => store.getState().app;
const syncRequests = () => standIn.control.requests({ path: SYNC });

beforeAll(async () => {
  standIn = await startStandIn();
});

afterAll(() => standIn.server.close());

// The server is emptied before it is seeded, and the home ids are read in seeding order: Flat
// first, then Farm. The sign-out here is the plain state action, not the `logout` operation, so
// changes left over from the previous test are dropped rather than sent. It keeps the theme, hence
// the explicit `dark` that the later assertions rely on.
beforeEach(async () => {
  pointAppAt(standIn.url);
  await standIn.control.reset({ seed: 'empty' });
  const seeded = await standIn.control.seed({
    users: [
      { phone: RANA, name: 'Rana' },
      { phone: SAMI, name: 'Sami' },
    ],
    homes: [
      { name: 'Flat', owner: RANA },
      { name: 'Farm', owner: SAMI },
    ],
  });
  [flat, farm] = seeded.homes.map((home) => home.id);
  store.dispatch(signOutAction());
  store.dispatch(setTheme('dark'));
});

/** Signs in over the API, as the code screen does with the answer. */
async function signIn(phone: string) {
  const answer = await standIn.control.signIn(phone);
  // The answer as the code screen receives it.
  completeSession(answer as unknown as SessionInput);
  return answer;
}

/**
 * Goes through the engine rather than the store action, so the change counts towards
 * `pendingCount`, which `logout` consults. The first call yields `add-s1-1-abcdef`, the second
 * `add-s2-1-abcdef`.
 */
function queueAddition(homeId: string, name: string): string {
  const clientId = `add-s${(clientIds += 1)}-1-abcdef`;
  engine.enqueue({
    clientId,
    type: 'add',
    homeId,
    payload: { name, quantity: 1, unitId: null, note: '' },
  });
  return clientId;
}

/**
 * Ends the session the way the app meets it: one homes request is answered with 401. That clears
 * the token and the sign-in but leaves the user id and the queue, which the next sign-in needs to
 * tell the same user from another.
 */
async function expireSession() {
  await standIn.control.script({ path: 'api/mobile/v1/homes', answers: [{ status: 401 }] });
  await outcomeOf((callbacks) => getHomes(callbacks));
  expect(app().userData).toMatchObject({ isLoggedIn: false, token: '' });
}

/**
 * Asks the server, not the store, so a name found here proves that the change arrived.
 */
async function namesOnList(token: string, homeId: string): Promise<string[]> {
  const { data } = await apiAs(standIn.url, token)<{
    sections: { items: { name: string }[] }[];
  }>('GET', 'list', { query: { homeId } });
  return data.sections.flatMap((section) => section.items.map((item) => item.name));
}

describe('signing in on a phone another user used', () => {
  it('another user after a 401 starts from the initial state, theme kept', async () => {
    await signIn(RANA);
    queueAddition(flat, 'Tea');
    store.dispatch(addToCache({ key: 'homes', data: { homes: ['Flat'] } }));
    await expireSession();

    const sami = await signIn(SAMI);
    await engine.flush({ force: true });

    // The second user's id differs from the one still held, so the state starts over before the
    // new token is written. The forced flush then finds an empty queue; a request here would mean
    // Tea went out under the wrong account.
    expect(await syncRequests()).toHaveLength(0);
    expect(app()).toMatchObject({
      theme: 'dark',
      syncQueue: [],
      cache: { data: {} },
      activeHomeId: farm,
      userData: { isLoggedIn: true, token: sami.token, id: sami.user.id, name: 'Sami' },
    });
    expect(app().homes.map((home) => home.name)).toEqual(['Farm']);
  });

  it('the same user signing in again keeps the queue and sends it in the new session', async () => {
    await signIn(RANA);
    const tea = queueAddition(flat, 'Tea');
    await expireSession();

    const again = await signIn(RANA);
    expect(app().syncQueue.map((op) => op.clientId)).toEqual([tea]);
    await engine.flush({ force: true });

    const [sent] = await syncRequests();
    // The change was queued under the first token but must travel with the token of the second
    // sign-in.
    expect(sent.headers.authorization).toBe(`Bearer ${again.token}`);
    expect(app().syncQueue).toEqual([]);
    expect(await namesOnList(again.token, flat)).toContain('Tea');
  });
});

describe('logout', () => {
  it('sends the queued changes once, then signs out keeping the theme', async () => {
    const rana = await signIn(RANA);
    queueAddition(flat, 'Tea');
    queueAddition(flat, 'Rice');

    await logout();

    const sent = await syncRequests();
    // Both additions are still pending when `logout` starts, and a single flush carries them in
    // one request.
    expect(sent).toHaveLength(1);
    expect(sent[0].headers.authorization).toBe(`Bearer ${rana.token}`);
    expect(await namesOnList(rana.token, flat)).toEqual(expect.arrayContaining(['Tea', 'Rice']));
    expect(app()).toMatchObject({
      isStartup: true,
      theme: 'dark',
      syncQueue: [],
      userData: { isLoggedIn: false },
    });
    // Signing out removes the token, unlike a 401, which leaves an empty text.
    expect(app().userData.token).toBeUndefined();
  });

  it('sends the queued changes after restoring a record that was saved mid-flush', async () => {
    const rana = await signIn(RANA);
    queueAddition(flat, 'Tea');
    // The app's last run was closed while a flush was on its way; its record lands now.
    const saved = { ...app(), sync: { ...app().sync, isFlushing: true } };
    // The reducer keeps the running engine's flag, here false, over the saved true. Otherwise
    // `logout` would wait for the end of a flush that nobody is running, reach its limit and sign
    // out without sending Tea.
    store.dispatch({ type: REHYDRATE, key: 'root', payload: { app: saved } });

    await logout({ limitMs: 3000 });

    expect(await syncRequests()).toHaveLength(1);
    expect(await namesOnList(rana.token, flat)).toContain('Tea');
  });

  it('signs out at once when nothing is queued', async () => {
    await signIn(RANA);
    await logout();
    expect(await syncRequests()).toHaveLength(0);
    expect(app().userData).toEqual({ isLoggedIn: false });
  });

  it('waits for the send no longer than its limit, and its late answer changes nothing', async () => {
    await signIn(RANA);
    queueAddition(flat, 'Tea');
    // The answer takes 600 ms against a limit of 100 ms, so the timer wins the race and the
    // sign-out happens while the request is still on its way.
    await standIn.control.script({ path: SYNC, answers: [{ delayMs: 600 }] });

    const pressed = logout({ limitMs: 100 });
    // A second press while the first waits is the same sign-out.
    expect(logout()).toBe(pressed);
    await pressed;
    // Signing out reset the sync status; the engine publishes it again once its flush ends.
    expect(app().sync.badge).toBeUndefined();
    expect(app().userData).toEqual({ isLoggedIn: false });

    // A badge appearing again is the sign that the late flush has ended; checking earlier would
    // pass before the answer had a chance to change anything.
    await eventually(() => app().sync.badge !== undefined, 3000);
    expect(app().sync.isFlushing).toBe(false);
    expect(await syncRequests()).toHaveLength(1);
    expect(app().syncQueue).toEqual([]);
    expect(app().userData).toEqual({ isLoggedIn: false });
  });
});
