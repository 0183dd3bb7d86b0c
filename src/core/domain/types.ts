import type { TextKey } from '@/localization/keys';

import type { Id, ServerId } from './ids';
import type {
  CatalogUnit,
  ListItem,
  PurchaseRecord,
  TicketMessage,
  VoiceParseLine,
} from './records';

export type { Id, ServerId } from './ids';

export type OverlayScope = 'home' | 'all';

export type OverlayOptions = {
  userId?: ServerId | null;
  homeId?: ServerId | null;
  scope?: OverlayScope | string;
};

/** Dotted dictionary key in, text out. */
export type Translate = (key: TextKey) => string;

export type ShaperOptions = {
  translate?: Translate;
  /** Catalogue units keyed by their `_id`. */
  unitsById?: Readonly<Record<Id, Pick<CatalogUnit, 'type'> | undefined>> | null;
  /** Name of the home in view; null when the screen shows all homes. */
  activeHomeName?: string | null;
};

// Display records: what the shapers make of the server's records, with text ids.

export type ListRowItem = {
  id: Id;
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
  id: Id;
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
  id: Id;
  name: string;
  initials: string;
  isOwner: boolean;
  isYou: boolean;
  stat: string;
};

export type HistoryRowItem = {
  id: Id;
  name: string;
  home: string;
  meta: string;
  price: string;
  hasPrice: boolean;
  raw: PurchaseRecord;
};

export type HistoryDay = {
  /** The day's date exactly as the server sent it. */
  id: string;
  label: string;
  count: string;
  rows: HistoryRowItem[];
};

export type TicketRow = {
  id: Id;
  subject: string;
  status: string;
  preview: string;
  meta: string;
  statusLabel: string;
  hasUnread: boolean;
};

export type TicketThreadMessage = {
  id: TicketMessage['id'];
  body: string;
  fromUser: boolean;
  author: string;
  meta: string;
};

export type TicketThread = {
  id: Id;
  subject: string;
  status: string;
  statusLabel: string;
  isClosed: boolean;
  messages: TicketThreadMessage[];
};

export type VoiceRow = {
  id: string;
  name: string;
  meta: string;
  qty: string;
  isConfident: boolean;
  flag: string;
  raw: VoiceParseLine;
};
