/** @jest-environment node */
import { apiAs, type Reply, startTestService, type TestService } from '../testHelpers';

// A member of one home who knows the ids of another home's items (a removed member, or anyone
// they were shown to) must learn nothing of them and change nothing, by any road.

let service: TestService;
/**
 * Calls made with the token of home A's owner, needed to remove a member during setup.
 */
let owner: ReturnType<typeof apiAs>;
let homeA: string;
let homeB: string;
let itemA: string;
let purchaseA: string;
/**
 * Both users belong to home B at the time of the tests, so their requests pass as calls of that
 * home and only the named record is foreign.
 */
let tokens: { stranger: string; removed: string };

/**
 * It has the 24 hexadecimal digits of an id but names no record, which makes its answer the
 * measure for a foreign id.
 */
const UNKNOWN_ID = '0123456789abcdef01234567';
/** Client ids already settled in home B: an addition and a tick of its item. */
const SETTLED_ADD = 'add-b1-1-aaaaaa';
const SETTLED_TICK = 'chk-b1-1-bbbbbb';
/** Texts of home A's records that must never reach a caller from home B. */
const SECRETS = ['Aunt Hala', 'Birthday cake', 'hide it well', 'Owner Samer', 'add-a1-1-cccccc'];

// The third user starts as a member of both homes and is then taken out of home A, while staying
// in home B. Each test gets a new service, so a change let through by one road cannot affect the
// next.
beforeEach(async () => {
  service = await startTestService({ seed: 'empty' });
  const seeded = await service.control.seed({
    users: [
      { phone: '0944000001', name: 'Owner Samer' },
      { phone: '0944000002', name: 'Stranger' },
      { phone: '0944000003', name: 'Removed' },
    ],
    homes: [
      {
        name: 'Aunt Hala',
        owner: '0944000001',
        members: ['0944000003'],
        items: [{ name: 'Birthday cake', note: 'hide it well', clientId: 'add-a1-1-cccccc' }],
        purchases: [{ name: 'Birthday cake', daysAgo: 0, note: 'hide it well', price: 9 }],
      },
      {
        name: 'Flat',
        owner: '0944000002',
        members: ['0944000003'],
        items: [{ product: 'milk', clientId: SETTLED_ADD }],
      },
    ],
  });
  [homeA, homeB] = seeded.homes.map((home) => home.id);
  [itemA] = seeded.homes[0].itemIds;
  [purchaseA] = seeded.homes[0].purchaseIds;
  const [ownerUser, stranger, removed] = seeded.users;
  owner = apiAs(service.url, ownerUser.token);
  tokens = { stranger: stranger.token, removed: removed.token };
  const itemB = seeded.homes[1].itemIds[0];
  // This tick settles SETTLED_TICK in home B. Without it the later requests would carry a client
  // id that is merely new, and the path for repeated changes would not be tried.
  const ticked = await apiAs(service.url, stranger.token)('POST', `list/${itemB}/check`, {
    query: { homeId: homeB },
    body: { isChecked: true, clientId: SETTLED_TICK },
  });
  expect(ticked.status).toBe(200);
  // The removal comes after the tokens are taken, so the removed user calls with a session that
  // began while they were still a member.
  expect((await owner('DELETE', `homes/${homeA}/members/${removed.id}`)).status).toBe(200);
});
afterEach(() => service.close());

/** Home A's item and purchase as the stand-in holds them. */
function recordsOfA() {
  // The state is read from the server object itself and not through the API. Turning it into text
  // freezes it, so a later change to the same objects cannot alter the earlier copy. Filtering
  // purchases by home also catches one newly added by a tick.
  const { items, purchases } = service.server.state;
  return JSON.stringify([
    items.get(itemA),
    [...purchases.values()].filter((p) => p.homeId === homeA),
  ]);
}

/**
 * The whole reply is searched as text, so a leak in the message counts as much as one in the data.
 */
function expectNothingOfA(reply: Reply<unknown>) {
  const text = JSON.stringify(reply);
  for (const secret of SECRETS) expect(text).not.toContain(secret);
}

describe('an item of another home', () => {
  it.each([
    ['a member of another home only', 'stranger'],
    ['a member removed from the home', 'removed'],
  ] as const)(
    'is refused to %s who ticks it under a client id settled in their own home',
    async (_, who) => {
      // Home B already knows the client id, and a true repeat there is answered with 200. The item
      // must therefore be checked against the home before the client id can settle the request, or
      // a foreign id would get a success.
      const before = recordsOfA();
      const reply = await apiAs(service.url, tokens[who])('POST', `list/${itemA}/check`, {
        query: { homeId: homeB },
        body: { isChecked: true, clientId: SETTLED_TICK },
      });
      expect(reply).toMatchObject({ status: 404, data: null });
      expectNothingOfA(reply);
      expect(recordsOfA()).toBe(before);
    },
  );
});

/** A request of the table: `:id` stands for the record named, FRESH for a new client id. */
interface Road {
  method: string;
  path: string;
  body?: Record<string, unknown>;
}
/**
 * A placeholder that fill swaps for a unique client id; settled ids do not contain it and pass
 * through unchanged.
 */
const FRESH = 'chg-fresh';

/**
 * Wraps one change as a batch of a single operation. The record's id travels in the body here, not
 * in the path, so the batch needs its own check of which home owns the item.
 */
const operation = (type: string, payload: Record<string, unknown>, clientId = FRESH): Road => ({
  method: 'POST',
  path: 'list/sync',
  body: { operations: [{ clientId, type, itemId: ':id', at: '', payload }] },
});

/**
 * Each change appears both with a new client id or none and with one settled in home B, directly
 * and batched, since a settled id may be answered by a different path. SETTLED_ADD under a tick
 * also crosses the kinds of change.
 */
const ITEM_ROADS: [string, Road][] = [
  ['an edit', { method: 'PATCH', path: 'list/:id', body: { quantity: 5 } }],
  [
    'an edit under a settled client id',
    { method: 'PATCH', path: 'list/:id', body: { note: 'x', clientId: SETTLED_TICK } },
  ],
  ['a removal', { method: 'DELETE', path: 'list/:id' }],
  [
    'a tick',
    { method: 'POST', path: 'list/:id/check', body: { isChecked: true, clientId: FRESH } },
  ],
  [
    'a tick under the client id of a settled tick',
    { method: 'POST', path: 'list/:id/check', body: { isChecked: false, clientId: SETTLED_TICK } },
  ],
  [
    'a tick under the client id of a settled addition',
    { method: 'POST', path: 'list/:id/check', body: { isChecked: true, clientId: SETTLED_ADD } },
  ],
  ['a batched edit', operation('update', { quantity: 5 })],
  ['a batched tick', operation('check', { isChecked: true })],
  ['a batched removal', operation('delete', {})],
  ['a batched edit under a settled client id', operation('update', { quantity: 5 }, SETTLED_TICK)],
  [
    'a batched tick under a settled client id',
    operation('check', { isChecked: true }, SETTLED_ADD),
  ],
  ['a batched removal under a settled client id', operation('delete', {}, SETTLED_TICK)],
];
/**
 * These roads name a purchase instead of an item, so the table below pairs them with purchaseA.
 */
const PURCHASE_ROADS: [string, Road][] = [
  ['a price', { method: 'PATCH', path: 'history/:id/price', body: { price: 1, note: 'x' } }],
  ['a quick-price read', { method: 'GET', path: 'history/:id/quick-prices' }],
  ['a purchase removal', { method: 'DELETE', path: 'history/:id' }],
];

describe('every road that names a record of another home', () => {
  // The counter runs on across tests and calls, so the foreign and the unknown request of one test
  // get different client ids, such as chg-b9-1-dddddd and chg-b9-2-dddddd, and neither counts as a
  // repeat of the other.
  let fresh = 0;
  /** The road with its record and a client id of its own, and the texts to mask in its answer. */
  const fill = (road: Road, id: string) => {
    const clientId = `chg-b9-${(fresh += 1)}-dddddd`;
    // Replacing within the serialised road reaches the path and every depth of the body at once:
    // "list/:id/check" and the itemId of a batched operation are both filled. The road in the
    // table stays untouched because a new object is parsed from the text.
    const text = JSON.stringify(road).replaceAll(':id', id).replaceAll(FRESH, clientId);
    return { road: JSON.parse(text) as Road, masks: [id, clientId] };
  };

  // The targets are functions because the table is built while the tests are being collected,
  // before beforeEach has given itemA and purchaseA their values.
  it.each([
    ...ITEM_ROADS.map(([name, road]) => [name, road, () => itemA] as const),
    ...PURCHASE_ROADS.map(([name, road]) => [name, road, () => purchaseA] as const),
  ])('refuses %s as it refuses an unknown id', async (_, road, target) => {
    const api = apiAs(service.url, tokens.removed);
    const call = async ({ road: { method, path, body }, masks }: ReturnType<typeof fill>) => {
      const reply = await api(method, path, { query: { homeId: homeB }, body });
      // The record id and client id differ between the two calls and may be echoed in the answer.
      // With both masked, equal texts mean that the replies differ in nothing else.
      const masked = masks.reduce(
        (text, mask) => text.replaceAll(mask, '<id>'),
        JSON.stringify(reply),
      );
      return { reply, masked };
    };
    const before = recordsOfA();
    // Setup has already caused events, among them those of the removed member, so they are cleared
    // to leave just what the two calls below send.
    await service.control.clearEvents();

    const foreign = await call(fill(road, target()));
    const unknown = await call(fill(road, UNKNOWN_ID));

    expectNothingOfA(foreign.reply);
    // Any difference in status, message or shape would tell the caller that the foreign id exists.
    expect(foreign.masked).toBe(unknown.masked);
    // A batch answers with a result for each operation, where a refused one is "skipped"; the
    // other roads answer 404 with no data.
    const results = (foreign.reply.data as { results?: { status: string }[] } | null)?.results;
    if (results) expect(results.map((result) => result.status)).toEqual(['skipped']);
    else expect(foreign.reply).toMatchObject({ status: 404, data: null });

    expect(recordsOfA()).toBe(before);
    // Members of home A would learn of a change through their home's room, so an event there would
    // show that the request had an effect.
    const events = await service.control.events({});
    expect(events.filter((event) => event.room === `home:${homeA}`)).toEqual([]);
  });
});

describe('a repeat of a change in its own home', () => {
  it('still answers as settled once the item it named is gone', async () => {
    const api = apiAs(service.url, tokens.stranger);
    const itemB = (
      await api<{ id: string }>('POST', 'list', {
        query: { homeId: homeB },
        body: { name: 'Soap' },
      })
    ).data.id;
    // The same object is the body of the direct tick and the payload of the batched one. The batch
    // also has a client id of its own, chk-b2-2-ffffff, so it is a separate change to the service
    // and not a repeat of the direct tick.
    const tick = { isChecked: true, clientId: 'chk-b2-1-eeeeee' };
    const op = { clientId: 'chk-b2-2-ffffff', type: 'check', itemId: itemB, at: '', payload: tick };
    const batch = () =>
      api<{ results: { status: string; itemId: string }[] }>('POST', 'list/sync', {
        query: { homeId: homeB },
        body: { operations: [op] },
      });
    await api('POST', `list/${itemB}/check`, { query: { homeId: homeB }, body: tick });
    // The first batch has to be applied while the item exists; only then is the second one a
    // repeat.
    expect((await batch()).data.results[0].status).toBe('applied');
    await api('DELETE', `list/${itemB}`, { query: { homeId: homeB } });

    // With the item gone, a new tick could only be refused. The settled client id still earns a
    // 200, so a client that lost the first answer can repeat the request and stop.
    const again = await api('POST', `list/${itemB}/check`, {
      query: { homeId: homeB },
      body: tick,
    });
    expect(again).toMatchObject({ status: 200, data: null });
    // The repeat is matched by the operation's client id and still reports the deleted item's id;
    // "skipped" here would mean the missing item was looked up first.
    expect((await batch()).data.results).toEqual([
      { clientId: op.clientId, status: 'duplicate', itemId: itemB },
    ]);
  });
});
