/** @jest-environment node */
import { productId } from '../catalogData';
import { type Api, apiAs, startTestService, type TestService } from '../testHelpers';

let service: TestService;
let api: Api;
let homeA: string;
let homeB: string;
let foreignHome: string;
let itemA: string;

beforeEach(async () => {
  service = await startTestService({ seed: 'empty' });
  const seeded = await service.control.seed({
    users: [
      { phone: '0944000001', name: 'Owner One' },
      { phone: '0944000002', name: 'Someone Else' },
    ],
    homes: [
      { name: 'Home A', owner: '0944000001', items: [{ product: 'bread' }, { product: 'milk' }] },
      { name: 'Home B', owner: '0944000001', items: [{ product: 'eggs' }] },
      { name: 'Not mine', owner: '0944000002' },
    ],
  });
  [homeA, homeB, foreignHome] = seeded.homes.map((home) => home.id);
  // The item ids follow the order of the seeded items, so the first one is the bread that the
  // batch test checks off.
  itemA = seeded.homes[0].itemIds[0];
  api = apiAs(service.url, seeded.users[0].token);
});
afterEach(() => service.close());

interface Result {
  clientId: string | null;
  status: string;
  itemId?: string | null;
  message?: string;
}
/**
 * The home in the query is the default for the batch. An operation may carry its own homeId, which
 * then decides where it applies.
 */
const sync = (homeId: string, operations: unknown[]) =>
  api<{ results: Result[] }>('POST', 'list/sync', { query: { homeId }, body: { operations } });
/**
 * Reads the list back through the API, so the tests compare what a client would see. Missing items
 * are flattened across their sections, which keeps the checks independent of how items are
 * grouped.
 */
const names = async (homeId: string) => {
  const list = await api<{
    sections: { items: { name: string }[] }[];
    boughtToday: { name: string }[];
  }>('GET', 'list', {
    query: { homeId, scope: 'home' },
  });
  return {
    missing: list.data.sections.flatMap((section) => section.items.map((item) => item.name)),
    bought: list.data.boughtToday.map((item) => item.name),
  };
};

/**
 * The client id stands both on the operation and in its payload. The given payload is spread last,
 * so a test can override any default, for example to add an item that is already checked.
 */
const addOp = (clientId: string, payload: Record<string, unknown>) => ({
  clientId,
  type: 'add',
  at: new Date().toISOString(),
  payload: { quantity: 1, unitId: null, note: '', source: 'products', clientId, ...payload },
});

describe('the sync batch', () => {
  // A client that lost the first answer sends the same operation again. The repeat must return the
  // id of the item already created, so the client can still link its local entry to it.
  it('applies a repeated operation once and answers the repeat as a duplicate', async () => {
    const op = addOp('add-1-1-aaaa', { productId: productId('rice'), name: 'Rice' });
    const first = await sync(homeA, [op]);
    const again = await sync(homeA, [op]);
    expect(first.data.results).toEqual([
      { clientId: 'add-1-1-aaaa', status: 'applied', itemId: expect.any(String) },
    ]);
    expect(again.data.results).toEqual([
      { clientId: 'add-1-1-aaaa', status: 'duplicate', itemId: first.data.results[0].itemId },
    ]);
    expect((await names(homeA)).missing.filter((name) => name === 'Rice')).toHaveLength(1);
  });

  // The direct route and the batch share one memory of client ids. Without that, an addition that
  // reached the server directly and was then queued as well would appear twice.
  it('knows an addition made directly under the same client id', async () => {
    await api('POST', 'list', {
      query: { homeId: homeA },
      body: { name: 'Soap', clientId: 'add-2-1-bbbb' },
    });
    const result = await sync(homeA, [addOp('add-2-1-bbbb', { name: 'Soap' })]);
    expect(result.data.results[0].status).toBe('duplicate');
    expect((await names(homeA)).missing.filter((name) => name === 'Soap')).toHaveLength(1);
  });

  it('settles a batch for two homes operation by operation', async () => {
    // The eight operations mix good and bad ones on purpose: a check, an already checked addition,
    // additions to a second home and to a foreign one, an update and a delete of items the server
    // does not have, an unknown type, and an entry without a client id.
    const reply = await sync(homeA, [
      {
        clientId: 'chk-1',
        type: 'check',
        itemId: itemA,
        at: new Date().toISOString(),
        payload: { isChecked: true },
      },
      addOp('add-3-1-cccc', { name: 'Tahini', isChecked: true }),
      { ...addOp('add-3-2-dddd', { productId: productId('sugar') }), homeId: homeB },
      { ...addOp('add-3-3-eeee', { name: 'Intruder' }), homeId: foreignHome },
      {
        clientId: 'upd-1',
        type: 'update',
        itemId: '0123456789abcdef01234567',
        at: '',
        payload: { quantity: 2 },
      },
      { clientId: 'del-1', type: 'delete', itemId: 'add-9-9-local', at: '', payload: {} },
      { clientId: 'x-1', type: 'rename', itemId: itemA, payload: {} },
      { type: 'add', payload: {} },
    ]);
    expect(reply.status).toBe(200);
    // Results keep the order of the operations, and a failure does not stop those after it. A
    // change to an item that cannot be found is skipped, while a foreign home, an unknown type or
    // a missing client id is rejected. The entry without an id is reported under null.
    expect(reply.data.results.map((result) => [result.clientId, result.status])).toEqual([
      ['chk-1', 'applied'],
      ['add-3-1-cccc', 'applied'],
      ['add-3-2-dddd', 'applied'],
      ['add-3-3-eeee', 'rejected'],
      ['upd-1', 'skipped'],
      ['del-1', 'skipped'],
      ['x-1', 'rejected'],
      [null, 'rejected'],
    ]);
    expect(reply.data.results[3].message).toBe('You are not a member of this home');

    // Home A began with Bread and Milk. The check moved Bread to bought, and Tahini arrived
    // already checked, so Milk alone is still missing.
    expect(await names(homeA)).toEqual({
      missing: ['Milk'],
      bought: expect.arrayContaining(['Bread', 'Tahini']),
    });
    expect((await names(homeB)).missing).toEqual(['Eggs', 'Sugar']);
    // The batch sends one summary event for each home it changed, not one per operation. The count
    // covers applied operations: two for home A, one for home B, and nothing for the foreign home.
    const synced = await service.control.events({ event: 'list:batch-synced' });
    expect(synced.map((event) => event.payload)).toEqual([
      { homeId: homeA, count: 2 },
      { homeId: homeB, count: 1 },
    ]);
    // Adding an item as checked must count as a purchase just like checking an existing one, so
    // Bread and Tahini together give 2.
    const history = await api<{ summary: { count: number } }>('GET', 'history', {
      query: { homeId: homeA, scope: 'home', period: 'today' },
    });
    expect(history.data.summary.count).toBe(2);
  });

  // The home in the query is checked before any operation is looked at. A foreign home there fails
  // the request with 403, whereas a foreign home on a single operation rejects just that one.
  it('refuses the whole batch for a home the user does not belong to', async () => {
    const reply = await sync(foreignHome, [addOp('add-4-1-ffff', { name: 'Nope' })]);
    expect(reply).toMatchObject({ status: 403, data: null });
  });

  it('refuses a body without an operations list', async () => {
    // The list is sent under the wrong key, so operations is absent. That is a malformed request
    // and gets 400, unlike a bad entry inside a valid list.
    const reply = await api('POST', 'list/sync', { query: { homeId: homeA }, body: { ops: [] } });
    expect(reply.status).toBe(400);
  });
});
