import { ApiError } from './http';
import { newId } from './ids';
import type { Store } from './store';
import { twin } from './text';
import type { Home, HomeProduct, Item, Purchase, Settled, Twin } from './types';
import { type Fields, optionalId, optionalNumber, optionalText } from './validate';
import { resolveName } from './vocabulary';

// The changes of a list, shared by the list paths, the sync batch and the voice commit.

export const SOURCES = ['voice', 'recent', 'top', 'products', 'category', 'search', 'typed'];
const QUANTITY = { min: 0, max: 100_000 };
const PRICE = { min: 0, max: 1_000_000_000 };
const BAD_QUANTITY = twin('The quantity is not valid', 'الكمية غير صحيحة');
const BAD_PRICE = twin('The price is not valid', 'السعر غير صحيح');
const UNKNOWN_UNIT = twin('This unit does not exist', 'هذه الوحدة غير موجودة');
const NOTE_TOO_LONG = twin('The note is too long', 'الملاحظة طويلة جداً');

/** An addition checked and resolved, not yet applied. */
export interface PreparedAddition {
  clientId: string | null;
  name: string;
  nameTwin: Twin | null;
  productId: string | null;
  homeProductId: string | null;
  newHomeProduct: boolean;
  categoryId: string | null;
  storeId: string | null;
  quantity: number;
  unitId: string | null;
  note: string;
  source: string;
}

function readUnit(store: Store, fields: Fields): string | null | undefined {
  const unitId = optionalId(fields, 'unitId');
  if (unitId !== undefined && !store.unit(unitId)) throw new ApiError(422, UNKNOWN_UNIT);
  return fields.unitId === null ? null : unitId;
}

/** Read an addition: a catalogue product, a home product, or a name (matched to either, else new). */
export function prepareAddition(store: Store, home: Home, fields: Fields): PreparedAddition {
  const productIdField = optionalId(fields, 'productId');
  const homeProductIdField = optionalId(fields, 'homeProductId');
  const typedName = optionalText(
    fields,
    'name',
    120,
    twin('The name is too long', 'الاسم طويل جداً'),
  );
  const quantity = readQuantity(fields) ?? 1;
  const unitField = readUnit(store, fields);
  const note = optionalText(fields, 'note', 500, NOTE_TOO_LONG) ?? '';
  const storeField = optionalId(fields, 'storeId');
  if (storeField !== undefined && !store.shop(storeField)) {
    throw new ApiError(422, twin('This store does not exist', 'هذا المحل غير موجود'));
  }
  const sourceField = optionalText(fields, 'source', 20);
  const source = sourceField && SOURCES.includes(sourceField) ? sourceField : 'products';
  const clientId = optionalId(fields, 'clientId') ?? null;

  let product = productIdField ? store.product(productIdField) : undefined;
  if (productIdField && !product)
    throw new ApiError(422, twin('This product does not exist', 'هذا المنتج غير موجود'));
  let homeProduct = homeProductIdField ? store.homeProducts.get(homeProductIdField) : undefined;
  if (homeProductIdField && (!homeProduct || homeProduct.homeId !== home.id)) {
    throw new ApiError(
      422,
      twin('This product is not one of the home’s', 'هذا المنتج ليس من منتجات البيت'),
    );
  }
  if (!product && !homeProduct) {
    if (!typedName) throw new ApiError(422, twin('Name the item', 'اكتب اسم الغرض'));
    const term = resolveName(store, home.id, typedName);
    if (term?.kind === 'catalog') product = term.product;
    if (term?.kind === 'home') homeProduct = term.product;
  }
  const base = {
    clientId,
    quantity,
    note,
    source,
    unitId: unitField ?? null,
    storeId: storeField ?? null,
  };
  if (product) {
    return {
      ...base,
      name: product.name.ar,
      nameTwin: product.name,
      productId: product._id,
      homeProductId: null,
      newHomeProduct: false,
      categoryId: product.categoryId,
      storeId: base.storeId ?? product.defaultStoreId,
      unitId: unitField ?? product.defaultUnitId,
    };
  }
  return {
    ...base,
    name: homeProduct?.name ?? typedName ?? '',
    nameTwin: null,
    productId: null,
    homeProductId: homeProduct?.id ?? null,
    newHomeProduct: !homeProduct,
    categoryId: homeProduct?.categoryId ?? null,
    storeId: base.storeId ?? homeProduct?.defaultStoreId ?? null,
    unitId: unitField ?? homeProduct?.defaultUnitId ?? null,
  };
}

export interface Applied {
  item: Item | null;
  /** The client id had been applied before: nothing changed. */
  duplicate: boolean;
  /** A home product was made for a new name. */
  catalogChanged: boolean;
}

export function applyAddition(
  store: Store,
  home: Home,
  userId: string,
  addition: PreparedAddition,
  at: number,
): Applied {
  const earlier = store.settledChange(home.id, addition.clientId);
  if (earlier) {
    return {
      item: earlier.itemId ? (store.items.get(earlier.itemId) ?? null) : null,
      duplicate: true,
      catalogChanged: false,
    };
  }
  let homeProductId = addition.homeProductId;
  // An earlier addition of the same batch may have made the product already.
  const madeMeanwhile = addition.newHomeProduct
    ? resolveName(store, home.id, addition.name)
    : undefined;
  if (madeMeanwhile?.kind === 'home') homeProductId = madeMeanwhile.id;
  else if (addition.newHomeProduct) {
    const product: HomeProduct = {
      id: newId(at),
      homeId: home.id,
      name: addition.name,
      categoryId: null,
      defaultUnitId: addition.unitId,
      defaultStoreId: addition.storeId,
      createdAt: at,
    };
    store.addHomeProduct(product);
    homeProductId = product.id;
  }
  const item: Item = {
    id: newId(at),
    homeId: home.id,
    clientId: addition.clientId,
    name: addition.name,
    nameTwin: addition.nameTwin,
    productId: addition.productId,
    homeProductId,
    categoryId: addition.categoryId,
    storeId: addition.storeId,
    quantity: addition.quantity,
    unitId: addition.unitId,
    note: addition.note,
    source: addition.source,
    isChecked: false,
    checkedAt: null,
    checkedSeq: 0,
    purchaseId: null,
    addedById: userId,
    createdAt: at,
  };
  store.items.set(item.id, item);
  store.recordAddition({
    homeId: home.id,
    productId: item.productId,
    homeProductId: item.homeProductId,
    name: item.name,
    quantity: item.quantity,
    unitId: item.unitId,
    note: item.note,
    at,
  });
  if (addition.clientId)
    store.settle({ homeId: home.id, clientId: addition.clientId, type: 'add', itemId: item.id });
  return { item, duplicate: false, catalogChanged: addition.newHomeProduct && !madeMeanwhile };
}

const NOT_ON_LIST = twin('This item is no longer on the list', 'هذا الغرض لم يعد في القائمة');

/** An item of the named home; an id of another home's item is as unknown as any other. */
export function itemOf(store: Store, home: Home, itemId: string | undefined): Item {
  const item = itemId ? store.items.get(itemId.toLowerCase()) : undefined;
  if (!item || item.homeId !== home.id) throw new ApiError(404, NOT_ON_LIST);
  return item;
}

/**
 * The item a repeated change names, as it stands now: one of the home's own, or null for the
 * change's own item when it is gone since. Any other id (another home's item among them) is
 * refused as the first time would refuse it, so a settled client id opens no other road.
 */
export function repeatedItem(
  store: Store,
  home: Home,
  earlier: Settled,
  itemId: string | undefined,
): Item | null {
  const id = itemId?.toLowerCase();
  const item = id ? store.items.get(id) : undefined;
  if (item?.homeId === home.id) return item;
  if (!item && id !== undefined && id === earlier.itemId) return null;
  throw new ApiError(404, NOT_ON_LIST);
}

export function readQuantity(fields: Fields): number | null | undefined {
  return optionalNumber(fields, 'quantity', QUANTITY, BAD_QUANTITY);
}

export function readPrice(fields: Fields): number | null | undefined {
  return optionalNumber(fields, 'price', PRICE, BAD_PRICE);
}

/** The purchase of an item, as a tick records it. */
export function recordPurchase(
  store: Store,
  home: Home,
  item: Item,
  bought: { by: string; at: number; price: number | null; note?: string },
): Purchase {
  const purchase: Purchase = {
    id: newId(bought.at),
    homeId: home.id,
    itemId: item.id,
    name: item.name,
    nameTwin: item.nameTwin,
    productId: item.productId,
    homeProductId: item.homeProductId,
    quantity: item.quantity,
    unitId: item.unitId,
    boughtById: bought.by,
    boughtAt: bought.at,
    price: bought.price,
    note: bought.note ?? '',
    currency: home.currency,
  };
  store.purchases.set(purchase.id, purchase);
  return purchase;
}

/** Tick or untick. A tick records a purchase; an untick takes back the purchase its tick made. */
export function applyCheck(
  store: Store,
  home: Home,
  userId: string,
  item: Item,
  change: { isChecked: boolean; price?: number | null; at: number },
): void {
  if (change.isChecked && !item.isChecked) {
    const { id: purchaseId } = recordPurchase(store, home, item, {
      by: userId,
      at: change.at,
      price: change.price ?? null,
    });
    Object.assign(item, {
      isChecked: true,
      checkedAt: change.at,
      checkedSeq: store.nextSeq(),
      purchaseId,
    });
  } else if (change.isChecked && item.purchaseId && change.price !== undefined) {
    const purchase = store.purchases.get(item.purchaseId);
    if (purchase) purchase.price = change.price;
  } else if (!change.isChecked && item.isChecked) {
    if (item.purchaseId) store.purchases.delete(item.purchaseId);
    Object.assign(item, { isChecked: false, checkedAt: null, purchaseId: null });
  }
}

/** Read and apply an edit of quantity, unit and note; fields not given stay. */
export function applyUpdate(store: Store, item: Item, fields: Fields): void {
  const quantity = readQuantity(fields);
  const unitId = readUnit(store, fields);
  const note = optionalText(fields, 'note', 500, NOTE_TOO_LONG);
  if (quantity !== undefined && quantity !== null) item.quantity = quantity;
  if (unitId !== undefined) item.unitId = unitId;
  if (note !== undefined) item.note = note;
  else if (fields.note === null) item.note = '';
}
