import type { TextKey } from '@/localization/keys';

import type { ServerId } from './ids';

export type { ServerId } from './ids';

/** Who added a list item. The overlay's own additions carry `isYou` and no name. */
export type ListItemAuthor = {
  id?: ServerId | null;
  name?: string | null;
  isYou?: boolean;
};

/** One list item as the server sends it, or as `localItem` builds it from a queued addition. */
export type ListItem = {
  id: string;
  /** The client id the item was added with, when the server keeps it. */
  clientId?: string | null;
  name: string;
  productId: string | null;
  homeProductId: string | null;
  categoryId: string | null;
  storeId: string | null;
  quantity: number;
  unitId: string | null;
  unitName: string;
  note: string;
  isChecked: boolean;
  checkedAt: string | null;
  addedBy?: ListItemAuthor | null;
  homeId: ServerId;
  homeName: string;
  createdAt: string;
  /** Set by the overlay alone: the item shows a queued change. */
  isPending?: boolean;
};

/** A store section of the list; null or "" `storeId` holds the items without a store. */
export type ListSection = {
  storeId: string | null;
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

export type OverlayScope = 'home' | 'all';

export type OverlayOptions = {
  userId?: ServerId | null;
  homeId?: ServerId | null;
  scope?: OverlayScope | string;
};

// Server records the shapers read. Every field is optional: the shapers cope with whatever the
// server left out, and pass the record itself through as `raw`.

/** A catalogue unit; `type` decides whether quantities are counted ("×"). */
export type CatalogUnitInput = {
  _id: ServerId;
  name?: string;
  type?: string;
};

export type HomeInput = {
  id: ServerId;
  name?: string;
  isOwner?: boolean;
  currency?: string;
  inviteCode?: string;
  memberCount?: number | null;
  missingCount?: number | null;
};

export type MemberInput = {
  id: ServerId;
  name?: string | null;
  isOwner?: boolean;
  isYou?: boolean;
  purchasesThisMonth?: number | null;
};

export type PurchaseInput = {
  id: ServerId;
  name?: string;
  homeName?: string | null;
  homeId?: ServerId;
  quantity?: number | null;
  unitName?: string | null;
  boughtBy?: { name?: string | null; isYou?: boolean } | null;
  boughtAt?: string | null;
  hasPrice?: boolean;
  price?: number | null;
  note?: string | null;
  currency?: string;
};

export type HistoryDayInput<P extends PurchaseInput = PurchaseInput> = {
  date: string;
  items?: readonly P[] | null;
};

export type HistoryInput<P extends PurchaseInput = PurchaseInput> = {
  days?: readonly HistoryDayInput<P>[] | null;
};

export type HistorySummaryInput = {
  count?: number | null;
  total?: number | null;
  unpricedCount?: number | null;
};

export type TicketMessageInput = {
  id: ServerId;
  body?: string;
  fromUser?: boolean;
  author?: string | null;
  sentAt?: string | null;
};

export type TicketInput = {
  id: ServerId;
  subject?: string;
  status?: string;
  lastMessage?: { fromUser?: boolean; body?: string | null } | null;
  lastMessageAt?: string | null;
  hasUnread?: boolean;
  messages?: readonly TicketMessageInput[] | null;
};

export type TicketsInput = { tickets?: readonly TicketInput[] | null };

export type VoiceLineInput = {
  clientId?: string | null;
  name?: string;
  quantity?: number | null;
  unitId?: ServerId | null;
  unitName?: string | null;
  confidence?: number | null;
  selected?: boolean;
  needsAttention?: boolean;
  reason?: string | null;
  productId?: string | null;
  homeProductId?: string | null;
};

export type VoiceParseInput<L extends VoiceLineInput = VoiceLineInput> = {
  lines?: readonly L[] | null;
};

/** Dotted dictionary key in, text out. */
export type Translate = (key: TextKey) => string;

export type ShaperOptions = {
  translate?: Translate;
  /** Catalogue units keyed by their `_id` as text. */
  unitsById?: Readonly<Record<string, CatalogUnitInput | undefined>> | null;
  /** Name of the home in view; null when the screen shows all homes. */
  activeHomeName?: string | null;
};

// Display records.

export type ListRowItem = {
  id: string;
  name: string;
  home: string;
  meta: string;
  qty: string;
  isBought: boolean;
  isPending: boolean;
  raw: ListItem;
};

export type ListGroup = {
  /** The store id, "none" or "boughtToday". */
  id: string;
  label: string;
  items: ListRowItem[];
};

export type HomeRow = {
  id: ServerId;
  name: string;
  currency: string;
  inviteCode: string;
  isOwner: boolean;
  membersCount: number | null | undefined;
  missingCount: number;
  meta: string;
  switcherMeta: string;
  count: string;
  countLabel: string;
};

export type MemberRow = {
  id: ServerId;
  name: string;
  initials: string;
  isOwner: boolean;
  isYou: boolean;
  stat: string;
};

export type HistoryRowItem<P extends PurchaseInput = PurchaseInput> = {
  id: ServerId;
  name: string;
  home: string;
  meta: string;
  price: string;
  hasPrice: boolean;
  raw: P;
};

export type HistoryDay<P extends PurchaseInput = PurchaseInput> = {
  /** The day's date exactly as the server sent it. */
  id: string;
  label: string;
  count: string;
  rows: HistoryRowItem<P>[];
};

export type TicketRow = {
  id: ServerId;
  subject: string;
  status: string;
  preview: string;
  meta: string;
  statusLabel: string;
  hasUnread: boolean;
};

export type TicketThreadMessage = {
  id: ServerId;
  body: string;
  fromUser: boolean;
  author: string;
  meta: string;
};

export type TicketThread = {
  id: ServerId;
  subject: string;
  status: string;
  statusLabel: string;
  isClosed: boolean;
  messages: TicketThreadMessage[];
};

export type VoiceRow<L extends VoiceLineInput = VoiceLineInput> = {
  id: string;
  name: string;
  meta: string;
  qty: string;
  isConfident: boolean;
  flag: string;
  raw: L;
};
