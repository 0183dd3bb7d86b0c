import type { CatalogProduct, ListItem, PurchaseRecord, TicketRecord } from '@/core/domain';
import type { ServerHomeRecord } from '@/core/state';

// Record builders for tests. Every record is frozen all the way down, so code that mutates what
// it was given fails the test instead of passing by luck.

function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const member of Object.values(value)) deepFreeze(member);
  }
  return value;
}

/** A home as the service sends it; its id may be a number. */
export function homeRecord<I extends string | number>(
  id: I,
  fields: Partial<ServerHomeRecord> = {},
): ServerHomeRecord & { id: I } {
  return deepFreeze({
    id,
    name: `Home ${id}`,
    isOwner: true,
    currency: 'SYP',
    inviteCode: 'ABCD12',
    memberCount: 1,
    missingCount: 0,
    ...fields,
  }) as unknown as ServerHomeRecord & { id: I };
}

/** A list item as the list answer holds it: on the list, unticked, in store "s1" of home "h1". */
export function itemRecord(id: string, fields: Partial<ListItem> = {}): ListItem {
  return deepFreeze({
    id,
    name: `item ${id}`,
    productId: null,
    homeProductId: null,
    categoryId: null,
    storeId: 's1',
    quantity: 1,
    unitId: null,
    unitName: '',
    note: '',
    isChecked: false,
    checkedAt: null,
    addedBy: null,
    homeId: 'h1',
    homeName: 'Home',
    createdAt: '2024-03-05T10:00:00.000Z',
    ...fields,
  });
}

/** A catalogue product as the products answer holds it. */
export function productRecord(id: string, fields: Partial<CatalogProduct> = {}): CatalogProduct {
  return deepFreeze({ _id: id, name: `Product ${id}`, ...fields });
}

/** A support conversation as the tickets answer holds it; its id may be a number. */
export function ticketRecord<I extends string | number>(
  id: I,
  fields: Partial<Omit<TicketRecord, 'id'>> = {},
): TicketRecord & { id: I } {
  return deepFreeze({
    id,
    subject: `Subject ${id}`,
    status: 'open',
    lastMessage: { fromUser: false, body: 'We are on it' },
    lastMessageAt: '2026-12-30T09:15:00',
    hasUnread: false,
    ...fields,
  }) as unknown as TicketRecord & { id: I };
}

/** A purchase as the history answer holds it: one kilo bought by someone else, without a price. */
export function purchaseRecord(id: string, fields: Partial<PurchaseRecord> = {}): PurchaseRecord {
  return deepFreeze({
    id,
    name: `Item ${id}`,
    homeName: 'Flat',
    homeId: 'h1',
    quantity: 1,
    unitName: 'kg',
    boughtBy: { name: 'Rami', isYou: false },
    boughtAt: '2026-12-30T10:00:00.000Z',
    hasPrice: false,
    price: null,
    note: '',
    currency: 'SYP',
    ...fields,
  });
}
