import { buildCatalog } from './catalogData';
import { ApiError } from './http';
import { isServerId, newToken, tokenDigest } from './ids';
import { matchKey, twin } from './text';
import type {
  Addition,
  Catalog,
  Home,
  HomeAlias,
  HomeProduct,
  Item,
  OtpEntry,
  Purchase,
  RecordedEvent,
  RecordedRequest,
  ScriptRule,
  Settled,
  Ticket,
  Twin,
  User,
} from './types';
import { HomeVocabulary } from './vocabulary';

/** Everything the stand-in holds, in memory. */
export class Store {
  readonly catalog: Catalog = buildCatalog();
  users = new Map<string, User>();
  /** By the digest of the token. */
  sessions = new Map<string, { userId: string; createdAt: number }>();
  otps = new Map<string, OtpEntry>();
  /** When each phone asked for codes, for the request limit. */
  otpRequests = new Map<string, number[]>();
  /** Codes fixed by tests, by phone, or "*" for every phone. */
  fixedOtps = new Map<string, string>();
  homes = new Map<string, Home>();
  items = new Map<string, Item>();
  purchases = new Map<string, Purchase>();
  private readonly ownProducts = new Map<string, HomeProduct>();
  private taught: HomeAlias[] = [];
  private added: Addition[] = [];
  /** Built on the first read of each home, dropped when a change is more than an addition. */
  private readonly vocabularies = new Map<string, HomeVocabulary>();
  tickets = new Map<string, Ticket>();
  settled = new Map<string, Settled>();
  /** Failed invite-code lookups by user, for the lookup limit. */
  inviteMisses = new Map<string, number[]>();
  clockOffset = 0;

  requestLog: RecordedRequest[] = [];
  eventLog: RecordedEvent[] = [];
  scripts: ScriptRule[] = [];
  private seq = 0;

  constructor(private readonly clock: () => number = Date.now) {}

  now(): number {
    return this.clock() + this.clockOffset;
  }

  nextSeq(): number {
    this.seq += 1;
    return this.seq;
  }

  /** Forget every record (the catalogue stays). */
  clear(): void {
    for (const map of [
      this.users,
      this.sessions,
      this.otps,
      this.otpRequests,
      this.fixedOtps,
      this.homes,
      this.items,
      this.purchases,
      this.ownProducts,
      this.vocabularies,
      this.tickets,
      this.settled,
      this.inviteMisses,
    ]) {
      map.clear();
    }
    this.taught = [];
    this.added = [];
    this.requestLog = [];
    this.eventLog = [];
    this.scripts = [];
    this.clockOffset = 0;
  }

  // ---- users and sessions ----

  userByPhone(phone: string): User | undefined {
    for (const user of this.users.values()) if (user.phone === phone) return user;
    return undefined;
  }

  openSession(userId: string): string {
    const token = newToken();
    this.sessions.set(tokenDigest(token), { userId, createdAt: this.now() });
    return token;
  }

  userForToken(token: unknown): User | null {
    if (typeof token !== 'string' || token === '') return null;
    const session = this.sessions.get(tokenDigest(token));
    return session ? (this.users.get(session.userId) ?? null) : null;
  }

  endSessions(userId: string): void {
    for (const [digest, session] of this.sessions) {
      if (session.userId === userId) this.sessions.delete(digest);
    }
  }

  // ---- homes ----

  isMember(home: Home, userId: string): boolean {
    return home.members.some((member) => member.userId === userId);
  }

  /** The user's homes, in the order they joined them. */
  homesOf(userId: string): Home[] {
    return [...this.homes.values()]
      .filter((home) => this.isMember(home, userId))
      .sort((a, b) => joinedAt(a, userId) - joinedAt(b, userId));
  }

  itemsOf(homeId: string): Item[] {
    return [...this.items.values()].filter((item) => item.homeId === homeId);
  }

  missingCount(homeId: string): number {
    return this.itemsOf(homeId).filter((item) => !item.isChecked).length;
  }

  // ---- catalogue ----

  unit(id: string | null | undefined) {
    return id ? this.catalog.units.find((unit) => unit._id === id) : undefined;
  }

  product(id: string | null | undefined) {
    return id ? this.catalog.products.find((product) => product._id === id) : undefined;
  }

  shop(id: string | null | undefined) {
    return id ? this.catalog.stores.find((shop) => shop._id === id) : undefined;
  }

  category(id: string | null | undefined) {
    return id ? this.catalog.categories.find((category) => category._id === id) : undefined;
  }

  // ---- what homes name ----
  // The home products, taught names and additions change only through these, so that each
  // home's vocabulary follows them.

  get homeProducts(): ReadonlyMap<string, HomeProduct> {
    return this.ownProducts;
  }

  get aliases(): readonly HomeAlias[] {
    return this.taught;
  }

  get additions(): readonly Addition[] {
    return this.added;
  }

  vocabulary(homeId: string): HomeVocabulary {
    let vocabulary = this.vocabularies.get(homeId);
    if (!vocabulary) {
      vocabulary = new HomeVocabulary(homeId, {
        products: this.catalog.products,
        homeProducts: this.ownProducts.values(),
        aliases: this.taught,
        additions: this.added,
      });
      this.vocabularies.set(homeId, vocabulary);
    }
    return vocabulary;
  }

  addHomeProduct(product: HomeProduct): void {
    this.ownProducts.set(product.id, product);
    this.vocabularies.get(product.homeId)?.addProduct(product);
  }

  recordAddition(addition: Addition): void {
    this.added.push(addition);
    this.vocabularies.get(addition.homeId)?.count(addition);
  }

  /** Teach a home a name for a product, in place of what the same name meant before. */
  teachAlias(alias: HomeAlias): void {
    const key = matchKey(alias.alias);
    this.taught = this.taught.filter(
      (entry) => !(entry.homeId === alias.homeId && matchKey(entry.alias) === key),
    );
    this.taught.push(alias);
    this.vocabularies.delete(alias.homeId);
  }

  /** Fold a home product into another product: its additions and taught names follow it. */
  mergeHomeProduct(
    homeId: string,
    mergeId: string,
    target: Pick<Addition, 'productId' | 'homeProductId' | 'name'> & { nameTwin: Twin | null },
  ): number {
    let moved = 0;
    for (const addition of this.added) {
      if (addition.homeId === homeId && addition.homeProductId === mergeId) {
        Object.assign(addition, target);
        moved += 1;
      }
    }
    for (const alias of this.taught) {
      if (alias.homeId === homeId && alias.homeProductId === mergeId) {
        Object.assign(alias, { productId: target.productId, homeProductId: target.homeProductId });
      }
    }
    this.ownProducts.delete(mergeId);
    this.vocabularies.delete(homeId);
    return moved;
  }

  /** Forget what a deleted home named. */
  forgetNaming(homeId: string): void {
    for (const [id, product] of this.ownProducts) {
      if (product.homeId === homeId) this.ownProducts.delete(id);
    }
    this.taught = this.taught.filter((alias) => alias.homeId !== homeId);
    this.added = this.added.filter((addition) => addition.homeId !== homeId);
    this.vocabularies.delete(homeId);
  }

  // ---- client ids ----

  settledChange(homeId: string, clientId: string | null | undefined): Settled | undefined {
    return clientId ? this.settled.get(`${homeId}|${clientId}`) : undefined;
  }

  settle(change: Settled): void {
    this.settled.set(`${change.homeId}|${change.clientId}`, change);
  }
}

function joinedAt(home: Home, userId: string): number {
  return home.members.find((member) => member.userId === userId)?.joinedAt ?? 0;
}

const NO_HOME = twin('Say which home', 'حدد البيت');
const UNKNOWN_HOME = twin('This home does not exist', 'هذا البيت غير موجود');
const NOT_MEMBER = twin('You are not a member of this home', 'أنت لست عضواً في هذا البيت');
const NOT_OWNER = twin('Only the owner of the home can do this', 'هذه العملية لمالك البيت فقط');

/** The home a request names, when the user belongs to it. */
export function memberHome(store: Store, userId: string, homeId: unknown): Home {
  if (typeof homeId !== 'string' || homeId.trim() === '') throw new ApiError(400, NO_HOME);
  const home = isServerId(homeId) ? store.homes.get(homeId.toLowerCase()) : undefined;
  if (!home) throw new ApiError(404, UNKNOWN_HOME);
  if (!store.isMember(home, userId)) throw new ApiError(403, NOT_MEMBER);
  return home;
}

/** The home a request names, when the user owns it. */
export function ownedHome(store: Store, userId: string, homeId: unknown): Home {
  const home = memberHome(store, userId, homeId);
  if (home.ownerId !== userId) throw new ApiError(403, NOT_OWNER);
  return home;
}
