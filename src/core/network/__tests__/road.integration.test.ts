/** @jest-environment node */
import { setUserData } from '@/core/state';
import { bindGlobalNotifications } from '@/core/services/notifications/setGlobalNotifications';
import { setCurrentLanguage } from '@/localization/currentLanguage';
import { en } from '@/localization/dictionaries/en';
import { TOKEN_KEY } from '@/core/state/tokenMirror';

import { secureStoreMemory } from '@test/support/platformMocks';
import { pointAppAt } from '@test/support/pointAppAt';
import { POST } from '@/core/network/shortcuts';
import { configureTransport } from '@/core/network/transport';
import { inFlight } from '@/core/network/requestTasks';
import { getMe } from '@/core/network/endpoints/auth';
import { GET, getHomes, searchCatalog } from '..';
import { eventually } from '@test/support/eventually';
import { outcomeOf } from '@test/support/outcomeOf';
import { closedPort, startStandIn, type StandIn } from '@test/support/standIn';
import { sharedHouse } from '@test/support/house';

const { store, socket } = sharedHouse();

const PHONE = '+963944000001';
const HOMES = 'api/mobile/v1/homes';

let standIn: StandIn;
let token: string;
let homeId: string;
let toasts: jest.Mock;
let unbind: () => void;

// One server serves all tests of the file; its data is reset before each of them, which is cheaper
// than a restart.
beforeAll(async () => {
  standIn = await startStandIn();
});

afterAll(async () => {
  // The socket goes first, so that no realtime connection is still open when the server closes.
  socket.disconnect();
  await standIn.server.close();
});

// The order matters. Pointing the app at the server again undoes the transport settings some tests
// change, such as the 200 ms time-out; the reset must precede the seed, and token and homeId exist
// only after it. Clearing the request record comes after the seeding, so the counts below cover
// only what a test sends itself.
beforeEach(async () => {
  pointAppAt(standIn.url);
  await standIn.control.reset({ seed: 'empty' });
  const seeded = await standIn.control.seed({
    users: [{ phone: PHONE, name: 'Rana', language: 'en' }],
    homes: [{ name: 'Flat', owner: PHONE }],
  });
  token = seeded.users[0].token;
  homeId = seeded.homes[0].id;
  store.dispatch(setUserData({ isLoggedIn: true, token }));
  await standIn.control.clearRequests();
  setCurrentLanguage('en');
  toasts = jest.fn();
  unbind = bindGlobalNotifications(toasts);
});

afterEach(() => unbind());

const homesRequests = () => standIn.control.requests({ path: `/${HOMES}` });

describe('identical reads', () => {
  // The first GET gets plain mocks because it must never hear back, so waiting on it would hang.
  // The second one is awaited as the sign that the exchange is over.
  it('drops the older of two identical GETs without callback or toast', async () => {
    const first = { onSuccess: jest.fn(), onFailure: jest.fn() };
    GET({ endpoint: HOMES, ...first });
    const second = await outcomeOf((callbacks) => GET({ endpoint: HOMES, ...callbacks }));

    expect(second).toMatchObject({ kind: 'success', result: { status: 200 } });
    // Once nothing is in flight, the older request can no longer call back, which makes the two
    // negative checks below meaningful.
    await eventually(() => inFlight.size === 0);
    expect(first.onSuccess).not.toHaveBeenCalled();
    expect(first.onFailure).not.toHaveBeenCalled();
    // Toasts arrive a little after the callbacks, so one turn of the timer queue is given before
    // checking that none came.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(toasts).not.toHaveBeenCalled();
  });

  // Both calls are started in the same turn, the very case in which the older read would otherwise
  // be dropped. Two recorded requests rule out one answer being shared between them.
  it('sends and answers both reads with disableCancel', async () => {
    const [a, b] = await Promise.all([
      outcomeOf((callbacks) => getMe(callbacks)),
      outcomeOf((callbacks) => getMe(callbacks)),
    ]);
    expect([a.kind, b.kind]).toEqual(['success', 'success']);
    expect(await standIn.control.requests({ path: '/api/mobile/v1/auth/me' })).toHaveLength(2);
  });

  // The query is part of what makes two reads identical: the same path with q 'milk' and q 'rice'
  // gives two separate requests, so neither cancels the other.
  it('answers two reads of one endpoint with different queries', async () => {
    const [milk, rice] = await Promise.all([
      outcomeOf((callbacks) => searchCatalog({ homeId, q: 'milk', ...callbacks })),
      outcomeOf((callbacks) => searchCatalog({ homeId, q: 'rice', ...callbacks })),
    ]);
    expect([milk.kind, rice.kind]).toEqual(['success', 'success']);
  });

  // Only reads replace each other. Two equal POSTs may both be intended, and dropping one would
  // lose a write.
  it('sends two identical POSTs', async () => {
    const body = { name: 'Twice', currency: 'USD' };
    await Promise.all([
      outcomeOf((callbacks) => POST({ endpoint: HOMES, body, ...callbacks })),
      outcomeOf((callbacks) => POST({ endpoint: HOMES, body, ...callbacks })),
    ]);
    expect((await homesRequests()).filter((r) => r.method === 'POST')).toHaveLength(2);
  });
});

describe('no answer', () => {
  it('ends a time-out as an offline failure with the connection text', async () => {
    // The client gives up after 200 ms while the server holds its answer for 1500 ms, so the
    // time-out is certain to come first.
    configureTransport({ baseURL: standIn.url, timeout: 200, debug: false });
    await standIn.control.script({ path: HOMES, answers: [{ delayMs: 1500 }] });
    const outcome = await outcomeOf((callbacks) => GET({ endpoint: HOMES, ...callbacks }));
    // Without an answer there is no HTTP status, so the result carries status 0, null data and
    // isOffline, and the problem field tells the causes apart: TIMEOUT_ERROR here,
    // CONNECTION_ERROR for a refused connection.
    expect(outcome).toEqual({
      kind: 'failure',
      result: { data: null, status: 0, problem: 'TIMEOUT_ERROR', isOffline: true },
    });
    await eventually(() => toasts.mock.calls.length > 0);
    expect(toasts).toHaveBeenCalledWith(
      expect.objectContaining({ tone: 'danger', message: en.common.connectionError }),
    );
  });

  it('ends a refused connection as an offline failure', async () => {
    // The port was opened and closed again just before, so the connection is refused at once
    // instead of waiting for a time-out.
    configureTransport({ baseURL: `http://127.0.0.1:${await closedPort()}/`, debug: false });
    const outcome = await outcomeOf((callbacks) => getHomes(callbacks));
    expect(outcome).toEqual({
      kind: 'failure',
      result: { data: null, status: 0, problem: 'CONNECTION_ERROR', isOffline: true },
    });
  });

  it('ends a dropped connection as an offline failure', async () => {
    // Here the server accepts the request and then breaks the connection. The problem text is left
    // open; only status 0 and the offline flag are required.
    await standIn.control.script({ path: HOMES, answers: [{ drop: true }] });
    const outcome = await outcomeOf((callbacks) => getHomes(callbacks));
    expect(outcome).toMatchObject({ kind: 'failure', result: { status: 0, isOffline: true } });
  });
});

describe('answers that change the session', () => {
  it('signs the user out on 401 and removes the stored token', async () => {
    // Storing the token runs behind the dispatch. Without this wait, the final check for its
    // absence could pass merely because it had not been written yet.
    await eventually(() => secureStoreMemory.get(TOKEN_KEY) === token);
    // The server does not know this token, so it answers the next request with 401.
    store.dispatch(setUserData({ token: 'expired-session' }));
    const outcome = await outcomeOf((callbacks) => getHomes(callbacks));

    expect(outcome).toMatchObject({ kind: 'failure', result: { status: 401 } });
    expect(store.getState().app.userData).toMatchObject({ isLoggedIn: false, token: '' });
    // The store changes by the time the callback runs, but the removal from secure storage
    // finishes later, hence the polling.
    await eventually(() => !secureStoreMemory.has(TOKEN_KEY));
  });

  // The server answers normally; the failure comes from the callback alone. It is reported with
  // status 400 and undefined data, unlike the status 0 and null data of an offline failure.
  it('ends a throwing callback as a status-400 failure, and the next request still answers', async () => {
    const onFailure = jest.fn();
    GET({
      endpoint: HOMES,
      onSuccess: () => {
        throw new Error('screen bug');
      },
      onFailure,
    });
    await eventually(() => onFailure.mock.calls.length > 0);
    expect(onFailure).toHaveBeenCalledWith({ data: undefined, status: 400 });
    // The toast follows onFailure rather than coming with it, so it needs a wait of its own.
    await eventually(() => toasts.mock.calls.length > 0);
    expect(toasts).toHaveBeenCalledWith(expect.objectContaining({ message: 'Connection Error' }));

    const next = await outcomeOf((callbacks) => getHomes(callbacks));
    expect(next).toMatchObject({ kind: 'success', result: { status: 200 } });
  });
});

describe('what reaches the server', () => {
  it('carries the headers of the moment, the token only to the API origin', async () => {
    // The language is switched after the set-up, so a header of 'ar-SY' shows that the headers are
    // built when the request goes out. The app's own code 'sy-alp' is translated for the header.
    setCurrentLanguage('sy-alp');
    await outcomeOf((callbacks) => getHomes(callbacks));
    const [sent] = await homesRequests();
    expect(sent.headers).toMatchObject({
      platform: 'android',
      'accept-language': 'ar-SY',
      authorization: `Bearer ${token}`,
      'content-type': 'application/json',
    });
    // No socket was connected in this test, so the header must be missing altogether, not sent
    // empty.
    expect(sent.headers).not.toHaveProperty('x-socket-id');

    // A second server listens on another port, which makes it a different origin although the host
    // is the same.
    const other = await startStandIn();
    try {
      await outcomeOf((callbacks) => GET({ baseUrl: other.url, endpoint: HOMES, ...callbacks }));
      const [elsewhere] = await other.control.requests({ path: `/${HOMES}` });
      expect(elsewhere.headers).not.toHaveProperty('authorization');
    } finally {
      // Closing in finally keeps a failed expectation from leaving this extra server running.
      await other.server.close();
    }
  });

  it('sends the socket id only while the realtime connection is up', async () => {
    socket.connect(token);
    await eventually(() => socket.getStatus().isConnected);
    // The id is read while the connection is up, because the socket is disconnected before the
    // comparison is made.
    const socketId = socket.currentSocketId();
    await outcomeOf((callbacks) => getHomes(callbacks));
    socket.disconnect();
    await outcomeOf((callbacks) => getHomes(callbacks));

    // The two requests were awaited one after the other, so the recorded order matches the order
    // of sending.
    const [connected, disconnected] = await homesRequests();
    expect(connected.headers['x-socket-id']).toBe(socketId);
    expect(disconnected.headers).not.toHaveProperty('x-socket-id');
  });

  // Unescaped, the '&' would start a new query parameter and the '#' would cut off the rest of the
  // address. The limit of 0 must arrive as '0' instead of being left out as a falsy value.
  it('sends a search text as one query value and body digits in Latin', async () => {
    await outcomeOf((callbacks) =>
      searchCatalog({ homeId, q: 'milk & eggs #2', limit: 0, ...callbacks }),
    );
    const [search] = await standIn.control.requests({ path: '/api/mobile/v1/catalog/search' });
    expect(search.query).toEqual({ homeId, q: 'milk & eggs #2', limit: '0' });

    await outcomeOf((callbacks) =>
      POST({ endpoint: HOMES, body: { name: 'بيت ١٢', currency: 'SYP', n: 2 }, ...callbacks }),
    );
    const [created] = (await homesRequests()).filter((r) => r.method === 'POST');
    // The Arabic digits ١٢ inside the name become 12, the letters stay as they are, and the number
    // 2 remains a number.
    expect(created.body).toEqual({ name: 'بيت 12', currency: 'SYP', n: 2 });
  });

  it('fills the language fields and stores the answer under its cache key', async () => {
    const cacheKey = `units-${homeId}`;
    // The server writes the plain names in Arabic; the English interface wants the _en twins.
    const outcome = await outcomeOf((callbacks) =>
      GET({
        endpoint: 'api/mobile/v1/catalog/units',
        queries: { homeId },
        headers: { 'Accept-Language': 'ar-AR' },
        cacheKey,
        ...callbacks,
      }),
    );
    const { units } = outcome.result.data as { units: Record<string, unknown>[] };
    // An empty list would let the loop below pass without checking anything.
    expect(units.length).toBeGreaterThan(0);
    for (const unit of units) {
      expect(unit.name).toBe(unit.name_en);
      // This guards against units whose two names are equal, for which the check above would prove
      // nothing about the language.
      expect(unit.name).not.toBe(unit.name_ar);
    }
    // The cached value equals what the callback received, so the language fields are filled before
    // storing and a later cache answer reads the same.
    expect(store.getState().app.cache.data[cacheKey]).toEqual(outcome.result.data);
  });
});

describe('request log', () => {
  it('writes short lines without the token', async () => {
    const lines: string[] = [];
    // The transport writes to console.log when debug is on. The spy collects those lines and is
    // restored in finally, so a failing request cannot leave the console silenced.
    const log = jest.spyOn(console, 'log').mockImplementation((line: unknown) => {
      lines.push(String(line));
    });
    try {
      configureTransport({ baseURL: standIn.url, debug: true });
      // The calls run one after the other; in parallel, their lines could interleave and the exact
      // list below would not be stable.
      await outcomeOf((callbacks) => getHomes(callbacks));
      await outcomeOf((callbacks) => GET({ endpoint: 'api/mobile/v1/nowhere', ...callbacks }));
    } finally {
      log.mockRestore();
    }
    expect(lines).toEqual([
      `🔄 GET: ${standIn.url}${HOMES}`,
      `✅ GET: ${standIn.url}${HOMES}`,
      `🔄 GET: ${standIn.url}api/mobile/v1/nowhere`,
      `❌: GET ${standIn.url}api/mobile/v1/nowhere 404`,
    ]);
    expect(lines.join('\n')).not.toContain(token);
  });
});
