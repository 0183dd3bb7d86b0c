import { keyOf, type MemberOf } from '@/localization/keys';

import { textOf } from './guards';
import type { Id } from './ids';
import { daysAgo, type Moment } from './moments';
import { fillParams, formatAmount, formatDate, formatNumber, formatTime } from './formatting';
import type {
  CatalogUnit,
  HistoryAnswer,
  HistorySummaryRecord,
  HomeRecord,
  ListItem,
  ListItemAuthor,
  ListPayload,
  MemberRecord,
  PurchaseRecord,
  TicketRecord,
  TicketsAnswer,
  VoiceParseAnswer,
} from './records';
import type {
  HistoryDay,
  HistoryRowItem,
  HomeRow,
  ListGroup,
  ListRowItem,
  MemberRow,
  ShaperOptions,
  TicketRow,
  TicketThread,
  Translate,
  VoiceRow,
} from './types';

// The shapers take records as the readers (./readers) give them and trust their types.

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

const RIGHT_TO_LEFT_LETTER = /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]/;

/**
 * A text in a right-to-left script set between direction isolates: in a left-to-right line an
 * Arabic name or unit would otherwise draw the time after it ("10:00 PM") into its own run, and
 * the line would read "10:00 · لينا PM".
 */
export function isolated(text: string): string {
  return RIGHT_TO_LEFT_LETTER.test(text) ? `\u2068${text}\u2069` : text;
}

function unitTypeOf(options: ShaperOptions, unitId: Id | null | undefined): string | null {
  const units = options.unitsById;
  if (!units || unitId == null) return null;
  if (!Object.prototype.hasOwnProperty.call(units, unitId)) return null;
  return units[unitId]?.type ?? null;
}

/** The catalogue's units keyed by their `_id`, as the shapers look a unit up. */
export function unitsByIdOf(units: readonly CatalogUnit[]): Record<Id, CatalogUnit> {
  const byId: Record<Id, CatalogUnit> = {};
  for (const unit of units) byId[unit._id] = unit;
  return byId;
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
    id: item.id,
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
  if (!payload) return [];
  const t = translatorOf(options);
  const groups: ListGroup[] = payload.sections.map((section) => ({
    id: section.storeId || NO_STORE_GROUP_ID,
    label: section.storeName,
    items: section.items.map((item) => shapeListItem(item, options, t)),
  }));
  const bought = payload.boughtToday;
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
  homes: readonly HomeRecord[] = [],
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
  members: readonly MemberRecord[] = [],
  options: ShaperOptions = {},
): MemberRow[] {
  const t = translatorOf(options);
  return members.map((member) => ({
    id: member.id,
    name: member.name ?? '',
    initials: initialsOf(member.name),
    isOwner: Boolean(member.isOwner),
    isYou: Boolean(member.isYou),
    stat: fillParams(
      t('screens.members.purchasesThisMonth'),
      formatNumber(member.purchasesThisMonth ?? 0),
    ),
  }));
}

function shapePurchase(
  purchase: PurchaseRecord,
  options: ShaperOptions,
  t: Translate,
): HistoryRowItem {
  const buyer = purchase.boughtBy;
  const buyerText = !buyer ? '' : buyer.isYou ? t('common.you') : (buyer.name ?? '');
  return {
    id: purchase.id,
    name: purchase.name ?? '',
    home: purchase.homeName || options.activeHomeName || '',
    // History quantities never carry "×": the unit type is not looked up.
    meta: joinMeta([
      isolated(formatQuantity(purchase.quantity, purchase.unitName)),
      isolated(buyerText),
      formatTime(purchase.boughtAt),
    ]),
    price: purchase.hasPrice ? formatAmount(purchase.price) : '',
    hasPrice: Boolean(purchase.hasPrice),
    raw: purchase,
  };
}

export function shapeHistoryDays(
  history?: Pick<HistoryAnswer, 'days'> | null,
  options: ShaperOptions = {},
): HistoryDay[] {
  const t = translatorOf(options);
  return (history?.days ?? []).map((day) => {
    const { items } = day;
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
  summary?: HistorySummaryRecord | null,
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

function previewOf(ticket: TicketRecord, t: Translate): string {
  const last = ticket.lastMessage;
  if (!last) return '';
  const body = last.body ?? '';
  return last.fromUser ? fillParams(t('screens.support.youSaid'), body) : body;
}

export function shapeTickets(
  data?: Pick<TicketsAnswer, 'tickets'> | null,
  options: ShaperOptions = {},
): TicketRow[] {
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
  ticket?: TicketRecord | null,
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
    messages: (ticket.messages ?? []).map((message) => ({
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

export function shapeVoiceRows(
  data?: VoiceParseAnswer | null,
  options: ShaperOptions = {},
): VoiceRow[] {
  const t = translatorOf(options);
  return (data?.lines ?? []).map((line, index) => ({
    // Lines without a client id still need distinct keys, also when their names repeat.
    id: line.clientId || `${line.name ?? ''}-${index}`,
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
