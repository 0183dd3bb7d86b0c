// Records of the in-memory stand-in service: what it keeps, and what its control API speaks.
import type { CurrencyCode as Currency } from '@/core/domain/currency';

export type Lang = 'ar' | 'en';

/** A text held in both languages the service speaks. */
export interface Twin {
  ar: string;
  en: string;
}

// The service knows the currencies the app draws.
export {
  CURRENCY_CODES as CURRENCIES,
  type CurrencyCode as Currency,
} from '@/core/domain/currency';

export const TICKET_STATUSES = ['open', 'pending', 'closed'] as const;
export type TicketStatus = (typeof TICKET_STATUSES)[number];

export type SeedPreset = 'demo' | 'empty';

export interface User {
  id: string;
  phone: string;
  name: string;
  language: string;
  createdAt: number;
  settings: Record<string, unknown>;
  pushTokens: string[];
}

export interface Member {
  userId: string;
  joinedAt: number;
}

export interface Home {
  id: string;
  name: string;
  currency: Currency;
  ownerId: string;
  members: Member[];
  inviteCode: string;
  inviteCodeExpiresAt: number;
  createdAt: number;
}

export interface Item {
  id: string;
  homeId: string;
  clientId: string | null;
  name: string;
  /** Both names when the item stands for a catalogue product. */
  nameTwin: Twin | null;
  productId: string | null;
  homeProductId: string | null;
  categoryId: string | null;
  storeId: string | null;
  quantity: number;
  unitId: string | null;
  note: string;
  source: string;
  isChecked: boolean;
  checkedAt: number | null;
  /** Orders ticks of the same moment. */
  checkedSeq: number;
  /** The purchase the last tick recorded, undone by an untick. */
  purchaseId: string | null;
  addedById: string;
  createdAt: number;
}

export interface Purchase {
  id: string;
  homeId: string;
  itemId: string | null;
  name: string;
  nameTwin: Twin | null;
  productId: string | null;
  homeProductId: string | null;
  quantity: number;
  unitId: string | null;
  boughtById: string;
  boughtAt: number;
  price: number | null;
  note: string;
  currency: Currency;
}

/** A product a home added by its own name, outside the catalogue. */
export interface HomeProduct {
  id: string;
  homeId: string;
  name: string;
  categoryId: string | null;
  defaultUnitId: string | null;
  defaultStoreId: string | null;
  createdAt: number;
}

/** A name a home taught the service for one of its products. */
export interface HomeAlias {
  homeId: string;
  alias: string;
  productId: string | null;
  homeProductId: string | null;
}

/** One addition to a list, kept for the recent and most-asked answers. */
export interface Addition {
  homeId: string;
  productId: string | null;
  homeProductId: string | null;
  name: string;
  quantity: number;
  unitId: string | null;
  note: string;
  at: number;
}

export interface TicketMessage {
  id: string;
  body: string;
  fromUser: boolean;
  author: Twin | null;
  sentAt: number;
}

export interface Ticket {
  id: string;
  userId: string;
  subject: string;
  status: TicketStatus;
  messages: TicketMessage[];
  /** When the user last opened the ticket; staff messages after it are unread. */
  lastReadAt: number;
  createdAt: number;
  appVersion: string;
  platform: string;
}

export interface OtpEntry {
  phone: string;
  code: string;
  issuedAt: number;
  expiresAt: number;
  attempts: number;
}

/** A change applied under a client id, so that a repeat is answered and not applied again. */
export interface Settled {
  homeId: string;
  clientId: string;
  type: string;
  itemId: string | null;
}

export interface CatalogUnit {
  _id: string;
  key: string;
  name: Twin;
  type: string;
  step: number;
  allowsFraction: boolean;
  quickAmounts: number[];
  /** Spoken and written forms (singular, plural) in both languages. */
  words: string[];
}

export interface CatalogCategory {
  _id: string;
  key: string;
  name: Twin;
  order: number;
}

export interface CatalogStore {
  _id: string;
  key: string;
  name: Twin;
  order: number;
}

export interface CatalogProduct {
  _id: string;
  key: string;
  name: Twin;
  categoryId: string;
  unitIds: string[];
  defaultUnitId: string;
  defaultStoreId: string;
  aliases: string[];
  popularity: number;
}

export interface Catalog {
  units: CatalogUnit[];
  categories: CatalogCategory[];
  stores: CatalogStore[];
  products: CatalogProduct[];
}

// ---- control API records ----

export interface ScriptedAnswer {
  /** Answer with this status instead of the real handler. */
  status?: number;
  /** The whole JSON body to send; defaults to `{ data, message }`. */
  body?: unknown;
  data?: unknown;
  message?: string;
  /** Wait this long first; alone, it delays the real answer. */
  delayMs?: number;
  /** Close the connection without any answer. */
  drop?: boolean;
  /** Send a body that is not valid JSON. */
  malformed?: boolean;
  /** Send this text as the whole body, as it stands: "null", "5" or a quoted text. */
  raw?: string;
  /**
   * Run the real handler first, so that its changes stand, and only then wait, drop or answer
   * as above; with `delayMs` alone the real answer comes late.
   */
  afterApplying?: boolean;
}

export interface ScriptRule {
  /** Any method when absent. */
  method?: string;
  /** A path such as "api/mobile/v1/list/*\/check"; "*" stands for one segment. */
  path: string;
  answers: ScriptedAnswer[];
}

export interface RecordedRequest {
  seq: number;
  at: string;
  method: string;
  /** Path and query exactly as sent. */
  url: string;
  /** Decoded path, leading slash, no query. */
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  /** Parsed JSON, the raw text when it was not JSON, or null. */
  body: unknown;
}

export interface RecordedEvent {
  seq: number;
  at: string;
  event: string;
  /** "home:<id>", "user:<id>" or "*" for every client. */
  room: string;
  payload: unknown;
  /** The `x-socket-id` of the request that caused it, when it had one. */
  originSocketId: string | null;
}

export interface EmitCommand {
  event: string;
  payload?: unknown;
  homeId?: string;
  userId?: string;
}

export interface SeedUser {
  phone: string;
  name?: string;
  language?: string;
}

export interface SeedItem {
  /** A catalogue product key ("tomato") or id. */
  product?: string;
  name?: string;
  quantity?: number;
  /** A unit key ("kilo") or id. */
  unit?: string;
  note?: string;
  /** Phone of the member who added it; the owner when absent. */
  addedBy?: string;
  minutesAgo?: number;
  /** Ticked off today, this many minutes ago, by `addedBy`. */
  checkedMinutesAgo?: number;
  clientId?: string;
}

export interface SeedPurchase {
  product?: string;
  name?: string;
  quantity?: number;
  unit?: string;
  by?: string;
  daysAgo: number;
  hour?: number;
  price?: number | null;
  note?: string;
}

export interface SeedHome {
  name: string;
  currency?: Currency;
  /** Phone of the owner. */
  owner: string;
  members?: string[];
  inviteCode?: string;
  items?: SeedItem[];
  purchases?: SeedPurchase[];
}

export interface SeedTicket {
  user: string;
  subject: string;
  status?: TicketStatus;
  read?: boolean;
  messages: { fromUser: boolean; body: string; author?: Twin; minutesAgo?: number }[];
}

export interface SeedFixture {
  users?: SeedUser[];
  homes?: SeedHome[];
  tickets?: SeedTicket[];
}

export interface SeedResult {
  users: { id: string; phone: string; name: string; token: string }[];
  homes: {
    id: string;
    name: string;
    inviteCode: string;
    itemIds: string[];
    purchaseIds: string[];
  }[];
  tickets: { id: string; subject: string }[];
}
