/** @jest-environment node */
import type { House } from '@/core/house';
import { isRehydrated, startup } from '@/core/state';
import { TOKEN_KEY } from '@/core/state/tokenMirror';
import { eventually } from '@test/support/eventually';
import { freshHouse } from '@test/support/house';
import { memoryStorage } from '@test/support/memoryStorage';
import { secureStoreMock } from '@test/support/platformMocks';
import { pointAppAt } from '@test/support/pointAppAt';
import { startStandIn, type StandIn } from '@test/support/standIn';

// Each start-up gets a house of its own, restoring from a key-value store and credential store
// that the test fills first, as the app finds them after a restart.
type Room = { store: House['store']; startup: typeof startup; isRehydrated: typeof isRehydrated };

/**
 * What the device holds before the app starts: `saved` becomes the persisted `app` slice and
 * `token` goes to the credential store. A field left out is not written.
 */
type Boot = {
  saved?: Record<string, unknown>;
  token?: string;
  /** Holds the restore back until it resolves. */
  restoreGate?: Promise<void>;
};

const PHONE = '+963944000002';

let standIn: StandIn;
let token: string;
let homeIds: string[];
/**
 * Held outside the tests so that the house is torn down even when an expectation fails midway.
 */
let booted: House | null = null;

beforeAll(async () => {
  standIn = await startStandIn();
});

afterAll(() => standIn.server.close());

beforeEach(async () => {
  await standIn.control.reset({ seed: 'empty' });
  const seeded = await standIn.control.seed({
    users: [{ phone: PHONE, name: 'Rana', language: 'en' }],
    homes: [
      { name: 'Flat', owner: PHONE },
      { name: 'Farm', owner: PHONE },
    ],
  });
  token = seeded.users[0].token;
  homeIds = seeded.homes.map((home) => home.id);
  // Forgets the requests recorded so far, so that the counts below cover the test's own start-up
  // alone.
  await standIn.control.clearRequests();
});

afterEach(() => {
  booted?.teardown();
  booted = null;
});

/**
 * The order matters: both stores are filled and the app is pointed at the local server before the
 * house is built, because its store restores from what it finds there.
 */
function boot({ saved, token: stored, restoreGate }: Boot): Room {
  const storage = memoryStorage();
  if (saved) {
    // redux-persist keeps each slice as JSON text inside a JSON record, hence the two rounds of
    // stringify. Version -1 is its default, used when no version is configured.
    const record = { app: JSON.stringify(saved), _persist: JSON.stringify({ version: -1 }) };
    storage.entries.set('persist:root', JSON.stringify(record));
  }
  if (restoreGate) {
    // The original reader is kept first; calling `storage.getItem` from inside the replacement
    // would call the replacement again without end. Once the gate has resolved, later reads pass
    // straight through.
    const read = storage.getItem;
    storage.getItem = async (key: string) => {
      await restoreGate;
      return read(key);
    };
  }
  // The saved record carries no token, so the token that the tests find in `userData` comes from
  // here.
  if (stored) secureStoreMock.setItem(TOKEN_KEY, stored);
  pointAppAt(standIn.url);
  booted = freshHouse({ storage });
  return { store: booted.store, startup, isRehydrated };
}

/**
 * `isStartup` is saved as true but must not come back as true from the restore: `startUp` waits
 * for that flag and would otherwise return before the worker had done its work.
 */
const signedInBefore = {
  isStartup: true,
  userData: { isLoggedIn: true, id: 'old-id', name: 'Old name' },
  homes: [],
  activeHomeId: null,
};

/**
 * Returns the final state, since `startupWorker` raises `isStartup` as its last step, after any
 * user, homes or settings it sets. On a store where the flag is already true it would return at
 * once.
 */
async function startUp(room: Room) {
  room.store.dispatch(room.startup());
  await eventually(() => room.store.getState().app.isStartup);
  return room.store.getState().app;
}

/**
 * Counts what reached the server, which tells a start-up that skipped the session read from one
 * whose answer was ignored.
 */
const sessionReads = () => standIn.control.requests({ path: '/api/mobile/v1/auth/me' });

describe('start-up', () => {
  it('without a stored token ends without calling the server', async () => {
    const app = await startUp(
      boot({ saved: { ...signedInBefore, userData: { isLoggedIn: false } } }),
    );
    expect(app.userData).toEqual({ isLoggedIn: false });
    expect(await sessionReads()).toHaveLength(0);
  });

  it('with a stored token signs the user in from the session read', async () => {
    const app = await startUp(boot({ saved: signedInBefore, token }));
    expect(app.userData).toMatchObject({ isLoggedIn: true, name: 'Rana', token });
    expect(app.userData.id).not.toBe('old-id');
    // Ids are compared as text and sorted on both sides, so neither their type nor the order of
    // the homes matters. The saved list was empty, so these homes come from the answer.
    expect(app.homes.map((home) => String(home.id)).sort()).toEqual([...homeIds].sort());
    expect(homeIds).toContain(String(app.activeHomeId));
    const [read] = await sessionReads();
    expect(read.headers.authorization).toBe(`Bearer ${token}`);
  });

  it('with a session answer without data keeps the restored state', async () => {
    // A 200 without data is neither a rejection nor a new user: the old id, name and empty home
    // list survive, and only the stored token is added. Scripted paths have no leading slash,
    // unlike the paths used to look up requests.
    await standIn.control.script({ path: 'api/mobile/v1/auth/me', answers: [{ status: 200 }] });
    const app = await startUp(boot({ saved: signedInBefore, token }));
    expect(app.userData).toEqual({ ...signedInBefore.userData, token });
    expect(app.homes).toEqual([]);
  });

  // In the first case nothing fits, so the restored user stays whole. In the second the name is
  // taken, but the sign-in flag and token are not: the worker writes its own values after
  // spreading the server's user. That spread alone would let the capitalised `Token` through, so
  // the case also checks that this key is dropped.
  it.each([
    [
      'fields of the wrong kind',
      { user: 'Rana', homes: 'Flat', settings: ['a'] },
      signedInBefore.userData,
    ],
    [
      'a user claiming to be signed out under another token',
      { user: { name: 'Rana', isLoggedIn: false, token: 'forged', Token: 'forged' } },
      { ...signedInBefore.userData, name: 'Rana' },
    ],
  ])('with a session answer holding %s keeps what it does not fit', async (_, data, user) => {
    await standIn.control.script({
      path: 'api/mobile/v1/auth/me',
      answers: [{ status: 200, data }],
    });
    const app = await startUp(boot({ saved: { ...signedInBefore, settings: { a: 1 } }, token }));
    expect(app.userData).toEqual({ ...user, isLoggedIn: true, token });
    expect(app.homes).toEqual([]);
    expect(app.settings).toEqual({ a: 1 });
  });

  it('with a rejected token signs the user out and keeps the rest', async () => {
    const room = boot({ saved: { ...signedInBefore, theme: 'dark' }, token: 'revoked' });
    const app = await startUp(room);
    // Only the flag and the token change. The token becomes an empty text, which the worker treats
    // like a missing one at the next start-up; id, name and theme stay.
    expect(app.userData).toEqual({ isLoggedIn: false, id: 'old-id', name: 'Old name', token: '' });
    expect(app.theme).toBe('dark');
  });

  it('with a 203 answer ends with the user banned and signed in', async () => {
    // The id in `Extra` replaces `old-id`. A ban is not a sign-out: the token and the signed-in
    // flag must both survive it.
    await standIn.control.script({
      path: 'api/mobile/v1/auth/me',
      answers: [{ status: 203, data: { Extra: 'banned-id' } }],
    });
    const app = await startUp(boot({ saved: signedInBefore, token }));
    expect(app.userData).toEqual({
      ...signedInBefore.userData,
      id: 'banned-id',
      isBanned: true,
      token,
    });
  });

  it('without an answer keeps a signed-in user signed in', async () => {
    // A dropped connection says nothing about the token, so it must not sign the user out as the
    // rejected token above does.
    await standIn.control.script({ path: 'api/mobile/v1/auth/me', answers: [{ drop: true }] });
    const app = await startUp(boot({ saved: signedInBefore, token }));
    expect(app.userData).toEqual({ ...signedInBefore.userData, token });
  });

  it('goes on after 3000 ms without a slow restore, and starts again once it lands', async () => {
    // The promise executor runs at once, so `release` already holds the real resolver when the
    // gate is handed to `boot`.
    let release = () => undefined as void;
    const restoreGate = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Real I/O still needs the event loop; only the clock and timers are faked.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Built after the timers are faked, so that timers set while the house starts also follow the
    // fake clock.
    const room = boot({ saved: signedInBefore, token, restoreGate });
    try {
      room.store.dispatch(room.startup());
      // The two steps end at 2950 and 3050 ms, one on each side of the 3000 ms limit. The worker
      // then finds the unrestored state without a token and finishes without a session read.
      await jest.advanceTimersByTimeAsync(2950);
      expect(room.store.getState().app.isStartup).toBe(false);
      await jest.advanceTimersByTimeAsync(100);
      expect(room.store.getState().app.isStartup).toBe(true);
      expect(room.store.getState().app.userData).toEqual({ isLoggedIn: false });
    } finally {
      // Done in `finally`, so a failed expectation does not leave the fake clock to later tests.
      jest.useRealTimers();
    }
    expect(await sessionReads()).toHaveLength(0);

    release();
    await eventually(() => room.isRehydrated(room.store.getState()));
    // The restore has to lower the flag again. Otherwise the `startUp` below would return on the
    // flag raised by the first run, before the second had read the session.
    expect(room.store.getState().app.isStartup).toBe(false);

    const app = await startUp(room);
    expect(app.userData).toMatchObject({ isLoggedIn: true, name: 'Rana', token });
    expect(await sessionReads()).toHaveLength(1);
  });

  it('lets only the latest of two start-ups run to its end', async () => {
    const room = boot({ saved: signedInBefore, token });
    room.store.dispatch(room.startup());
    // `takeLatest` cancels the running worker when this second action arrives.
    room.store.dispatch(room.startup());
    await eventually(() => room.store.getState().app.isStartup);
    expect(room.store.getState().app.userData).toMatchObject({ isLoggedIn: true, token });
    // The first was still waiting for the restore: it never read the session.
    expect(await sessionReads()).toHaveLength(1);
  });
});
