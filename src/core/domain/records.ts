import type { Id, ServerId } from './ids';

// The server's records as the readers (./readers) hand them on. Every field the server may leave
// out is optional, the ids the app matches are text, and lists hold records only: past the
// readers, code trusts these types and checks nothing again. Fields not named here pass through
// untouched.

// ---- The list ----

/** Who added a list item. The overlay's own additions carry `isYou` and no name. */
export type ListItemAuthor = {
  id?: ServerId | null;
  name?: string | null;
  isYou?: boolean;
};

/** One list item as the server sends it, or as `localItem` builds it from a queued addition. */
export type ListItem = {
  id: Id;
  /** The client id the item was added with, when the server keeps it. */
  clientId?: string | null;
  name: string;
  productId: Id | null;
  homeProductId: Id | null;
  categoryId: Id | null;
  storeId: Id | null;
  quantity: number;
  unitId: Id | null;
  unitName: string;
  note: string;
  isChecked: boolean;
  checkedAt: string | null;
  addedBy?: ListItemAuthor | null;
  homeId: Id;
  homeName: string;
  createdAt: string;
  /** Set by the overlay alone: the item shows a queued change. */
  isPending?: boolean;
};

/** A store section of the list; null or "" `storeId` holds the items without a store. */
export type ListSection = {
  storeId: Id | null;
  storeName: string;
  order: number;
  items: ListItem[];
};

/** The list answer, and what the overlay gives back. */
export type ListPayload = {
  sections: ListSection[];
  boughtToday: ListItem[];
  missingCount: number;
};

// ---- Homes and members ----

export type HomeMember = { name?: string; [field: string]: unknown };

/** A home: in the homes, session, create, join and single-home answers, and in the state. */
export type HomeRecord = {
  id: Id;
  name?: string;
  isOwner?: boolean;
  /** "SYP", "LBP" or "USD". */
  currency?: string;
  inviteCode?: string;
  memberCount?: number | null;
  /** Un-bought items on the home's list; absent counts as 0. */
  missingCount?: number | null;
  /** Single-home answer only: end of the invite code's validity. */
  inviteCodeExpiresAt?: string;
  /** Single-home answer only. */
  members?: readonly HomeMember[];
  [field: string]: unknown;
};

export type HomesAnswer = {
  /** Null when the answer holds no list of homes: the held homes then stay. */
  homes: readonly HomeRecord[] | null;
  /** Most homes the user may have; null means no limit. */
  maxHomes: number | null;
};

/** The home an invite code leads to. */
export type InvitePreview = {
  name: string;
  memberCount: number;
  ownerName: string;
  [field: string]: unknown;
};

export type MemberRecord = {
  /** The user's id. */
  id: Id;
  name?: string | null;
  isOwner?: boolean;
  /** The signed-in user. */
  isYou?: boolean;
  purchasesThisMonth?: number | null;
};

export type MembersAnswer = {
  members: readonly MemberRecord[];
  homeName: string;
  /** The signed-in user owns this home. */
  isOwner: boolean;
};

// ---- Session ----

/** The user's own fields as the server sends them; never the session's token or flag. */
export type SessionUser = {
  id?: ServerId;
  name?: string;
  phone?: string;
  maskedPhone?: string;
  initials?: string;
  /** The profile's language as the server keeps it (not the interface language). */
  language?: string;
  [field: string]: unknown;
};

export type SessionRecord = {
  /** Sign-in answer only; never empty. */
  token?: string;
  user?: SessionUser;
  homes?: readonly HomeRecord[];
  settings?: Readonly<Record<string, unknown>>;
  /** Sign-in answer only: the user belongs to no home yet. */
  needsHome?: boolean;
};

export type OtpRequestAnswer = {
  /** The number as the server normalised it; never empty. */
  phone?: string;
  isNewAccount?: boolean;
  /** Seconds until a new code may be asked for. */
  resendAfter?: number;
  /** Digits of the code. */
  codeLength?: number;
};

// ---- Catalogue ----

export type CatalogUnit = {
  _id: Id;
  name?: string;
  /** The counted kinds "عدد" and "عبوة" put "×" before quantities. */
  type?: string;
  /** The stepper's increment; absent means 1. */
  step?: number;
  allowsFraction?: boolean;
  quickAmounts?: readonly number[];
};

/**
 * A catalogue entry: `_id` in the products answers, or `id` with `kind` in the top, recent and
 * search answers, where `kind` "home" marks a home's own product.
 */
export type CatalogProduct = {
  _id?: Id;
  id?: Id;
  kind?: string;
  name?: string;
  categoryId?: Id;
  categoryName?: string;
  /** The units allowed for it; empty or absent allows every unit. */
  unitIds?: readonly Id[];
  defaultUnitId?: Id;
  defaultStoreId?: Id;
  /** Recent answer only: the last addition's values. */
  quantity?: number;
  unitId?: Id;
  unitName?: string;
  note?: string;
  [field: string]: unknown;
};

export type CatalogCategory = {
  _id: Id;
  name?: string;
  productCount?: number;
};

export type SearchAnswer = {
  results: readonly CatalogProduct[];
  /** The name offered for a new item when nothing matched. */
  emptyState: { name: string } | null;
};

export type ProductsAnswer = {
  products: readonly CatalogProduct[];
  /** The index letters shown beside the A to Z list. */
  letters: readonly string[];
};

// ---- History ----

export type PurchaseRecord = {
  /** Also the path segment of its price and removal. */
  id: Id;
  name?: string;
  homeName?: string | null;
  homeId?: Id;
  quantity?: number | null;
  unitName?: string | null;
  boughtBy?: { name?: string | null; isYou?: boolean } | null;
  boughtAt?: string | null;
  hasPrice?: boolean;
  price?: number | null;
  note?: string | null;
  currency?: string;
};

export type HistoryDayRecord = {
  /** A date text, also the day's id. */
  date: string;
  items: readonly PurchaseRecord[];
};

export type HistorySummaryRecord = {
  count?: number | null;
  total?: number | null;
  unpricedCount?: number | null;
};

export type HistoryAnswer = {
  days: readonly HistoryDayRecord[];
  summary: HistorySummaryRecord | null;
};

/** A buyer of the history filters answer. */
export type Buyer = { id: Id; name: string };

// ---- Support ----

export type TicketStatus = 'open' | 'pending' | 'closed';

export type TicketMessage = {
  id: Id;
  body?: string;
  /** Written by the user. */
  fromUser?: boolean;
  /** The staff member named above a staff message; empty means the support team. */
  author?: string | null;
  sentAt?: string | null;
};

export type TicketRecord = {
  id: Id;
  subject?: string;
  /** "open", "pending" or "closed". */
  status?: string;
  lastMessage?: { fromUser?: boolean; body?: string | null } | null;
  lastMessageAt?: string | null;
  hasUnread?: boolean;
  /** Single-ticket and reply answers only. */
  messages?: readonly TicketMessage[];
};

export type TicketsAnswer = {
  tickets: readonly TicketRecord[];
  unreadCount: number;
};

// ---- Voice ----

export type VoiceParseLine = {
  clientId?: string | null;
  name?: string;
  quantity?: number | null;
  unitId?: Id | null;
  unitName?: string | null;
  /** From 0 to 1. */
  confidence?: number | null;
  /** Offered as confirmed. */
  selected?: boolean;
  needsAttention?: boolean;
  reason?: string | null;
  productId?: Id | null;
  homeProductId?: Id | null;
};

export type VoiceParseAnswer = { lines: readonly VoiceParseLine[] };
