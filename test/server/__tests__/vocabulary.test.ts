/** @jest-environment node */
import * as fc from 'fast-check';

import { productId } from '../catalogData';
import type { Store } from '../store';
import { type Api, apiAs, startTestService, type TestService } from '../testHelpers';
import { matchKey } from '../text';
import type { Term } from '../vocabulary';

// What a home can name is kept up to date as its list changes. After any sequence of additions
// (typed, by product, batched, dictated), taught names, merges and catalogue reads, it must be what
// a reading of everything from scratch gives: the same terms in the same order, the same
// popularity, the same product for every name. FC_SEED replays a run; FC_RUNS makes a longer one.

const SEED = Number(process.env.FC_SEED ?? 0x5eed);
/**
 * With 30 runs of at most 25 steps there are up to 750 steps, and after each one both homes are
 * compared in full, including all 13 names.
 */
const RUNS = Number(process.env.FC_RUNS ?? 30);

/** Names a user types: catalogue names and their variants, new names and their plurals. */
const NAMES = [
  'milk',
  'Milk',
  'حليب',
  'Tomato',
  'طماطم',
  'cake',
  'Cakes',
  'الكيك',
  'كيك',
  'soap',
  'Green soap',
  'labne',
  'Coffee beans',
];
const PRODUCTS = ['milk', 'rice', 'tomato', 'coffee'];

/** The vocabulary as a reading of every product, taught name and addition gives it. */
function fromScratch(store: Store, homeId: string): Term[] {
  const aliases = store.aliases.filter((alias) => alias.homeId === homeId);
  const additions = store.additions.filter((addition) => addition.homeId === homeId);
  // Names that reduce to the same key count once, and names with an empty key are dropped. A Set
  // keeps the order of first appearance, which matters because the keys are later compared as
  // ordered arrays.
  const keysOf = (names: string[]) => [...new Set(names.map(matchKey).filter(Boolean))];
  // Each addition in this home adds 100 to the product's own popularity: a product that starts at
  // 40 and was added three times has 340.
  const catalog: Term[] = store.catalog.products.map((product) => ({
    kind: 'catalog',
    id: product._id,
    keys: keysOf([
      product.name.ar,
      product.name.en,
      ...product.aliases,
      ...aliases.filter((alias) => alias.productId === product._id).map((alias) => alias.alias),
    ]),
    popularity:
      product.popularity +
      100 * additions.filter((addition) => addition.productId === product._id).length,
    product,
  }));
  // A home's own product has no starting popularity, so its additions alone count. The order is
  // the insertion order of the Map, and the live vocabulary has to reproduce it.
  const own: Term[] = [...store.homeProducts.values()]
    .filter((product) => product.homeId === homeId)
    .map((product) => ({
      kind: 'home',
      id: product.id,
      keys: keysOf([
        product.name,
        ...aliases.filter((alias) => alias.homeProductId === product.id).map((a) => a.alias),
      ]),
      popularity: 100 * additions.filter((a) => a.homeProductId === product.id).length,
      product,
    }));
  // The home's own terms come before the catalogue. This is the order of the list, not of name
  // resolution, where the catalogue is asked first.
  return [...own, ...catalog];
}

function resolvedFromScratch(store: Store, homeId: string, name: string): Term | undefined {
  const key = matchKey(name);
  if (!key) return undefined;
  const terms = fromScratch(store, homeId);
  // If two taught names share a key, the earlier entry wins, because find stops at the first
  // match.
  const alias = store.aliases.find(
    (entry) => entry.homeId === homeId && matchKey(entry.alias) === key,
  );
  const taught =
    alias && terms.find((term) => term.id === (alias.productId ?? alias.homeProductId));
  // A taught name beats everything, then a catalogue name, then a home product's name. If the
  // taught name points to a product that no longer exists, taught is undefined and the search goes
  // on with the other two.
  return (
    taught ??
    terms.find((term) => term.kind === 'catalog' && term.keys.includes(key)) ??
    terms.find((term) => term.kind === 'home' && term.keys.includes(key))
  );
}

let service: TestService;
let api: Api;
let homes: string[];

// The service is started once because a start per run would be slow; freshHomes clears its state
// before each run instead.
beforeAll(async () => {
  service = await startTestService({ seed: 'empty' });
});
afterAll(() => service.close());

async function freshHomes() {
  await service.control.reset({ seed: 'empty' });
  const seeded = await service.control.seed({
    users: [{ phone: '0944000001', name: 'Owner' }],
    homes: [
      { name: 'One', owner: '0944000001' },
      { name: 'Two', owner: '0944000001' },
    ],
  });
  homes = seeded.homes.map((home) => home.id);
  api = apiAs(service.url, seeded.users[0].token);
}

/** One of the home's own products, picked by a number. */
function ownProduct(homeId: string, pick: number): string | undefined {
  // The remainder turns any pick into a valid index: with three own products, pick 7 gives index
  // 1. A home without own products yields undefined, which the callers handle or pass on.
  const own = [...service.server.state.homeProducts.values()].filter((p) => p.homeId === homeId);
  return own.length > 0 ? own[pick % own.length].id : undefined;
}

let clientIds = 0;
/**
 * The counter keeps rising across runs, so no id repeats by accident and an addition is never
 * taken for a duplicate of another. The number is written in base 36, so the 36th id contains v10.
 */
const clientId = () => `add-v${(clientIds += 1).toString(36)}-1-vocab0`;

type Step = (homeId: string, name: string, pick: number) => Promise<unknown>;

/**
 * The steps do not check the status of their answers. A request the server refuses is a valid step
 * too, since the vocabulary must be right after it as well.
 */
const STEPS: Record<string, Step> = {
  typed: (homeId, name) =>
    api('POST', 'list', { query: { homeId }, body: { name, clientId: clientId() } }),
  product: (homeId, _, pick) =>
    api('POST', 'list', {
      query: { homeId },
      body: { productId: productId(PRODUCTS[pick % PRODUCTS.length]) },
    }),
  batched: (homeId, name) => {
    const id = clientId();
    // The same operation is sent twice in one batch, so the second must be treated as a repeat and
    // must not raise the popularity again.
    const op = { clientId: id, type: 'add', at: '', payload: { name, clientId: id } };
    return api('POST', 'list/sync', { query: { homeId }, body: { operations: [op, op] } });
  },
  dictated: (homeId, name) =>
    api('POST', 'voice/commit', {
      query: { homeId },
      body: { lines: [{ name, quantity: 1, clientId: clientId() }] },
    }),
  taught: (homeId, name, pick) => {
    // An even pick teaches the name for one of the home's own products if there is one; otherwise
    // it falls to the catalogue. With pick 2 and no own product, the name goes to PRODUCTS[2],
    // tomato.
    const own = pick % 2 === 0 ? ownProduct(homeId, pick) : undefined;
    const body = own
      ? { alias: name, homeProductId: own }
      : { alias: name, productId: productId(PRODUCTS[pick % PRODUCTS.length]) };
    return api('POST', 'catalog/alias', { query: { homeId }, body });
  },
  merged: (homeId, _, pick) => {
    const mergeId = ownProduct(homeId, pick);
    // An odd pick merges an own product into the catalogue's milk, an even pick into the next own
    // product. With a single own product both ids are the same, and with none mergeId is undefined
    // and drops out of the JSON, so refused merges are covered too.
    const keepId = pick % 2 === 0 ? ownProduct(homeId, pick + 1) : productId('milk');
    return api('POST', 'list/merge', { query: { homeId }, body: { keepId, mergeId } });
  },
  // Reads belong among the steps because a vocabulary kept up to date could also be disturbed by
  // being read.
  read: async (homeId, name) => {
    await api('GET', 'catalog/search', { query: { homeId, q: name } });
    await api('GET', 'catalog/top', { query: { homeId } });
    await api('POST', 'voice/parse', { query: { homeId }, body: { transcript: name } });
  },
};

const step = fc.record({
  kind: fc.constantFrom(...Object.keys(STEPS)),
  home: fc.nat({ max: 1 }),
  name: fc.constantFrom(...NAMES),
  pick: fc.nat({ max: 7 }),
});

function expectFromScratch(): void {
  const { state } = service.server;
  // Both homes are compared after a step that touched one of them, so a change that leaks into the
  // other home is caught.
  for (const homeId of homes) {
    expect(state.vocabulary(homeId).terms()).toEqual(fromScratch(state, homeId));
    for (const name of NAMES) {
      // The name is compared along with the result so that a failure shows which name resolved
      // differently.
      expect([name, state.vocabulary(homeId).resolve(name)]).toEqual([
        name,
        resolvedFromScratch(state, homeId, name),
      ]);
    }
  }
}

it('stays what a reading from scratch gives, after any list changes', async () => {
  await fc.assert(
    fc.asyncProperty(fc.array(step, { minLength: 1, maxLength: 25 }), async (steps) => {
      // The reset must happen inside the property. fast-check runs it again with shorter sequences
      // after a failure, and those need the same empty start.
      await freshHomes();
      for (const { kind, home, name, pick } of steps) {
        await STEPS[kind](homes[home], name, pick);
        // Comparing after each step, not just at the end, points to the step that broke the match
        // and catches errors that a later step would hide.
        expectFromScratch();
      }
    }),
    { seed: SEED, numRuns: RUNS },
  );
}, 60_000);
