/*
 * Serves the list paths: reading, adding, editing, ticking and removing items, and merging
 * products. Each handler that changes something first resolves the home through memberHome, then
 * looks records up within that home, changes the shared store and only then emits to the home. The
 * rules of a change live in listOps; the handlers here choose status, events and answer. Records
 * are rendered after the change, so the answer shows the new state.
 */
import { ApiError } from './http';
import {
  applyAddition,
  applyCheck,
  applyUpdate,
  itemOf,
  prepareAddition,
  readPrice,
  repeatedItem,
} from './listOps';
import { listItemRecord, NO_STORE } from './records';
import type { Route, UserContext } from './router';
import { memberHome, type Store } from './store';
import { startOfDay, twin, twinFields } from './text';
import type { Home, Lang } from './types';
import { fieldsOf, optionalId, requiredBoolean, requiredId } from './validate';

/**
 * Puts the storeless section after every shop whose order is below 999.
 */
const NO_STORE_ORDER = 999;

/** The homes a list or history read covers: the named home, or every home of the user. */
export function homesInScope(ctx: UserContext): { scope: 'home' | 'all'; homes: Home[] } {
  const { store, user, query } = ctx;
  // Any scope but the exact word "all", a missing one included, means a single home.
  const scope = query.scope === 'all' ? 'all' : 'home';
  if (scope === 'home') return { scope, homes: [memberHome(store, user.id, query.homeId)] };
  // The active home rides along in the merged view; it must still be one of the user's.
  if (query.homeId) memberHome(store, user.id, query.homeId);
  return { scope, homes: store.homesOf(user.id) };
}

/** The list answer: un-bought items by store section, the items bought today, and the count. */
export function listPayload(store: Store, homes: Home[], userId: string, lang: Lang) {
  const homeIds = new Set(homes.map((home) => home.id));
  const items = [...store.items.values()].filter((item) => homeIds.has(item.homeId));
  const today = startOfDay(store.now());
  const missing = items.filter((item) => !item.isChecked).sort((a, b) => a.createdAt - b.createdAt);
  const sections = new Map<string, ReturnType<typeof sectionOf>>();
  for (const item of missing) {
    // Items with no store and items whose store id is unknown share one key, so they land in one
    // section instead of being lost.
    const key = store.shop(item.storeId) ? (item.storeId as string) : '';
    let section = sections.get(key);
    if (!section) {
      section = sectionOf(store, key, lang);
      sections.set(key, section);
    }
    section.items.push(listItemRecord(store, item, userId, lang));
  }
  // Newest tick first. Items ticked in the same millisecond, as a batch may do, fall back to
  // checkedSeq: of 7 and 8, 8 comes first. Earlier days' ticks appear in neither list.
  const boughtToday = items
    .filter((item) => item.isChecked && (item.checkedAt ?? 0) >= today)
    .sort((a, b) => (b.checkedAt ?? 0) - (a.checkedAt ?? 0) || b.checkedSeq - a.checkedSeq)
    .map((item) => listItemRecord(store, item, userId, lang));
  // Only the sections are sorted here; items inside each keep the oldest-first order in which they
  // were pushed.
  return {
    sections: [...sections.values()].sort((a, b) => a.order - b.order),
    boughtToday,
    missingCount: missing.length,
  };
}

function sectionOf(store: Store, storeId: string, lang: Lang) {
  const shop = store.shop(storeId);
  return {
    storeId: shop ? shop._id : null,
    ...twinFields('storeName', shop ? shop.name : NO_STORE, lang),
    order: shop ? shop.order : NO_STORE_ORDER,
    items: [] as ReturnType<typeof listItemRecord>[],
  };
}

function getList(ctx: UserContext) {
  const { scope, homes } = homesInScope(ctx);
  return { data: { ...listPayload(ctx.store, homes, ctx.user.id, ctx.lang), scope } };
}

function addItem(ctx: UserContext) {
  const { store, user } = ctx;
  const home = memberHome(store, user.id, ctx.query.homeId);
  const addition = prepareAddition(store, home, fieldsOf(ctx.body));
  const applied = applyAddition(store, home, user.id, addition, store.now());
  const data = applied.item ? listItemRecord(store, applied.item, user.id, ctx.lang) : null;
  // A repeated clientId answers 200 with the item as it stands, or null if it is gone, and emits
  // nothing because nothing changed. A first addition goes on to 201.
  if (applied.duplicate) return { data };
  ctx.emit.home(home.id, 'list:item-added', {
    homeId: home.id,
    itemId: data?.id,
    clientId: addition.clientId,
  });
  if (applied.catalogChanged) ctx.emit.home(home.id, 'catalog:changed', { homeId: home.id });
  return { status: 201, data };
}

function updateItem(ctx: UserContext) {
  const { store, user } = ctx;
  const home = memberHome(store, user.id, ctx.query.homeId);
  const item = itemOf(store, home, ctx.params.itemId);
  // applyUpdate reads all the fields before it writes, so a refused value leaves the item
  // untouched and no event goes out.
  applyUpdate(store, item, fieldsOf(ctx.body));
  ctx.emit.home(home.id, 'list:item-updated', { homeId: home.id, itemId: item.id });
  return { data: listItemRecord(store, item, user.id, ctx.lang) };
}

function checkItem(ctx: UserContext) {
  const { store, user } = ctx;
  const home = memberHome(store, user.id, ctx.query.homeId);
  const fields = fieldsOf(ctx.body);
  const clientId = optionalId(fields, 'clientId');
  // Looked up before the item, since a retry may arrive after the item was removed. A settled
  // change is answered from the current state without ticking again, which keeps a late retry from
  // undoing a newer tick or untick.
  const earlier = store.settledChange(home.id, clientId);
  if (earlier) {
    const item = repeatedItem(store, home, earlier, ctx.params.itemId);
    return { data: item ? listItemRecord(store, item, user.id, ctx.lang) : null };
  }
  const item = itemOf(store, home, ctx.params.itemId);
  const isChecked = requiredBoolean(fields, 'isChecked');
  applyCheck(store, home, user.id, item, { isChecked, price: readPrice(fields), at: store.now() });
  // Settled only after the change is applied: a refused field throws earlier, so the same clientId
  // can be sent again with corrected values.
  if (clientId) store.settle({ homeId: home.id, clientId, type: 'check', itemId: item.id });
  ctx.emit.home(home.id, 'list:item-checked', { homeId: home.id, itemId: item.id, isChecked });
  return { data: listItemRecord(store, item, user.id, ctx.lang) };
}

function removeItem(ctx: UserContext) {
  const { store, user } = ctx;
  const home = memberHome(store, user.id, ctx.query.homeId);
  const item = itemOf(store, home, ctx.params.itemId);
  // Only the item goes; a purchase recorded by its tick stays in the store.
  store.items.delete(item.id);
  ctx.emit.home(home.id, 'list:item-removed', { homeId: home.id, itemId: item.id });
  return { data: null };
}

/** Fold one of the home's own products into another one, or into a catalogue product. */
function mergeProducts(ctx: UserContext) {
  const { store, user } = ctx;
  const home = memberHome(store, user.id, ctx.query.homeId);
  const fields = fieldsOf(ctx.body);
  const keepId = requiredId(fields, 'keepId');
  const mergeId = requiredId(fields, 'mergeId');
  const merged = store.homeProducts.get(mergeId);
  const keptHome = store.homeProducts.get(keepId);
  const keptCatalog = store.product(keepId);
  const unknown = twin('These products cannot be merged', 'لا يمكن دمج هذين المنتجين');
  // The product folded away must be the home's own, else 404. The one kept may also come from the
  // catalogue; an unusable one, or the same id twice, gives 422.
  if (!merged || merged.homeId !== home.id) throw new ApiError(404, unknown);
  if (keepId === mergeId || !(keptCatalog || (keptHome && keptHome.homeId === home.id))) {
    throw new ApiError(422, unknown);
  }
  // Both ids are set, one of them null, so that assigning the target also clears the old link.
  const target = keptCatalog
    ? {
        productId: keptCatalog._id,
        homeProductId: null,
        name: keptCatalog.name.ar,
        nameTwin: keptCatalog.name,
      }
    : { productId: null, homeProductId: keepId, name: keptHome?.name ?? '', nameTwin: null };
  let moved = 0;
  // Purchases are rewritten along with items, so history follows the kept product and takes its
  // name. Records are changed in place. Two items and three purchases make moved 5, before the
  // count from mergeHomeProduct is added.
  for (const record of [...store.items.values(), ...store.purchases.values()]) {
    if (record.homeId === home.id && record.homeProductId === mergeId) {
      Object.assign(record, target);
      moved += 1;
    }
  }
  moved += store.mergeHomeProduct(home.id, mergeId, target);
  ctx.emit.home(home.id, 'list:products-merged', { homeId: home.id, keepId, mergeId });
  ctx.emit.home(home.id, 'catalog:changed', { homeId: home.id });
  return { data: { keepId, mergeId, moved } };
}

/**
 * No POST route here has the bare list/:itemId shape, so "merge" is not taken for an item id.
 */
export const listRoutes: Route[] = [
  { method: 'GET', path: 'list', handle: getList },
  { method: 'POST', path: 'list', handle: addItem },
  { method: 'POST', path: 'list/merge', handle: mergeProducts },
  { method: 'PATCH', path: 'list/:itemId', handle: updateItem },
  { method: 'DELETE', path: 'list/:itemId', handle: removeItem },
  { method: 'POST', path: 'list/:itemId/check', handle: checkItem },
];
