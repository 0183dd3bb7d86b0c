/** @jest-environment node */
import { productId, unitId } from '../catalogData';
import { type Api, apiAs, startTestService, type TestService } from '../testHelpers';

/**
 * The service, the home and the caller are replaced before each test; the helpers below read them
 * at call time and so always use the current ones.
 */
let service: TestService;
let homeId: string;
let api: Api;

const PHONE = '0944000001';

/**
 * The item fields read here. name follows the language of the request, while name_ar is optional
 * because items added by free text lack it.
 */
interface ListItem {
  id: string;
  clientId: string | null;
  name: string;
  name_ar?: string;
  quantity: number;
  unitName: string;
  isChecked: boolean;
  homeProductId: string | null;
}
/**
 * Items still to buy are grouped in sections, and ticked ones move to boughtToday; missingCount
 * covers only the first kind.
 */
interface ListPayload {
  sections: { storeId: string | null; storeName: string; order: number; items: ListItem[] }[];
  boughtToday: ListItem[];
  missingCount: number;
}

beforeEach(async () => {
  service = await startTestService({ seed: 'empty' });
  const seeded = await service.control.seed({
    users: [{ phone: PHONE, name: 'Owner One' }],
    homes: [{ name: 'Flat', owner: PHONE, currency: 'USD' }],
  });
  homeId = seeded.homes[0].id;
  api = apiAs(service.url, seeded.users[0].token);
});
afterEach(() => service.close());

/**
 * Returns the whole reply, since some tests need the status as well as the item.
 */
const add = (body: Record<string, unknown>) =>
  api<ListItem>('POST', 'list', { query: { homeId }, body });
/**
 * The language goes in the Accept-Language header and decides in which language names, stores and
 * units are returned.
 */
const list = async (lang = 'en-US') =>
  (
    await api<ListPayload>('GET', 'list', {
      query: { homeId, scope: 'home' },
      headers: { 'Accept-Language': lang },
    })
  ).data;

describe('the list', () => {
  it('applies a repeated addition once and answers the repeat as settled', async () => {
    const body = {
      productId: productId('milk'),
      quantity: 2,
      unitId: unitId('litre'),
      clientId: 'add-lx1-1-abc',
    };
    // The same body goes out twice, as after a lost answer. The client id marks the second as a
    // repeat: it answers 200 instead of 201, with the same item id, and the quantity stays 2 and
    // does not become 4.
    const first = await add(body);
    const again = await add(body);
    expect(first.status).toBe(201);
    expect(again.status).toBe(200);
    expect(again.data.id).toBe(first.data.id);
    const payload = await list();
    expect(payload.missingCount).toBe(1);
    expect(
      payload.sections[0].items.map((item) => [item.name, item.quantity, item.clientId]),
    ).toEqual([['Milk', 2, 'add-lx1-1-abc']]);
    // The repeat must not be announced either, or other members would be told of an addition that
    // did not happen.
    expect(await service.control.events({ event: 'list:item-added' })).toHaveLength(1);
  });

  it('groups un-bought items by store, in store order, with both names of catalogue items', async () => {
    await add({ productId: productId('bread'), quantity: 1 });
    // The amount is text in Arabic digits with the Arabic decimal separator; it has to be read as
    // the number 1.5.
    await add({ productId: productId('tomato'), quantity: '١٫٥' });
    await add({ name: 'Birthday candles', quantity: 10, unitId: unitId('piece') });
    const payload = await list('ar-SY');
    // Bread was added before the tomatoes, yet the greengrocer's section comes first because its
    // order is 1 against 3. The free-text item belongs to no catalogue store and falls into the
    // section with order 999, which comes last.
    expect(payload.sections.map((section) => [section.storeName, section.order])).toEqual([
      ['محل الخضرة', 1],
      ['الفرن', 3],
      ['متفرقات', 999],
    ]);
    const tomato = payload.sections[0].items[0];
    expect(tomato).toMatchObject({
      name: 'بندورة',
      name_ar: 'بندورة',
      name_en: 'Tomatoes',
      quantity: 1.5,
      unitName: 'كيلو',
    });
    const candles = payload.sections[2].items[0];
    expect(candles).toMatchObject({ name: 'Birthday candles', quantity: 10 });
    // An item typed by hand becomes a product of the home with an id of its own, which is how a
    // later search can find it.
    expect(candles?.homeProductId).toMatch(/^[0-9a-f]{24}$/);
    // Just one name was typed, so no Arabic one is made up for it.
    expect(candles).not.toHaveProperty('name_ar');
  });

  it('records a tick as a purchase with its price, and takes it back on an untick', async () => {
    const item = (await add({ productId: productId('coffee'), quantity: 1 })).data;
    // Sends a tick or an untick of the same item; extra adds a price or a client id where the test
    // needs them.
    const tick = (isChecked: boolean, extra: Record<string, unknown> = {}) =>
      api('POST', `list/${item.id}/check`, { query: { homeId }, body: { isChecked, ...extra } });

    expect((await tick(true, { price: '4.5', clientId: 'chk-1' })).status).toBe(200);
    // A repeat under the same client id but with another price: it succeeds, yet the purchase
    // keeps 4.5, as the history shows below. If it were applied, the total would be 9 or 13.5.
    expect((await tick(true, { price: 9, clientId: 'chk-1' })).status).toBe(200);
    let payload = await list();
    // Ticking the only item empties its section, and an empty section is left out altogether.
    expect(payload).toMatchObject({ sections: [], missingCount: 0 });
    expect(payload.boughtToday.map((bought) => [bought.id, bought.isChecked])).toEqual([
      [item.id, true],
    ]);

    const history = await api<{
      days: {
        date: string;
        items: { name: string; price: number; hasPrice: boolean; boughtBy: { isYou: boolean } }[];
      }[];
      summary: { count: number; total: number; unpricedCount: number };
    }>('GET', 'history', { query: { homeId, scope: 'home', period: 'today' } });
    // A single day with a single purchase shows that the repeated tick did not record a second
    // one.
    expect(history.data.days).toHaveLength(1);
    expect(history.data.days[0].items).toEqual([
      expect.objectContaining({
        name: 'Coffee',
        price: 4.5,
        hasPrice: true,
        boughtBy: expect.objectContaining({ isYou: true }),
      }),
    ]);
    expect(history.data.summary).toEqual({ count: 1, total: 4.5, unpricedCount: 0 });

    // The untick carries no client id and so is a change of its own. It has to undo both sides:
    // the item returns to the list and its purchase leaves the history.
    await tick(false);
    payload = await list();
    expect(payload.missingCount).toBe(1);
    const after = await api<{ summary: { count: number } }>('GET', 'history', {
      query: { homeId, scope: 'home' },
    });
    expect(after.data.summary.count).toBe(0);
  });

  it('edits, prices and removes through the item and purchase paths', async () => {
    const item = (await add({ productId: productId('rice'), quantity: 1 })).data;
    const edited = await api<ListItem>('PATCH', `list/${item.id}`, {
      query: { homeId },
      body: { quantity: 3, unitId: unitId('kilo'), note: 'basmati' },
    });
    expect(edited.data).toMatchObject({ quantity: 3, note: 'basmati' });
    // A negative quantity is refused by its value, after the same route has accepted 3.
    expect(
      (await api('PATCH', `list/${item.id}`, { query: { homeId }, body: { quantity: -1 } })).status,
    ).toBe(422);

    await api('POST', `list/${item.id}/check`, { query: { homeId }, body: { isChecked: true } });
    // A purchase has its own id, separate from the item's, and the price route below needs that
    // one. It is read from the history, where the tick has just created it.
    const [purchase] = (
      await api<{ days: { items: { id: string }[] }[] }>('GET', 'history', {
        query: { homeId, scope: 'all' },
      })
    ).data.days[0].items;
    const priced = await api('PATCH', `history/${purchase.id}/price`, {
      query: { homeId },
      body: { price: 12, note: '' },
    });
    expect(priced.data).toMatchObject({ price: 12, hasPrice: true, note: '' });
    // Null takes the price away again and hasPrice turns false, so an unpriced purchase is told
    // apart from one that cost nothing.
    const cleared = await api('PATCH', `history/${purchase.id}/price`, {
      query: { homeId },
      body: { price: null },
    });
    expect(cleared.data).toMatchObject({ price: null, hasPrice: false });

    expect((await api('DELETE', `list/${item.id}`, { query: { homeId } })).status).toBe(200);
    // No client id marks the second removal as a repeat, so it is a plain request for an item that
    // no longer exists.
    expect((await api('DELETE', `list/${item.id}`, { query: { homeId } })).status).toBe(404);
  });
});

describe('the catalogue', () => {
  it('finds products by either name and offers a new item for an unknown one', async () => {
    const search = (q: string) =>
      api<{
        results: { id: string; kind: string; name: string }[];
        emptyState: { name: string } | null;
      }>('GET', 'catalog/search', { query: { homeId, q } });
    // The query ends in a different Arabic letter from the catalogue's spelling, as people often
    // write it, and still has to match.
    expect((await search('بندوره')).data.results[0]).toMatchObject({
      id: productId('tomato'),
      kind: 'catalog',
    });
    expect((await search('tomatoes')).data.results[0].id).toBe(productId('tomato'));
    // With no match the answer offers the typed words back as the name of a new item, in the case
    // they were typed.
    const unknown = await search('Zebra cakes');
    expect(unknown.data).toEqual({ results: [], emptyState: { name: 'Zebra cakes' } });

    // Adding the item teaches the home its name. The next search finds it from the first word in
    // lower case, with the kind "home" instead of "catalog", and no new item is offered any more.
    await add({ name: 'Zebra cakes' });
    const learned = await search('zebra');
    expect(learned.data.results[0]).toMatchObject({ kind: 'home', name: 'Zebra cakes' });
    expect(learned.data.emptyState).toBeNull();
  });

  it('describes units with their step, fractions and quick amounts, and keeps the unit type as it is', async () => {
    const units = await api<{ units: Record<string, unknown>[] }>('GET', 'catalog/units', {
      query: { homeId },
    });
    // The name is in the caller's language while the type stays in Arabic, so a client can compare
    // the type as a fixed value whatever the language. The check accepts no extra or missing
    // field.
    expect(units.data.units).toContainEqual({
      _id: unitId('kilo'),
      name: 'Kilo',
      name_ar: 'كيلو',
      name_en: 'Kilo',
      type: 'وزن',
      step: 0.5,
      allowsFraction: true,
      quickAmounts: [0.5, 1, 2, 3],
    });
    // Pieces are counted, not weighed, so fractions are not allowed for them.
    expect(units.data.units.find((unit) => unit._id === unitId('piece'))).toMatchObject({
      type: 'عدد',
      allowsFraction: false,
    });
  });

  it('keeps what a home added most recently, with its amount', async () => {
    await add({
      productId: productId('milk'),
      quantity: 2,
      unitId: unitId('litre'),
      note: 'full fat',
    });
    // No unit is given here; the answer still carries one, the piece.
    await add({ productId: productId('eggs'), quantity: 12 });
    const recent = await api<{
      items: { id: string; kind: string; quantity: number; unitName: string; note: string }[];
    }>('GET', 'catalog/recent', { query: { homeId } });
    // The latest addition comes first, so eggs precede milk, and each entry brings back the amount
    // and unit it was last added with.
    expect(
      recent.data.items.map((entry) => [entry.id, entry.quantity, entry.unitName, entry.note]),
    ).toEqual([
      [productId('eggs'), 12, 'Piece', ''],
      [productId('milk'), 2, 'Litre', 'full fat'],
    ]);
  });
});
