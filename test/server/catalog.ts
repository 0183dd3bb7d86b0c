/*
 * Serves the catalogue to signed-in users and records the extra names a home teaches it. Search,
 * top, home products and duplicates work on the terms from `vocabularyOf`, which mixes shared
 * products with the home's own, while the recent list is rebuilt from the store's additions. The
 * product, category, unit and store lists are the same for every home; a home named there is
 * checked for membership and nothing more. Only `learnAlias` writes, and it then tells the home
 * that its catalogue changed.
 */
import { ApiError } from './http';
import { catalogEntry, homeProductEntry, productRecord } from './records';
import type { Route, UserContext } from './router';
import { memberHome, type Store } from './store';
import { matchKey, normalize, twin, twinFields } from './text';
import type { Addition, Home, Lang } from './types';
import { fieldsOf, optionalId, queryInt, queryText, requiredText } from './validate';
import { scoreKeys, scoreTerm, type Term, vocabularyOf } from './vocabulary';

const LIMIT = { min: 1, max: 50 };

/** Catalogue reads that name a home must name one of the user's; the shared ones may name none. */
function optionalHome(ctx: UserContext): Home | undefined {
  // An empty `homeId` counts as none, so it skips the membership check.
  return ctx.query.homeId ? memberHome(ctx.store, ctx.user.id, ctx.query.homeId) : undefined;
}

function entryOf(store: Store, term: Term, lang: Lang) {
  // Testing `kind` also narrows the type of `term.product`, so each record builder gets the sort
  // of product it takes.
  return term.kind === 'catalog'
    ? catalogEntry(store, term.product, lang)
    : homeProductEntry(store, term.product, lang);
}

function additionKey(addition: Addition): string {
  // The prefix keeps a catalogue id and a home product id apart in one set. When an addition
  // carries both, the catalogue id decides, as it does when `recent` picks the product.
  return addition.productId ? `catalog-${addition.productId}` : `home-${addition.homeProductId}`;
}

function search(ctx: UserContext) {
  const { store } = ctx;
  const home = memberHome(store, ctx.user.id, ctx.query.homeId);
  const q = queryText(ctx.query, 'q') ?? '';
  const limit = queryInt(ctx.query, 'limit', 20, LIMIT);
  const key = matchKey(q);
  // Nothing to search for gives a null `emptyState`, which a client can tell apart from a search
  // that found nothing.
  if (!key) return { data: { results: [], emptyState: null } };
  // Home terms get 5 extra points, and the filter demands more than 5. A home term that scores 0
  // therefore ends at 5 and is dropped, while one that scores 3 ends at 8 and stays; a catalogue
  // term must pass 5 by itself. Equal scores fall back to popularity.
  const results = vocabularyOf(store, home.id)
    .map((term) => ({ term, score: scoreTerm(term, key) + (term.kind === 'home' ? 5 : 0) }))
    .filter((hit) => hit.score > 5)
    .sort((a, b) => b.score - a.score || b.term.popularity - a.term.popularity)
    .slice(0, limit)
    .map((hit) => entryOf(store, hit.term, ctx.lang));
  // Returns the text as `queryText` gave it, not the match key, so the client can offer it as a
  // product name.
  return { data: { results, emptyState: results.length === 0 ? { name: q } : null } };
}

function top(ctx: UserContext) {
  const { store } = ctx;
  const home = memberHome(store, ctx.user.id, ctx.query.homeId);
  const limit = queryInt(ctx.query, 'limit', 12, LIMIT);
  // Catalogue terms are listed even at popularity 0; a home term needs some popularity to appear.
  const items = vocabularyOf(store, home.id)
    .filter((term) => term.kind === 'catalog' || term.popularity > 0)
    .sort((a, b) => b.popularity - a.popularity)
    .slice(0, limit)
    .map((term) => entryOf(store, term, ctx.lang));
  return { data: { items } };
}

function recent(ctx: UserContext) {
  const { store, lang } = ctx;
  const home = memberHome(store, ctx.user.id, ctx.query.homeId);
  const limit = queryInt(ctx.query, 'limit', 12, LIMIT);
  const seen = new Set<string>();
  const items = [];
  // Newest first; of two additions at the same moment, the later one.
  const additions = [...store.additions].reverse().filter((entry) => entry.homeId === home.id);
  // The sort is stable, so additions with equal times keep the reversed order set above. It works
  // on a copy and leaves `store.additions` as it was.
  for (const addition of additions.sort((a, b) => b.at - a.at)) {
    const key = additionKey(addition);
    // Going newest first means the quantity, unit and note shown are those of the latest addition
    // of each product.
    if (seen.has(key) || items.length >= limit) continue;
    seen.add(key);
    const product = store.product(addition.productId);
    const homeProduct = addition.homeProductId
      ? store.homeProducts.get(addition.homeProductId)
      : undefined;
    const entry = product
      ? catalogEntry(store, product, lang)
      : homeProduct
        ? homeProductEntry(store, homeProduct, lang)
        : null;
    // The product may be gone from the store. Such an addition takes no place in the list, since
    // the limit counts finished items.
    if (!entry) continue;
    const unit = store.unit(addition.unitId);
    items.push({
      ...entry,
      quantity: addition.quantity,
      unitId: addition.unitId,
      ...twinFields('unitName', unit ? unit.name : '', lang),
      note: addition.note,
      addedAt: new Date(addition.at).toISOString(),
    });
  }
  return { data: { items } };
}

function products(ctx: UserContext) {
  const { store, lang, query } = ctx;
  // Called for its membership check alone; the result does not filter the products.
  optionalHome(ctx);
  const categoryId = queryText(query, 'categoryId');
  if (categoryId && !store.category(categoryId)) {
    throw new ApiError(404, twin('This category does not exist', 'هذا الصنف غير موجود'));
  }
  const key = matchKey(queryText(query, 'search') ?? '');
  // Page 0 is let through by the range and then read as page 1, which keeps the slice below from
  // starting at a negative index.
  const page = Math.max(1, queryInt(query, 'page', 1, { min: 0, max: 10_000 }));
  const limit = queryInt(query, 'limit', 100, { min: 1, max: 200 });
  // The search looks at both languages and the aliases whatever language the user has, but the
  // order follows the user's language. Filtering makes a new array, so sorting does not disturb
  // the shared catalogue.
  const matching = store.catalog.products
    .filter((product) => !categoryId || product.categoryId === categoryId)
    .filter(
      (product) =>
        !key ||
        scoreKeys([product.name.ar, product.name.en, ...product.aliases].map(matchKey), key) > 0,
    )
    .sort((a, b) => a.name[lang].localeCompare(b.name[lang], lang));
  // Taken from all matches before paging, so an index of letters covers the later pages too. The
  // set keeps the order in which the sorted names bring them.
  const letters = [
    ...new Set(matching.map((product) => normalize(product.name[lang]).charAt(0).toUpperCase())),
  ];
  // Page 2 with a limit of 100 takes indexes 100 to 199, and a page past the end gives an empty
  // list. `total` counts the matches on all pages.
  return {
    data: {
      products: matching
        .slice((page - 1) * limit, page * limit)
        .map((product) => productRecord(store, product, lang)),
      letters,
      page,
      limit,
      total: matching.length,
    },
  };
}

function categories(ctx: UserContext) {
  optionalHome(ctx);
  const { store, lang } = ctx;
  return {
    data: {
      categories: store.catalog.categories.map((category) => ({
        _id: category._id,
        ...twinFields('name', category.name, lang),
        order: category.order,
        productCount: store.catalog.products.filter(
          (product) => product.categoryId === category._id,
        ).length,
      })),
    },
  };
}

function units(ctx: UserContext) {
  optionalHome(ctx);
  return {
    data: {
      units: ctx.store.catalog.units.map((unit) => ({
        _id: unit._id,
        ...twinFields('name', unit.name, ctx.lang),
        // Compared as it stands by the app ("عدد" and "عبوة" are counted): no language variants.
        type: unit.type,
        step: unit.step,
        allowsFraction: unit.allowsFraction,
        quickAmounts: unit.quickAmounts,
      })),
    },
  };
}

function stores(ctx: UserContext) {
  optionalHome(ctx);
  return {
    data: {
      stores: ctx.store.catalog.stores.map((shop) => ({
        _id: shop._id,
        ...twinFields('name', shop.name, ctx.lang),
        order: shop.order,
      })),
    },
  };
}

function homeProducts(ctx: UserContext) {
  const home = memberHome(ctx.store, ctx.user.id, ctx.query.homeId);
  const terms = vocabularyOf(ctx.store, home.id).filter((term) => term.kind === 'home');
  return {
    data: {
      products: terms.map((term) => ({
        ...entryOf(ctx.store, term, ctx.lang),
        uses: term.popularity / 100,
      })),
    },
  };
}

/** Home products that share a name with another of the home's products or with the catalogue. */
function duplicates(ctx: UserContext) {
  const { store, lang } = ctx;
  const home = memberHome(store, ctx.user.id, ctx.query.homeId);
  const terms = vocabularyOf(store, home.id);
  const groups = [];
  // Ids already placed in a group. If home products A and B share a key, A's turn reports both and
  // B's turn is skipped.
  const grouped = new Set<string>();
  for (const term of terms.filter((entry) => entry.kind === 'home')) {
    if (grouped.has(term.id)) continue;
    // One shared key is enough, and the other term may come from the catalogue. Only home terms
    // start a group, so two catalogue products with a common name are not reported by themselves.
    const same = terms.filter(
      (other) => other.id !== term.id && other.keys.some((key) => term.keys.includes(key)),
    );
    if (same.length === 0) continue;
    for (const entry of [term, ...same]) grouped.add(entry.id);
    groups.push({
      name: term.product.name,
      products: [term, ...same].map((entry) => entryOf(store, entry, lang)),
    });
  }
  return { data: { groups } };
}

function learnAlias(ctx: UserContext) {
  const { store } = ctx;
  const home = memberHome(store, ctx.user.id, ctx.query.homeId);
  const fields = fieldsOf(ctx.body);
  const alias = requiredText(
    fields,
    'alias',
    60,
    twin('Write the name to learn', 'اكتب الاسم المراد تعلمه'),
  );
  const productId = optionalId(fields, 'productId') ?? null;
  const homeProductId = optionalId(fields, 'homeProductId') ?? null;
  // `store.homeProducts` is looked up by id alone, so the home must be compared here; otherwise an
  // alias could point at another home's product.
  const known = productId
    ? Boolean(store.product(productId))
    : Boolean(homeProductId && store.homeProducts.get(homeProductId)?.homeId === home.id);
  // The two flags are equal when both ids are given or when neither is, so exactly one id passes.
  if (Boolean(productId) === Boolean(homeProductId) || !known) {
    throw new ApiError(422, twin('Name one product for this name', 'حدد منتجاً واحداً لهذا الاسم'));
  }
  // Saved before the event goes out, so a client that reloads on the event finds the new alias.
  store.teachAlias({ homeId: home.id, alias, productId, homeProductId });
  ctx.emit.home(home.id, 'catalog:changed', { homeId: home.id });
  return { status: 201, data: { alias, productId, homeProductId } };
}

export const catalogRoutes: Route[] = [
  { method: 'GET', path: 'catalog/search', handle: search },
  { method: 'GET', path: 'catalog/top', handle: top },
  { method: 'GET', path: 'catalog/recent', handle: recent },
  { method: 'GET', path: 'catalog/products', handle: products },
  { method: 'GET', path: 'catalog/categories', handle: categories },
  { method: 'GET', path: 'catalog/units', handle: units },
  { method: 'GET', path: 'catalog/stores', handle: stores },
  { method: 'GET', path: 'catalog/home-products', handle: homeProducts },
  { method: 'GET', path: 'catalog/duplicates', handle: duplicates },
  { method: 'POST', path: 'catalog/alias', handle: learnAlias },
];
