import { isRecord, recordsOf, textOf } from './guards';
import { idOf, type Id } from './ids';
import type {
  Buyer,
  CatalogCategory,
  CatalogProduct,
  CatalogUnit,
  HistoryAnswer,
  HomeRecord,
  HomesAnswer,
  InvitePreview,
  ListItem,
  ListPayload,
  ListSection,
  MemberRecord,
  MembersAnswer,
  OtpRequestAnswer,
  ProductsAnswer,
  PurchaseRecord,
  SearchAnswer,
  SessionRecord,
  SessionUser,
  TicketMessage,
  TicketRecord,
  TicketsAnswer,
  VoiceParseLine,
} from './records';

// The one door for what the server sends: an answer's `data`, a realtime event's payload, or a
// record handed between screens is read here once into its record type (./records), so that the
// screens, shapers and the state trust those types and check nothing again. A reader keeps what
// the app's own checks kept before, never more: odd entries of a list are left out, ids become
// text, and a field of another kind than its type is left out too.

type Fields = Record<string, unknown>;

/**
 * The record with the named ids as text: a number becomes its text, another kind is no id
 * (null), an absent id stays absent. The record itself comes back when nothing needs changing,
 * so an answer's records stay the very records the answer held.
 */
function withTextIds(record: Fields, ids: readonly string[]): Fields {
  let copy: Fields | null = null;
  for (const field of ids) {
    const value = record[field];
    if (value === undefined || value === null || typeof value === 'string') continue;
    copy ??= { ...record };
    copy[field] = idOf(value);
  }
  return copy ?? record;
}

/** The record without the named fields that are present but not texts. */
function withTexts(record: Fields, texts: readonly string[]): Fields {
  let copy: Fields | null = null;
  for (const field of texts) {
    const value = record[field];
    if (value === undefined || typeof value === 'string') continue;
    copy ??= { ...record };
    delete copy[field];
  }
  return copy ?? record;
}

const read =
  <T>(ids: readonly string[], texts: readonly string[] = []) =>
  (record: Fields): T =>
    withTexts(withTextIds(record, ids), texts) as T;

const field = (data: unknown, name: string): unknown => (isRecord(data) ? data[name] : undefined);

const finiteNumber = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

// ---- The list ----

const readListItem = read<ListItem>([
  'id',
  'homeId',
  'productId',
  'homeProductId',
  'categoryId',
  'storeId',
  'unitId',
  'clientId',
]);

function readSection(section: Fields): ListSection {
  return {
    ...withTextIds(section, ['storeId']),
    storeName: textOf(section.storeName),
    items: recordsOf<Fields>(section.items).map(readListItem),
  } as ListSection;
}

/** The list answer; sections and items that are not lists of records hold none. */
export function readListPayload(data: unknown): ListPayload | null {
  if (!isRecord(data)) return null;
  return {
    ...data,
    sections: recordsOf<Fields>(data.sections).map(readSection),
    boughtToday: recordsOf<Fields>(data.boughtToday).map(readListItem),
  } as ListPayload;
}

/** The home a list or history event concerns, or null when it names none. */
export function readEventHomeId(payload: unknown): Id | null {
  return idOf(field(payload, 'homeId'));
}

/** The ticket a support event concerns, or null when it names none. */
export function readEventTicketId(payload: unknown): Id | null {
  const id = idOf(field(payload, 'ticketId'));
  return id === '' ? null : id;
}

// ---- Catalogue ----

const PRODUCT_IDS = ['_id', 'id', 'categoryId', 'defaultUnitId', 'defaultStoreId', 'unitId'];

function readProductRecord(record: Fields): CatalogProduct {
  const product = withTextIds(record, PRODUCT_IDS);
  const { unitIds } = product;
  if (unitIds === undefined) return product as CatalogProduct;
  if (Array.isArray(unitIds)) {
    if (unitIds.every((id) => typeof id === 'string')) return product as CatalogProduct;
    return { ...product, unitIds: unitIds.map((id: unknown) => idOf(id) ?? '') } as CatalogProduct;
  }
  // A list of units in another form allows every unit, as an absent one does.
  const { unitIds: _dropped, ...rest } = product;
  return rest as CatalogProduct;
}

function readUnitRecord(record: Fields): CatalogUnit {
  const unit = withTextIds(record, ['_id']);
  if (unit.quickAmounts === undefined || Array.isArray(unit.quickAmounts)) {
    return unit as CatalogUnit;
  }
  // Quick amounts in another form are none.
  const { quickAmounts: _dropped, ...rest } = unit;
  return rest as CatalogUnit;
}

const readCategoryRecord = read<CatalogCategory>(['_id']);

const productsIn = (data: unknown, name: string) =>
  recordsOf<Fields>(field(data, name)).map(readProductRecord);

/** The entries of the top and recent answers. */
export function readCatalogItems(data: unknown): CatalogProduct[] {
  return productsIn(data, 'items');
}

export function readUnits(data: unknown): CatalogUnit[] {
  return recordsOf<Fields>(field(data, 'units')).map(readUnitRecord);
}

export function readCategories(data: unknown): CatalogCategory[] {
  return recordsOf<Fields>(field(data, 'categories')).map(readCategoryRecord);
}

export function readProductsAnswer(data: unknown): ProductsAnswer {
  const letters = field(data, 'letters');
  return {
    products: productsIn(data, 'products'),
    letters: Array.isArray(letters)
      ? letters.filter((letter): letter is string => typeof letter === 'string')
      : [],
  };
}

export function readSearchAnswer(data: unknown): SearchAnswer {
  const emptyState = field(data, 'emptyState');
  return {
    results: productsIn(data, 'results'),
    emptyState:
      isRecord(emptyState) && typeof emptyState.name === 'string'
        ? { name: emptyState.name }
        : null,
  };
}

/** A catalogue product handed back by another screen; null when it is no record. */
export function readProduct(value: unknown): CatalogProduct | null {
  return isRecord(value) ? readProductRecord(value) : null;
}

/** A category handed to the category screen; null when it is no record. */
export function readCategory(value: unknown): CatalogCategory | null {
  return isRecord(value) ? readCategoryRecord(value) : null;
}

// ---- Homes and members ----

const readHomeRecord = (record: Fields): HomeRecord => {
  const home = withTexts(withTextIds(record, ['id']), ['name', 'inviteCode']);
  const { members } = home;
  if (members === undefined) return home as HomeRecord;
  const readMembers = recordsOf<Fields>(members).map((member) => withTexts(member, ['name']));
  return { ...home, members: readMembers } as unknown as HomeRecord;
};

/** The homes of a list as an answer or the state holds it; entries that are no record are left out. */
export function readHomeList(homes: readonly unknown[]): HomeRecord[] {
  return recordsOf<Fields>(homes).map(readHomeRecord);
}

/** The homes answer; `homes` is null when it holds no list, so the held homes stay. */
export function readHomesAnswer(data: unknown): HomesAnswer {
  const homes = field(data, 'homes');
  return {
    homes: Array.isArray(homes) ? readHomeList(homes) : null,
    maxHomes: finiteNumber(field(data, 'maxHomes')) ?? null,
  };
}

/** One home: the single-home, create and join answers. */
export function readHome(data: unknown): HomeRecord | null {
  return isRecord(data) ? readHomeRecord(data) : null;
}

/** The home an invite code leads to; null when the answer names none. */
export function readInvitePreview(data: unknown): InvitePreview | null {
  if (!isRecord(data)) return null;
  return {
    ...data,
    name: textOf(data.name),
    ownerName: textOf(data.ownerName),
    memberCount: typeof data.memberCount === 'number' ? data.memberCount : 0,
  };
}

const readMemberRecord = read<MemberRecord>(['id'], ['name']);

export function readMembersAnswer(data: unknown): MembersAnswer {
  return {
    members: recordsOf<Fields>(field(data, 'members')).map(readMemberRecord),
    homeName: textOf(field(data, 'homeName')),
    // Read as a boolean: an answer saying 1 or "true" is the owner's too.
    isOwner: Boolean(field(data, 'isOwner')),
  };
}

// ---- Session ----

// The session's own fields: only sign-in, sign-out and the 401 and 203 answers set them.
const SESSION_FIELDS: readonly string[] = ['token', 'Token', 'isLoggedIn'];
const USER_TEXTS = ['name', 'phone', 'maskedPhone', 'initials', 'language'];

/**
 * The user's fields of an answer, ready to lay over the held user: nothing when it is no record,
 * and never the token or the signed-in flag.
 */
export function readUser(user: unknown): SessionUser {
  if (!isRecord(user)) return {};
  const fields: Fields = {};
  for (const [name, value] of Object.entries(user)) {
    if (!SESSION_FIELDS.includes(name)) fields[name] = value;
  }
  return withTexts(fields, USER_TEXTS) as SessionUser;
}

/** A sign-in or session answer; a token is only ever a text that is not empty. */
export function readSession(data: unknown): SessionRecord | null {
  if (!isRecord(data)) return null;
  const { token, homes, settings } = data;
  return {
    ...(typeof token === 'string' && token !== '' ? { token } : {}),
    user: readUser(data.user),
    ...(Array.isArray(homes) ? { homes: readHomeList(homes) } : {}),
    ...(isRecord(settings) ? { settings } : {}),
    ...(data.needsHome ? { needsHome: true } : {}),
  };
}

export function readOtpAnswer(data: unknown): OtpRequestAnswer {
  const phone = field(data, 'phone');
  const resendAfter = finiteNumber(field(data, 'resendAfter'));
  const codeLength = finiteNumber(field(data, 'codeLength'));
  return {
    ...(typeof phone === 'string' && phone !== '' ? { phone } : {}),
    isNewAccount: field(data, 'isNewAccount') === true,
    ...(resendAfter === undefined ? {} : { resendAfter }),
    ...(codeLength === undefined ? {} : { codeLength }),
  };
}

// ---- History ----

const readPurchaseRecord = read<PurchaseRecord>(['id', 'homeId']);

export function readHistoryAnswer(data: unknown): HistoryAnswer {
  const summary = field(data, 'summary');
  return {
    days: recordsOf<Fields>(field(data, 'days')).map(
      (day) =>
        ({
          ...day,
          items: recordsOf<Fields>(day.items).map(readPurchaseRecord),
        }) as unknown as HistoryAnswer['days'][number],
    ),
    summary: isRecord(summary) ? summary : null,
  };
}

/** The buyers of the filters answer; entries without an id are left out. */
export function readBuyers(data: unknown): Buyer[] {
  return recordsOf<Fields>(field(data, 'buyers')).flatMap((entry) => {
    const id = idOf(entry.id);
    return id == null ? [] : [{ id, name: textOf(entry.name) }];
  });
}

/** The quick prices of an answer, in its order; entries without a numeric price are left out. */
export function readQuickPrices(data: unknown): number[] {
  return recordsOf<Fields>(field(data, 'prices')).flatMap((entry) => {
    const price = finiteNumber(entry.price);
    return price === undefined ? [] : [price];
  });
}

// ---- Support ----

const readMessage = read<TicketMessage>(['id']);

function readTicketRecord(record: Fields): TicketRecord {
  const ticket = withTexts(withTextIds(record, ['id']), ['subject']);
  const { messages } = ticket;
  if (messages === undefined) return ticket as TicketRecord;
  const read = { ...ticket, messages: recordsOf<Fields>(messages).map(readMessage) };
  return read as unknown as TicketRecord;
}

export function readTicketsAnswer(data: unknown): TicketsAnswer {
  return {
    tickets: recordsOf<Fields>(field(data, 'tickets')).map(readTicketRecord),
    unreadCount: finiteNumber(field(data, 'unreadCount')) ?? 0,
  };
}

/** One ticket: the single-ticket, create and reply answers; null when it is no record. */
export function readTicket(data: unknown): TicketRecord | null {
  return isRecord(data) ? readTicketRecord(data) : null;
}

// ---- Voice ----

const readVoiceLine = read<VoiceParseLine>(['clientId', 'unitId', 'productId', 'homeProductId']);

export function readVoiceLines(data: unknown): VoiceParseLine[] {
  return recordsOf<Fields>(field(data, 'lines')).map(readVoiceLine);
}
