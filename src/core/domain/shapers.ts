import { keyOf, type MemberOf } from '@/localization/keys';

import { isRecord, recordsOf, textOf } from './guards';
import { daysAgo, type Moment } from './moments';
import { fillParams, formatAmount, formatDate, formatNumber, formatTime } from './formatting';
import type {
  HistoryDay,
  HistoryInput,
  HistoryRowItem,
  HistorySummaryInput,
  HomeInput,
  HomeRow,
  ListGroup,
  ListItem,
  ListItemAuthor,
  ListPayload,
  ListRowItem,
  ListSection,
  MemberInput,
  MemberRow,
  PurchaseInput,
  ServerId,
  ShaperOptions,
  TicketInput,
  TicketMessageInput,
  TicketRow,
  TicketThread,
  TicketsInput,
  Translate,
  VoiceLineInput,
  VoiceParseInput,
  VoiceRow,
} from './types';

export const META_SEPARATOR = ' · ';
export const COUNT_SIGN = '×';
export const NO_STORE_GROUP_ID = 'none';
export const BOUGHT_TODAY_GROUP_ID = 'boughtToday';

const COUNTED_UNIT_TYPES: ReadonlySet<string> = new Set(['عدد', 'عبوة']);

const sameKey: Translate = (key) => key;

function translatorOf(options: ShaperOptions): Translate {
  return options.translate ?? sameKey;
}

function joinMeta(parts: readonly string[]): string {
  return parts.filter((part) => part !== '').join(META_SEPARATOR);
}

function unitTypeOf(options: ShaperOptions, unitId: ServerId | null | undefined): string | null {
  const units = options.unitsById;
  if (!units || unitId == null) return null;
  const key = String(unitId);
  if (!Object.prototype.hasOwnProperty.call(units, key)) return null;
  return units[key]?.type ?? null;
}

/**
 * A quantity with its unit name; counted units ("عدد", "عبوة") put "×" before the number. An
 * absent quantity gives "".
 */
export function formatQuantity(
  quantity?: number | string | null,
  unitName?: string | null,
  unitType?: string | null,
): string {
  const number = formatNumber(quantity);
  // Without a number there is no quantity to show, whatever the unit.
  if (number === '') return '';
  const sign = unitType != null && COUNTED_UNIT_TYPES.has(unitType) ? COUNT_SIGN : '';
  return unitName ? `${sign}${number} ${unitName}` : `${sign}${number}`;
}

/** The first letters of the first two words of a name, one blank between them. */
export function initialsOf(name?: string | null): string {
  // An answer may hold anything in a name's place; only a text has letters.
  return textOf(name)
    .trim()
    .split(/\s+/)
    .filter((word) => word !== '')
    .slice(0, 2)
    .map((word) => Array.from(word)[0])
    .join(' ');
}

// "Today", "Yesterday", else the day and month; an unreadable moment gives "".
function dayLabel(moment: Moment, t: Translate): string {
  const days = daysAgo(moment);
  if (days === 0) return t('common.today');
  if (days === 1) return t('common.yesterday');
  return formatDate(moment);
}

function addedByText(addedBy: ListItemAuthor | null | undefined, t: Translate): string {
  if (!addedBy) return '';
  if (addedBy.isYou) return t('screens.list.addedByYou');
  if (addedBy.name) return fillParams(t('screens.list.addedBy'), addedBy.name);
  return '';
}

function shapeListItem(item: ListItem, options: ShaperOptions, t: Translate): ListRowItem {
  return {
    id: String(item.id),
    name: item.name,
    home: item.homeName || options.activeHomeName || '',
    meta: addedByText(item.addedBy, t),
    qty: formatQuantity(item.quantity, item.unitName, unitTypeOf(options, item.unitId)),
    isBought: Boolean(item.isChecked),
    isPending: Boolean(item.isPending),
    raw: item,
  };
}

/** The list screen's groups: one per store section in order, then the items bought today. */
export function shapeListSections(
  payload?: ListPayload | null,
  options: ShaperOptions = {},
): ListGroup[] {
  // The answer's own form is not trusted: sections and items that are not lists of records hold none.
  if (!isRecord(payload)) return [];
  const t = translatorOf(options);
  const groups: ListGroup[] = recordsOf<ListSection>(payload.sections).map((section) => ({
    id: section.storeId ? String(section.storeId) : NO_STORE_GROUP_ID,
    label: textOf(section.storeName),
    items: recordsOf<ListItem>(section.items).map((item) => shapeListItem(item, options, t)),
  }));
  const bought = recordsOf<ListItem>(payload.boughtToday);
  if (bought.length > 0) {
    groups.push({
      id: BOUGHT_TODAY_GROUP_ID,
      label: t('screens.list.boughtToday'),
      items: bought.map((item) => shapeListItem(item, options, t)),
    });
  }
  return groups;
}

export function shapeHomes(
  homes: readonly HomeInput[] = [],
  options: ShaperOptions = {},
): HomeRow[] {
  const t = translatorOf(options);
  return homes.map((home) => {
    const missingCount = home.missingCount ?? 0;
    const count = formatNumber(missingCount);
    const members = fillParams(t('screens.homes.membersCount'), formatNumber(home.memberCount));
    const missing = fillParams(t('screens.homes.missingCount'), count);
    const isOwner = Boolean(home.isOwner);
    return {
      id: home.id,
      name: home.name ?? '',
      currency: home.currency ?? '',
      inviteCode: home.inviteCode ?? '',
      isOwner,
      membersCount: home.memberCount,
      missingCount,
      meta: members + META_SEPARATOR + missing,
      switcherMeta: isOwner ? members + META_SEPARATOR + t('screens.homes.youAreOwner') : members,
      count,
      countLabel: fillParams(t('screens.homes.itemsCount'), count),
    };
  });
}

export function shapeMembers(
  members: readonly MemberInput[] = [],
  options: ShaperOptions = {},
): MemberRow[] {
  const t = translatorOf(options);
  return members.map((member) => ({
    id: member.id,
    name: textOf(member.name),
    initials: initialsOf(member.name),
    isOwner: Boolean(member.isOwner),
    isYou: Boolean(member.isYou),
    stat: fillParams(
      t('screens.members.purchasesThisMonth'),
      formatNumber(member.purchasesThisMonth ?? 0),
    ),
  }));
}

function shapePurchase<P extends PurchaseInput>(
  purchase: P,
  options: ShaperOptions,
  t: Translate,
): HistoryRowItem<P> {
  const buyer = purchase.boughtBy;
  const buyerText = !buyer ? '' : buyer.isYou ? t('common.you') : (buyer.name ?? '');
  return {
    id: purchase.id,
    name: purchase.name ?? '',
    home: purchase.homeName || options.activeHomeName || '',
    // History quantities never carry "×": the unit type is not looked up.
    meta: joinMeta([
      formatQuantity(purchase.quantity, purchase.unitName),
      buyerText,
      formatTime(purchase.boughtAt),
    ]),
    price: purchase.hasPrice ? formatAmount(purchase.price) : '',
    hasPrice: Boolean(purchase.hasPrice),
    raw: purchase,
  };
}

export function shapeHistoryDays<P extends PurchaseInput>(
  history?: HistoryInput<P> | null,
  options: ShaperOptions = {},
): HistoryDay<P>[] {
  const t = translatorOf(options);
  return (history?.days ?? []).map((day) => {
    const items = day.items ?? [];
    return {
      id: day.date,
      label: dayLabel(day.date, t),
      count: fillParams(t('screens.homes.itemsCount'), formatNumber(items.length)),
      rows: items.map((purchase) => shapePurchase(purchase, options, t)),
    };
  });
}

/** The history's one-line summary; the total carries no currency symbol. */
export function shapeHistorySummary(
  summary?: HistorySummaryInput | null,
  options: ShaperOptions = {},
): string {
  if (!summary) return '';
  return fillParams(
    translatorOf(options)('screens.history.summaryLine'),
    formatNumber(summary.count ?? 0),
    formatAmount(summary.total ?? 0),
    formatNumber(summary.unpricedCount ?? 0),
  );
}

const STATUS_GROUP = 'screens.support.statuses';
const TICKET_STATUSES = ['open', 'pending', 'closed'] as const satisfies readonly MemberOf<
  typeof STATUS_GROUP
>[];

function statusLabelOf(status: string | undefined, t: Translate): string {
  const known = TICKET_STATUSES.find((word) => word === status);
  // A status without a text shows its key, as every missing text does.
  return known ? t(keyOf(STATUS_GROUP, known)) : `${STATUS_GROUP}.${status ?? ''}`;
}

function momentMeta(moment: Moment, t: Translate): string {
  return joinMeta([dayLabel(moment, t), formatTime(moment)]);
}

function previewOf(ticket: TicketInput, t: Translate): string {
  const last = ticket.lastMessage;
  if (!last) return '';
  const body = last.body ?? '';
  return last.fromUser ? fillParams(t('screens.support.youSaid'), body) : body;
}

export function shapeTickets(data?: TicketsInput | null, options: ShaperOptions = {}): TicketRow[] {
  const t = translatorOf(options);
  return (data?.tickets ?? []).map((ticket) => ({
    id: ticket.id,
    subject: ticket.subject ?? '',
    status: ticket.status ?? '',
    preview: previewOf(ticket, t),
    meta: momentMeta(ticket.lastMessageAt, t),
    statusLabel: statusLabelOf(ticket.status, t),
    hasUnread: Boolean(ticket.hasUnread),
  }));
}

export function shapeTicketThread(
  ticket?: TicketInput | null,
  options: ShaperOptions = {},
): TicketThread | null {
  if (!ticket) return null;
  const t = translatorOf(options);
  return {
    id: ticket.id,
    subject: ticket.subject ?? '',
    status: ticket.status ?? '',
    statusLabel: statusLabelOf(ticket.status, t),
    isClosed: ticket.status === 'closed',
    messages: recordsOf<TicketMessageInput>(ticket.messages).map((message) => ({
      id: message.id,
      body: message.body ?? '',
      fromUser: Boolean(message.fromUser),
      author: message.fromUser ? '' : message.author || t('screens.support.team'),
      meta: momentMeta(message.sentAt, t),
    })),
  };
}

// A whole percentage, halves up; toPrecision drops float noise such as 28.499999999999996.
function percentOf(confidence: number | null | undefined): number | null {
  if (typeof confidence !== 'number' || !Number.isFinite(confidence)) return null;
  return Math.round(Number((confidence * 100).toPrecision(12)));
}

export function shapeVoiceRows<L extends VoiceLineInput>(
  data?: VoiceParseInput<L> | null,
  options: ShaperOptions = {},
): VoiceRow<L>[] {
  const t = translatorOf(options);
  return (data?.lines ?? []).map((line, index) => ({
    // Lines without a client id still need distinct keys, also when their names repeat.
    id: line.clientId ? String(line.clientId) : `${line.name ?? ''}-${index}`,
    name: line.name ?? '',
    meta: line.needsAttention
      ? line.reason || t('screens.voiceReview.unsure')
      : fillParams(t('screens.voiceReview.confidence'), formatNumber(percentOf(line.confidence))),
    qty: formatQuantity(line.quantity, line.unitName, unitTypeOf(options, line.unitId)),
    isConfident: Boolean(line.selected),
    flag: line.needsAttention ? t('screens.voiceReview.qtyFlag') : '',
    raw: line,
  }));
}
