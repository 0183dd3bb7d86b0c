/** @jest-environment node */
// The HTTP client is loaded when the first request goes out; here the load is held by hand.
import { setUserData } from '@/core/state';
import { pointAppAt } from '@test/support/pointAppAt';
import { outcomeOf } from '@test/support/outcomeOf';
import { startStandIn, type StandIn } from '@test/support/standIn';
import { sharedHouse } from '@test/support/house';

import { GET, getHomes, type RequestSender } from '..';
import { httpRequest } from '../transport';

/**
 * The two ends of one pending load, kept so that a test decides when the HTTP client arrives or
 * fails to.
 */
type Load = { resolve: (send: RequestSender) => void; reject: (error: Error) => void };

const loads: Load[] = [];
/**
 * Each call records a new promise that stays open until a test settles it, so a request can be
 * observed while it waits for its sender.
 */
const loadSender = jest.fn(
  () => new Promise<RequestSender>((resolve, reject) => loads.push({ resolve, reject })),
);
const { store } = sharedHouse({ loadSender });

const HOMES = 'api/mobile/v1/homes';
let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn();
  pointAppAt(standIn.url);
});

afterAll(() => standIn.close());

beforeEach(async () => {
  // Emptying the array in place keeps the same object that loadSender pushes into, and makes
  // loads[0] the first load of the current test.
  loads.length = 0;
  await standIn.control.reset({ seed: 'empty' });
  const seeded = await standIn.control.seed({ users: [{ phone: '+963944000001', name: 'Rana' }] });
  store.dispatch(setUserData({ isLoggedIn: true, token: seeded.users[0].token }));
  await standIn.control.clearRequests();
});

const sent = () => standIn.control.requests({ path: `/${HOMES}` });
/**
 * A real 50 ms pause gives the request time to reach the loader, and gives a request sent too
 * early time to show up at the server.
 */
const turns = () => new Promise((resolve) => setTimeout(resolve, 50));

describe('a request issued while the HTTP client loads', () => {
  it('goes out once the client is there, once, and is answered', async () => {
    const outcome = outcomeOf((callbacks) => getHomes(callbacks));
    await turns();
    expect(loads).toHaveLength(1);
    // The load is still open, so a request recorded here would have bypassed the wait.
    expect(await sent()).toHaveLength(0);

    loads[0].resolve(httpRequest);
    expect(await outcome).toMatchObject({ kind: 'success', result: { status: 200 } });
    // The count is checked again after the answer, since a request that was queued and then also
    // retried would appear twice.
    expect(await sent()).toHaveLength(1);
  });

  it('is never sent when a newer identical read replaces it meanwhile', async () => {
    const older = { onSuccess: jest.fn(), onFailure: jest.fn() };
    GET({ endpoint: HOMES, ...older });
    const newer = outcomeOf((callbacks) => GET({ endpoint: HOMES, ...callbacks }));
    await turns();
    // The loop settles however many loads were started, so the test does not depend on whether the
    // two reads share one.
    for (const load of loads) load.resolve(httpRequest);

    expect(await newer).toMatchObject({ kind: 'success' });
    // The one request is the newer read: the older was replaced while waiting and is not sent even
    // though the client has arrived.
    expect(await sent()).toHaveLength(1);
    expect(older.onSuccess).not.toHaveBeenCalled();
    expect(older.onFailure).not.toHaveBeenCalled();
  });

  it('fails as a connection error when the client cannot be loaded; the next one loads it', async () => {
    const failed = outcomeOf((callbacks) => getHomes(callbacks));
    await turns();
    loads[0].reject(new Error('Loading module transport failed.'));
    expect(await failed).toMatchObject({ kind: 'failure', result: { status: 400 } });

    const next = outcomeOf((callbacks) => getHomes(callbacks));
    await turns();
    // loads[1] exists only if the second request started a load of its own, so a rejected load is
    // not kept and reused.
    loads[1].resolve(httpRequest);
    expect(await next).toMatchObject({ kind: 'success' });
    // The failed request is not sent belatedly once the client is there; only the second one
    // reaches the server.
    expect(await sent()).toHaveLength(1);
  });
});
