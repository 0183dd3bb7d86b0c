/*
 * Answers the purchase history routes: listing by day, statistics of one product, possible buyers,
 * earlier prices, and correcting or deleting a purchase. The two listings share matchingPurchases,
 * which narrows the store's purchases to the homes it is given and then applies the query's
 * filters. Routes about one purchase go through purchaseOf first, which settles membership before
 * anything is read or changed. Purchases are live objects in the store's map, so an edit made here
 * shows in the next read.
 */
import { ApiError } from './http';
import { homesInScope } from './list';
import { readPrice, readQuantity } from './listOps';
import { purchaseRecord } from './records';
import type { Route, UserContext } from './router';
import { memberHome } from './store';
import {
  addDays,
  dateKey,
  matchKey,
  readDate,
  startOfDay,
  startOfMonth,
  startOfNextMonth,
  startOfWeek,
  twin,
} from './text';
import type { Home, Purchase } from './types';
import { fieldsOf, optionalId, optionalText, queryInt, queryText } from './validate';

type Span = { from: number; to: number };

/** The current calendar day, week and month of the service's clock, in its time zone; or all. */
const PERIODS: Record<string, (now: number) => Span> = {
  today: (now) => ({ from: startOfDay(now), to: addDays(startOfDay(now), 1) }),
  week: (now) => ({ from: startOfWeek(now), to: addDays(startOfWeek(now), 7) }),
  month: (now) => ({ from: startOfMonth(now), to: startOfNextMonth(now) }),
  // The open upper end lets even a purchase dated after the service's clock through.
  all: () => ({ from: 0, to: Number.POSITIVE_INFINITY }),
};

/** The moments a read covers, from its first up to (not including) `to`; from/to replace them. */
function spanOf(query: Record<string, string>, now: number): Span {
  const period = queryText(query, 'period') ?? 'month';
  // An own-property check, since a plain lookup would also find inherited names such as "toString"
  // and call them as a period.
  if (!Object.hasOwn(PERIODS, period))
    throw new ApiError(422, twin('Unknown period', 'فترة غير معروفة'));
  let { from, to } = PERIODS[period](now);
  const bound = (name: string) => {
    const text = queryText(query, name);
    if (text === undefined) return undefined;
    const at = readDate(text);
    if (at === null)
      throw new ApiError(422, twin(`"${name}" is not a date`, `"${name}" ليس تاريخاً`));
    return at;
  };
  const fromDate = bound('from');
  const toDate = bound('to');
  // Each bound replaces its side alone, so `from` without `to` keeps the period's end. Both widen
  // to whole days: a `to` on the 10th ends the span at the start of the 11th, which keeps a
  // purchase made late on the 10th. A `from` after `to` gives an empty result, not an error.
  if (fromDate !== undefined) from = startOfDay(fromDate);
  if (toDate !== undefined) to = addDays(startOfDay(toDate), 1);
  return { from, to };
}

/**
 * The filters add up, and `homes` is the access boundary: callers pass only homes the user may
 * read. A Map iterates in insertion order and the sort is stable, so reversing first is what puts
 * the later of two simultaneous purchases ahead.
 */
function matchingPurchases(ctx: UserContext, homes: Home[]): Purchase[] {
  const { query } = ctx;
  const homeIds = new Set(homes.map((home) => home.id));
  const { from, to } = spanOf(query, ctx.store.now());
  const search = matchKey(queryText(query, 'search') ?? '');
  const buyerId = queryText(query, 'buyerId');
  const productId = queryText(query, 'productId');
  const unpricedOnly = query.unpricedOnly === 'true' || query.unpricedOnly === '1';
  // Newest first; of two purchases at the same moment, the later one.
  return [...ctx.store.purchases.values()]
    .reverse()
    .filter((purchase) => homeIds.has(purchase.homeId))
    .filter((purchase) => purchase.boughtAt >= from && purchase.boughtAt < to)
    .filter((purchase) => !buyerId || purchase.boughtById === buyerId)
    .filter(
      (purchase) =>
        !productId || purchase.productId === productId || purchase.homeProductId === productId,
    )
    .filter((purchase) => !unpricedOnly || purchase.price === null)
    .filter((purchase) => {
      if (!search) return true;
      const names = [purchase.name, purchase.nameTwin?.en ?? '', purchase.note];
      return names.some((name) => matchKey(name).includes(search));
    })
    .sort((a, b) => b.boughtAt - a.boughtAt);
}

/**
 * Prices of 3, 1.5 and null give a count of 3, a total of 4.5 and an unpricedCount of 1. A price
 * of 0 counts as priced, because only null means unknown.
 */
function summaryOf(purchases: Purchase[]) {
  const priced = purchases.filter((purchase) => purchase.price !== null);
  return {
    count: purchases.length,
    total: priced.reduce((sum, purchase) => sum + (purchase.price ?? 0), 0),
    unpricedCount: purchases.length - priced.length,
  };
}

function getHistory(ctx: UserContext) {
  const { store, user, lang } = ctx;
  const { homes } = homesInScope(ctx);
  const purchases = matchingPurchases(ctx, homes);
  // Page 0 is accepted and read as page 1, so the slice below never starts at a negative index.
  const page = Math.max(1, queryInt(ctx.query, 'page', 1, { min: 0, max: 10_000 }));
  const limit = queryInt(ctx.query, 'limit', 100, { min: 1, max: 500 });
  const days: { date: string; items: ReturnType<typeof purchaseRecord>[] }[] = [];
  for (const purchase of purchases.slice((page - 1) * limit, page * limit)) {
    const date = dateKey(purchase.boughtAt);
    // Comparing with the last group is enough because the purchases arrive sorted by time. A day
    // cut by a page edge appears again at the start of the next page.
    let day = days.at(-1);
    if (!day || day.date !== date) {
      day = { date, items: [] };
      days.push(day);
    }
    day.items.push(purchaseRecord(store, purchase, user.id, lang));
  }
  // The summary covers all matches, not just this page. With 250 matches and a limit of 100, page
  // 2 has more (200 < 250) and page 3 does not.
  return {
    data: {
      days,
      summary: summaryOf(purchases),
      page,
      limit,
      hasMore: page * limit < purchases.length,
    },
  };
}

/** Everyone who can be a buyer in the user's homes: their members and past buyers. */
function getFilters(ctx: UserContext) {
  const { store, user } = ctx;
  const homes = store.homesOf(user.id);
  const homeIds = new Set(homes.map((home) => home.id));
  const ids = new Set(homes.flatMap((home) => home.members.map((member) => member.userId)));
  for (const purchase of store.purchases.values())
    if (homeIds.has(purchase.homeId)) ids.add(purchase.boughtById);
  // Past buyers stay selectable after leaving a home, but an id whose user is gone gets an empty
  // name and drops out. The user comes first, the others by name.
  const buyers = [...ids]
    .map((id) => ({ id, name: store.users.get(id)?.name ?? '', isYou: id === user.id }))
    .filter((buyer) => buyer.name !== '')
    .sort((a, b) => Number(b.isYou) - Number(a.isYou) || a.name.localeCompare(b.name));
  return { data: { buyers } };
}

function purchaseOf(ctx: UserContext): { home: Home; purchase: Purchase } {
  const home = memberHome(ctx.store, ctx.user.id, ctx.query.homeId);
  const purchase = ctx.store.purchases.get(ctx.params.purchaseId.toLowerCase());
  // A purchase of another home gets the same 404 as a missing one, so the answer does not reveal
  // that it exists.
  if (!purchase || purchase.homeId !== home.id) {
    throw new ApiError(404, twin('This purchase does not exist', 'هذا الشراء غير موجود'));
  }
  return { home, purchase };
}

function setPrice(ctx: UserContext) {
  const { store } = ctx;
  const { purchase } = purchaseOf(ctx);
  const fields = fieldsOf(ctx.body);
  if (!('price' in fields))
    throw new ApiError(400, twin('"price" is required', 'الحقل "price" مطلوب'));
  const price = readPrice(fields);
  const note = optionalText(
    fields,
    'note',
    500,
    twin('The note is too long', 'الملاحظة طويلة جداً'),
  );
  const quantity = readQuantity(fields);
  const unitId = optionalId(fields, 'unitId');
  if (unitId !== undefined && !store.unit(unitId))
    throw new ApiError(422, twin('This unit does not exist', 'هذه الوحدة غير موجودة'));
  // Reached only after every field has been read, so a rejected request leaves the purchase as it
  // was. The price key is required but may clear the price; a note, quantity or unit left out
  // keeps its value.
  purchase.price = price ?? null;
  if (note !== undefined) purchase.note = note;
  if (quantity !== undefined && quantity !== null) purchase.quantity = quantity;
  if (unitId !== undefined) purchase.unitId = unitId;
  return { data: purchaseRecord(store, purchase, ctx.user.id, ctx.lang) };
}

/** Prices paid before for the same product in the same home, latest first. */
function quickPrices(ctx: UserContext) {
  const { purchase } = purchaseOf(ctx);
  // Compares by the strongest identity the purchase has: catalogue product, then the home's own
  // product, then the normalised name.
  const same = (other: Purchase) =>
    other.homeId === purchase.homeId &&
    other.price !== null &&
    (purchase.productId
      ? other.productId === purchase.productId
      : purchase.homeProductId
        ? other.homeProductId === purchase.homeProductId
        : matchKey(other.name) === matchKey(purchase.name));
  // The Set keeps the first of equal values, so 16000, 27000, 16000 from newest to oldest becomes
  // 16000, 27000 before the cut to five.
  const prices = [
    ...new Set(
      [...ctx.store.purchases.values()]
        .filter(same)
        .sort((a, b) => b.boughtAt - a.boughtAt)
        .map((other) => other.price as number),
    ),
  ].slice(0, 5);
  return { data: { prices: prices.map((price) => ({ price })) } };
}

function removePurchase(ctx: UserContext) {
  const { purchase } = purchaseOf(ctx);
  ctx.store.purchases.delete(purchase.id);
  // List items point back at their purchase, so the link is cleared to avoid leaving an id that
  // leads nowhere.
  for (const item of ctx.store.items.values())
    if (item.purchaseId === purchase.id) item.purchaseId = null;
  return { data: null };
}

function productHistory(ctx: UserContext) {
  const { store, user, lang } = ctx;
  const home = memberHome(store, user.id, ctx.query.homeId);
  const id = ctx.params.productId.toLowerCase();
  // The overrides come after the spread so that the path's product wins over one in the query.
  // Without a period this reads all time, where the plain history defaults to the month; the other
  // filters still apply.
  const purchases = matchingPurchases(
    { ...ctx, query: { ...ctx.query, productId: id, period: ctx.query.period || 'all' } },
    [home],
  );
  // Still newest first, so the first entry holds the last price. The average is per purchase, not
  // per unit: 27000 and 16000 give 21500. With nothing priced it is null instead of 0 / 0.
  const priced = purchases.filter((purchase) => purchase.price !== null);
  return {
    data: {
      purchases: purchases.map((purchase) => purchaseRecord(store, purchase, user.id, lang)),
      stats: {
        ...summaryOf(purchases),
        totalQuantity: purchases.reduce((sum, purchase) => sum + purchase.quantity, 0),
        lastPrice: priced[0]?.price ?? null,
        averagePrice: priced.length ? summaryOf(priced).total / priced.length : null,
      },
    },
  };
}

export const historyRoutes: Route[] = [
  { method: 'GET', path: 'history', handle: getHistory },
  { method: 'GET', path: 'history/filters', handle: getFilters },
  { method: 'GET', path: 'history/product/:productId', handle: productHistory },
  { method: 'PATCH', path: 'history/:purchaseId/price', handle: setPrice },
  { method: 'GET', path: 'history/:purchaseId/quick-prices', handle: quickPrices },
  { method: 'DELETE', path: 'history/:purchaseId', handle: removePurchase },
];
