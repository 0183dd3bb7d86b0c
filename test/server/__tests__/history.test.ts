/** @jest-environment node */
import { type Api, apiAs, startTestService, type TestService } from '../testHelpers';

/**
 * All five are filled again before each test, from a service seeded with the same homes and
 * purchases.
 */
let service: TestService;
let api: Api;
let family: string;
let flat: string;
let linaId: string;

/**
 * Months count from zero, so this is noon on 15 March 2025, local time. The service takes it as
 * its clock, which keeps the daysAgo values on fixed dates: 2 is 13 March and 9 is 6 March.
 */
const NOW = new Date(2025, 2, 15, 12, 0).getTime();

beforeEach(async () => {
  service = await startTestService({ seed: 'empty', now: () => NOW });
  const seeded = await service.control.seed({
    users: [
      { phone: '0944000001', name: 'Samer' },
      { phone: '0944000002', name: 'Lina' },
    ],
    homes: [
      {
        name: 'Family',
        owner: '0944000001',
        members: ['0944000002'],
        purchases: [
          {
            product: 'tomato',
            quantity: 3,
            unit: 'kilo',
            by: '0944000002',
            daysAgo: 0,
            hour: 9,
            price: 27000,
          },
          { product: 'rice', by: '0944000001', daysAgo: 2, price: 36000 },
          {
            product: 'tomato',
            quantity: 2,
            unit: 'kilo',
            by: '0944000001',
            daysAgo: 9,
            price: 16000,
          },
          { name: 'Candles', by: '0944000002', daysAgo: 40 },
        ],
      },
      {
        name: 'Flat',
        owner: '0944000001',
        currency: 'USD',
        purchases: [{ product: 'water', by: '0944000001', daysAgo: 2, hour: 18 }],
      },
    ],
  });
  // Seeded homes and users come back in the order they were given, so the positions here follow
  // the lists above.
  [family, flat] = seeded.homes.map((home) => home.id);
  linaId = seeded.users[1].id;
  // Requests are made as Samer, who owns both homes. This is why the history of all homes includes
  // the flat.
  api = apiAs(service.url, seeded.users[0].token);
});
afterEach(() => service.close());

interface History {
  days: {
    date: string;
    items: { id: string; name: string; homeName: string; price: number | null; currency: string }[];
  }[];
  summary: { count: number; total: number; unpricedCount: number };
}
/**
 * Filters are spread after homeId, so a test could replace the home. With scope "all" the homeId
 * is still sent but does not narrow the result.
 */
const history = async (query: Record<string, string>) =>
  (await api<History>('GET', 'history', { query: { homeId: family, ...query } })).data;

describe('the purchase history', () => {
  it('lists the purchases of every home by day, newest first, with a summary', async () => {
    const all = await history({ scope: 'all' });
    // Water, bought at 18, comes before Rice of the same day. Candles, bought 40 days ago, are
    // missing because no period is given and the default one does not reach back that far.
    expect(
      all.days.map((day) => [day.date, day.items.map((item) => `${item.name}@${item.homeName}`)]),
    ).toEqual([
      ['2025-03-15', ['Tomatoes@Family']],
      ['2025-03-13', ['Water@Flat', 'Rice@Family']],
      ['2025-03-06', ['Tomatoes@Family']],
    ]);
    // 27000 + 36000 + 16000 = 79000. Water has no price, so it adds to the count and to
    // unpricedCount but not to the total.
    expect(all.summary).toEqual({ count: 4, total: 79000, unpricedCount: 1 });
  });

  // The search ignores case, and the end date counts as part of the range: Rice was bought on 13
  // March itself. Water never appears, as it belongs to the other home.
  it.each([
    [{ period: 'today' }, ['Tomatoes']],
    // The 15th is a Saturday, the first day of a week: the Thursday before is last week.
    [{ period: 'week' }, ['Tomatoes']],
    [{ period: 'all' }, ['Tomatoes', 'Rice', 'Tomatoes', 'Candles']],
    [{ period: 'all', search: 'TOMATO' }, ['Tomatoes', 'Tomatoes']],
    [{ period: 'all', unpricedOnly: 'true' }, ['Candles']],
    [{ period: 'all', from: '2025-03-01', to: '2025-03-13' }, ['Rice', 'Tomatoes']],
  ])('narrows one home to %j', async (filters, names) => {
    const found = await history({ scope: 'home', ...filters });
    expect(found.days.flatMap((day) => day.items.map((item) => item.name))).toEqual(names);
  });

  it('narrows to one buyer, whose name the filters answer offers', async () => {
    const filters = await api<{ buyers: { id: string; name: string; isYou: boolean }[] }>(
      'GET',
      'history/filters',
    );
    // isYou marks the user whose token made the request, here Samer.
    expect(filters.data.buyers.map((buyer) => [buyer.name, buyer.isYou])).toEqual([
      ['Samer', true],
      ['Lina', false],
    ]);
    // Needs the period "all", since one of Lina's two purchases lies 40 days back.
    const found = await history({ scope: 'home', period: 'all', buyerId: linaId });
    expect(found.days.flatMap((day) => day.items.map((item) => item.name))).toEqual([
      'Tomatoes',
      'Candles',
    ]);
  });

  it('offers the prices paid before for the same product, latest first', async () => {
    const [today] = (await history({ scope: 'home', period: 'today' })).days[0].items;
    const quick = await api<{ prices: { price: number }[] }>(
      'GET',
      `history/${today.id}/quick-prices`,
      {
        query: { homeId: family },
      },
    );
    // The purchase's own price is among those offered, followed by the one from nine days ago. The
    // price of Rice stays out.
    expect(quick.data.prices).toEqual([{ price: 27000 }, { price: 16000 }]);
    // The purchase must belong to the home in the query. Samer owns both homes, yet asking for it
    // under the flat gives 404.
    expect(
      (await api('GET', `history/${today.id}/quick-prices`, { query: { homeId: flat } })).status,
    ).toBe(404);
  });

  it('refuses an unknown period or date with 422', async () => {
    expect(
      (await api('GET', 'history', { query: { homeId: family, period: 'decade' } })).status,
    ).toBe(422);
    // Plain JavaScript objects inherit a toString member, so a bare lookup by name would take this
    // for a known period. It has to be refused like any other unknown word.
    expect(
      (await api('GET', 'history', { query: { homeId: family, period: 'toString' } })).status,
    ).toBe(422);
    expect((await api('GET', 'history', { query: { homeId: family, from: 'soon' } })).status).toBe(
      422,
    );
  });
});
