import type { Store } from './store';
import { matchKey } from './text';
import type { Addition, CatalogProduct, HomeAlias, HomeProduct } from './types';

// What a home can name: catalogue products and its own products, with the names taught to it.

export type Term =
  | {
      kind: 'catalog';
      id: string;
      keys: readonly string[];
      popularity: number;
      product: CatalogProduct;
    }
  | { kind: 'home'; id: string; keys: readonly string[]; popularity: number; product: HomeProduct };

/** What the vocabulary of a home is built from. */
export interface NamingSources {
  products: readonly CatalogProduct[];
  homeProducts: Iterable<HomeProduct>;
  aliases: readonly HomeAlias[];
  additions: readonly Addition[];
}

const keysOf = (names: string[]) => [...new Set(names.map(matchKey).filter(Boolean))];

function bump(counts: Map<string, number>, id: string | null): void {
  if (id) counts.set(id, (counts.get(id) ?? 0) + 1);
}

function push(lists: Map<string, string[]>, id: string | null, name: string): void {
  if (id) lists.set(id, [...(lists.get(id) ?? []), name]);
}

/**
 * The vocabulary of one home, built once from everything it can name and then kept up to date as
 * products and additions come, so that naming an item costs the same on the thousandth addition as
 * on the first. The shared catalogue is built with the store and never changes; what changes a
 * home's side of it in ways not worth following (a taught name, a merge, the home's deletion) makes
 * the store drop the home's vocabulary, and the next read builds it again. Terms are handed out as
 * fresh records; popularity counts 100 for every addition.
 */
export class HomeVocabulary {
  /** Terms with their popularity before additions, the home's own first, as they were made. */
  private readonly own: Term[] = [];
  private readonly catalog: Term[];
  private readonly byId = { home: new Map<string, Term>(), catalog: new Map<string, Term>() };
  /** The first term of each kind that a folded name stands for. */
  private readonly byKey = { home: new Map<string, Term>(), catalog: new Map<string, Term>() };
  /** The first taught name of each folded name. */
  private readonly taughtByKey = new Map<string, HomeAlias>();
  private readonly taughtOwn = new Map<string, string[]>();
  private readonly uses = { home: new Map<string, number>(), catalog: new Map<string, number>() };

  constructor(
    private readonly homeId: string,
    sources: NamingSources,
  ) {
    const taughtCatalog = new Map<string, string[]>();
    for (const alias of sources.aliases) {
      if (alias.homeId !== homeId) continue;
      const key = matchKey(alias.alias);
      if (key && !this.taughtByKey.has(key)) this.taughtByKey.set(key, alias);
      push(taughtCatalog, alias.productId, alias.alias);
      push(this.taughtOwn, alias.homeProductId, alias.alias);
    }
    for (const addition of sources.additions) if (addition.homeId === homeId) this.count(addition);
    this.catalog = sources.products.map((product) => ({
      kind: 'catalog',
      id: product._id,
      keys: keysOf([
        product.name.ar,
        product.name.en,
        ...product.aliases,
        ...(taughtCatalog.get(product._id) ?? []),
      ]),
      popularity: product.popularity,
      product,
    }));
    for (const term of this.catalog) this.index(term);
    for (const product of sources.homeProducts) this.addProduct(product);
  }

  /** A product the home made for a new name. */
  addProduct(product: HomeProduct): void {
    if (product.homeId !== this.homeId) return;
    const term: Term = {
      kind: 'home',
      id: product.id,
      keys: keysOf([product.name, ...(this.taughtOwn.get(product.id) ?? [])]),
      popularity: 0,
      product,
    };
    this.own.push(term);
    this.index(term);
  }

  /** An addition to the home's list: its product grows more popular. */
  count(addition: Addition): void {
    bump(this.uses.catalog, addition.productId);
    bump(this.uses.home, addition.homeProductId);
  }

  private index(term: Term): void {
    if (!this.byId[term.kind].has(term.id)) this.byId[term.kind].set(term.id, term);
    for (const key of term.keys) {
      if (!this.byKey[term.kind].has(key)) this.byKey[term.kind].set(key, term);
    }
  }

  private withUses(term: Term): Term {
    return {
      ...term,
      popularity: term.popularity + 100 * (this.uses[term.kind].get(term.id) ?? 0),
    };
  }

  /** Every term, the home's own products first. */
  terms(): Term[] {
    return [...this.own, ...this.catalog].map((term) => this.withUses(term));
  }

  /** The product a name stands for exactly: a taught name first, then the catalogue, then the home's own. */
  resolve(name: string): Term | undefined {
    const key = matchKey(name);
    if (!key) return undefined;
    const alias = this.taughtByKey.get(key);
    const taughtId = alias ? (alias.productId ?? alias.homeProductId) : null;
    const taught = taughtId
      ? (this.byId.home.get(taughtId) ?? this.byId.catalog.get(taughtId))
      : undefined;
    const term = taught ?? this.byKey.catalog.get(key) ?? this.byKey.home.get(key);
    return term && this.withUses(term);
  }
}

export function vocabularyOf(store: Store, homeId: string): Term[] {
  return store.vocabulary(homeId).terms();
}

/** How well folded names answer a folded search text: 0 for not at all, 100 for the very name. */
export function scoreKeys(names: readonly string[], key: string): number {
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
  return store.vocabulary(homeId).resolve(name);
}
