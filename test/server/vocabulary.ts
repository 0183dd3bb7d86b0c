import type { Store } from './store';
import { matchKey } from './text';
import type { CatalogProduct, HomeProduct } from './types';

// What a home can name: catalogue products and its own products, with the names taught to it.

export type Term =
  | { kind: 'catalog'; id: string; keys: string[]; popularity: number; product: CatalogProduct }
  | { kind: 'home'; id: string; keys: string[]; popularity: number; product: HomeProduct };

export function vocabularyOf(store: Store, homeId: string): Term[] {
  const taught = (productId: string | null, homeProductId: string | null) =>
    store.aliases
      .filter((alias) => alias.homeId === homeId)
      .filter(
        (alias) =>
          (productId && alias.productId === productId) ||
          (homeProductId && alias.homeProductId === homeProductId),
      )
      .map((alias) => alias.alias);
  const uses = (productId: string | null, homeProductId: string | null) =>
    store.additions.filter(
      (addition) =>
        addition.homeId === homeId &&
        ((productId && addition.productId === productId) ||
          (homeProductId && addition.homeProductId === homeProductId)),
    ).length;
  const keysOf = (names: string[]) => [...new Set(names.map(matchKey).filter(Boolean))];

  const catalog: Term[] = store.catalog.products.map((product) => ({
    kind: 'catalog',
    id: product._id,
    keys: keysOf([
      product.name.ar,
      product.name.en,
      ...product.aliases,
      ...taught(product._id, null),
    ]),
    popularity: product.popularity + 100 * uses(product._id, null),
    product,
  }));
  const own: Term[] = [...store.homeProducts.values()]
    .filter((product) => product.homeId === homeId)
    .map((product) => ({
      kind: 'home',
      id: product.id,
      keys: keysOf([product.name, ...taught(null, product.id)]),
      popularity: 100 * uses(null, product.id),
      product,
    }));
  return [...own, ...catalog];
}

/** How well folded names answer a folded search text: 0 for not at all, 100 for the very name. */
export function scoreKeys(names: string[], key: string): number {
  let best = 0;
  for (const name of names) {
    let score = 0;
    if (name === key) score = 100;
    else if (name.startsWith(key)) score = 80;
    else if (name.split(' ').some((word) => word.startsWith(key))) score = 70;
    else if (key.length >= 2 && name.includes(key)) score = 50;
    else if (name.length >= 3 && key.split(' ').includes(name)) score = 40;
    best = Math.max(best, score);
  }
  return best;
}

export function scoreTerm(term: Term, key: string): number {
  return scoreKeys(term.keys, key);
}

/** The product a name stands for exactly: a taught name first, then the catalogue, then the home's own. */
export function resolveName(store: Store, homeId: string, name: string): Term | undefined {
  const key = matchKey(name);
  if (!key) return undefined;
  const terms = vocabularyOf(store, homeId);
  const alias = store.aliases.find(
    (entry) => entry.homeId === homeId && matchKey(entry.alias) === key,
  );
  if (alias) {
    const taught = terms.find((term) => term.id === (alias.productId ?? alias.homeProductId));
    if (taught) return taught;
  }
  return (
    terms.find((term) => term.kind === 'catalog' && term.keys.includes(key)) ??
    terms.find((term) => term.kind === 'home' && term.keys.includes(key))
  );
}
