/*
 * Turns stored users, homes, items, purchases and products into the plain objects that answers
 * carry. The builders only read the store, and larger records are composed from smaller ones, as
 * the home detail is from the home record and the member list. Times go out through iso, and names
 * kept in two languages go through twinFields with the caller's language. Flags such as isOwner
 * and isYou depend on the viewer's id, so a record built for one user does not suit another.
 */
import type { Store } from './store';
import { initialsOf, iso, startOfMonth, twin, twinFields } from './text';
import type { CatalogProduct, Home, HomeProduct, Item, Lang, Purchase, User } from './types';

// The records the service sends, built from what it keeps.

export const MAX_HOMES = 5;

/**
 * Keeps the country code and the first and last three digits of the rest: "+963900000123" becomes
 * "+963 900 ••• 123".
 */
export function maskPhone(phone: string): string {
  const match = /^(\+963)(\d+)$/.exec(phone) ?? /^(\+\d{1,3})(\d+)$/.exec(phone);
  // With fewer than six digits the two slices would overlap and repeat digits, so a short or
  // unrecognised number is returned unchanged.
  if (!match || match[2].length < 6) return phone;
  const national = match[2];
  return `${match[1]} ${national.slice(0, 3)} ••• ${national.slice(-3)}`;
}

export function userRecord(user: User) {
  return {
    id: user.id,
    name: user.name,
    phone: user.phone,
    maskedPhone: maskPhone(user.phone),
    initials: initialsOf(user.name),
    language: user.language,
    createdAt: iso(user.createdAt),
  };
}

export function homeRecord(store: Store, home: Home, userId: string) {
  return {
    id: home.id,
    name: home.name,
    isOwner: home.ownerId === userId,
    currency: home.currency,
    inviteCode: home.inviteCode,
    memberCount: home.members.length,
    missingCount: store.missingCount(home.id),
    createdAt: iso(home.createdAt),
  };
}

export function homesAnswer(store: Store, userId: string) {
  // The homes come in the order the user joined them, as homesOf sorts them; the limit is only
  // reported here, not applied.
  return {
    homes: store.homesOf(userId).map((home) => homeRecord(store, home, userId)),
    maxHomes: MAX_HOMES,
  };
}

/** The members of a home, the owner first, then by the time they joined. */
export function memberRecords(store: Store, home: Home, userId: string) {
  const monthStart = startOfMonth(store.now());
  // Sorting works in place, so a copy is sorted to leave the stored member order alone. For the
  // owner as a, the first term is 0 - 1 = -1, which puts them first; between two other members it
  // is 0 and the join time decides.
  const members = [...home.members].sort(
    (a, b) =>
      Number(b.userId === home.ownerId) - Number(a.userId === home.ownerId) ||
      a.joinedAt - b.joinedAt,
  );
  return members.map((member) => {
    const user = store.users.get(member.userId);
    // A member whose user record is gone is still listed, with an empty name.
    const name = user?.name ?? '';
    return {
      id: member.userId,
      name,
      initials: initialsOf(name),
      isOwner: member.userId === home.ownerId,
      isYou: member.userId === userId,
      purchasesThisMonth: [...store.purchases.values()].filter(
        (purchase) =>
          purchase.homeId === home.id &&
          purchase.boughtById === member.userId &&
          purchase.boughtAt >= monthStart,
      ).length,
      joinedAt: iso(member.joinedAt),
    };
  });
}

export function homeDetail(store: Store, home: Home, userId: string) {
  return {
    ...homeRecord(store, home, userId),
    inviteCodeExpiresAt: iso(home.inviteCodeExpiresAt),
    members: memberRecords(store, home, userId),
  };
}

function unitFields(store: Store, unitId: string | null, lang: Lang) {
  // An item without a unit, or with an id the catalogue lacks, still passes through twinFields
  // with an empty name, so the record keeps the same fields.
  const unit = store.unit(unitId);
  return twinFields('unitName', unit ? unit.name : '', lang);
}

function personOf(store: Store, id: string, viewerId: string) {
  // The comparison uses the id alone, so isYou holds even when the user record cannot be found.
  return { id, name: store.users.get(id)?.name ?? '', isYou: id === viewerId };
}

export function listItemRecord(store: Store, item: Item, viewerId: string, lang: Lang) {
  // The two-language name is preferred when the item has one; otherwise its single name goes to
  // twinFields.
  return {
    id: item.id,
    clientId: item.clientId,
    ...twinFields('name', item.nameTwin ?? item.name, lang),
    productId: item.productId,
    homeProductId: item.homeProductId,
    categoryId: item.categoryId,
    storeId: item.storeId,
    quantity: item.quantity,
    unitId: item.unitId,
    ...unitFields(store, item.unitId, lang),
    note: item.note,
    source: item.source,
    isChecked: item.isChecked,
    checkedAt: item.checkedAt === null ? null : iso(item.checkedAt),
    addedBy: personOf(store, item.addedById, viewerId),
    homeId: item.homeId,
    homeName: store.homes.get(item.homeId)?.name ?? '',
    createdAt: iso(item.createdAt),
  };
}

export function purchaseRecord(store: Store, purchase: Purchase, viewerId: string, lang: Lang) {
  // Only null means that no price was given: a price of 0 still yields hasPrice true. The home
  // name falls back to an empty string once the home is no longer stored.
  return {
    id: purchase.id,
    ...twinFields('name', purchase.nameTwin ?? purchase.name, lang),
    homeId: purchase.homeId,
    homeName: store.homes.get(purchase.homeId)?.name ?? '',
    itemId: purchase.itemId,
    productId: purchase.productId,
    homeProductId: purchase.homeProductId,
    quantity: purchase.quantity,
    unitId: purchase.unitId,
    ...unitFields(store, purchase.unitId, lang),
    boughtBy: personOf(store, purchase.boughtById, viewerId),
    boughtAt: iso(purchase.boughtAt),
    hasPrice: purchase.price !== null,
    price: purchase.price,
    note: purchase.note,
    currency: purchase.currency,
  };
}

function categoryFields(store: Store, categoryId: string | null, lang: Lang) {
  const category = store.category(categoryId);
  return twinFields('categoryName', category ? category.name : '', lang);
}

/** A catalogue product as the products answer lists it, keyed by `_id`. */
export function productRecord(store: Store, product: CatalogProduct, lang: Lang) {
  return {
    _id: product._id,
    ...twinFields('name', product.name, lang),
    categoryId: product.categoryId,
    ...categoryFields(store, product.categoryId, lang),
    unitIds: product.unitIds,
    defaultUnitId: product.defaultUnitId,
    defaultStoreId: product.defaultStoreId,
  };
}

/** A catalogue product as the top, recent and search answers give it, with `id` and `kind`. */
export function catalogEntry(store: Store, product: CatalogProduct, lang: Lang) {
  // Takes _id out and gives the same value back as id, so these entries can sit beside home
  // products, which are keyed by id too.
  const { _id, ...rest } = productRecord(store, product, lang);
  return { id: _id, kind: 'catalog', ...rest };
}

export function homeProductEntry(store: Store, product: HomeProduct, lang: Lang) {
  // The name is a single string here, not a pair of languages, and the unit list is always empty;
  // kind tells clients which sort of product the id refers to.
  return {
    id: product.id,
    kind: 'home',
    name: product.name,
    categoryId: product.categoryId,
    ...categoryFields(store, product.categoryId, lang),
    unitIds: [] as string[],
    defaultUnitId: product.defaultUnitId,
    defaultStoreId: product.defaultStoreId,
  };
}

export const NO_STORE = twin('Other', 'متفرقات');
