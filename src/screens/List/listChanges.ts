import { LIST_SOURCE, newClientId, type HomeRow } from '@/core/domain';
import type { CatalogProduct } from '@/core/network';
import type { Id, SyncOperationDraft } from '@/core/state';

import type { ListDraft } from './parts/ItemModal/types';

/** What an addition is made of, before the target home decides which ids it may keep. */
export type AdditionEntry = {
  productId?: string | null;
  homeProductId?: string | null;
  name?: string;
  quantity?: number | null;
  unitId?: string | null;
  unitName?: string | null;
  storeId?: string | null;
  note?: string | null;
  source?: string | null;
};

const present = (value: string | null | undefined): value is string =>
  value != null && value !== '';

/** The catalogue ids of a picked record: a home's own product, or a catalogue product. */
export function productIdsOf(
  record: CatalogProduct,
): Pick<ListDraft, 'productId' | 'homeProductId'> {
  if (record.kind === 'home') return { productId: null, homeProductId: record.id || null };
  return { productId: (record.id ?? record._id) || null, homeProductId: null };
}

/**
 * The request body of an addition, in the server's field order, and the queued operation that
 * stands for it. Another home than the active one gets no home product or store: those ids
 * belong to the active home.
 */
export function additionOf(
  entry: AdditionEntry,
  {
    targetHomeId,
    activeHomeId,
    homes,
  }: { targetHomeId: Id; activeHomeId: Id | null; homes: readonly HomeRow[] },
): { body: Record<string, unknown>; op: SyncOperationDraft } {
  const keep = targetHomeId === activeHomeId;
  const productId = present(entry.productId) ? entry.productId : null;
  const homeProductId = keep && present(entry.homeProductId) ? entry.homeProductId : null;
  const storeId = keep && present(entry.storeId) ? entry.storeId : null;
  const body: Record<string, unknown> = {};
  if (productId) body.productId = productId;
  if (homeProductId) body.homeProductId = homeProductId;
  if (!productId && !homeProductId) body.name = entry.name ?? '';
  body.quantity = entry.quantity ?? 1;
  body.unitId = entry.unitId ?? null;
  if (storeId) body.storeId = storeId;
  body.note = entry.note ?? '';
  body.source = entry.source || LIST_SOURCE.PRODUCTS;
  body.clientId = newClientId('add');
  const homeName = homes.find((home) => home.id === targetHomeId)?.name ?? '';
  const op: SyncOperationDraft = {
    clientId: body.clientId as string,
    type: 'add',
    homeId: targetHomeId,
    payload: {
      ...body,
      name: body.name ?? entry.name ?? '',
      unitName: entry.unitName ?? '',
      homeName,
    },
  };
  return { body, op };
}

export function checkOf(homeId: Id, itemId: string, isChecked: boolean): SyncOperationDraft {
  return { clientId: newClientId('chk'), type: 'check', homeId, itemId, payload: { isChecked } };
}

export function updateOf(
  homeId: Id,
  itemId: string,
  fields: { quantity: number; unitId: string | null; note: string },
): SyncOperationDraft {
  return { clientId: newClientId('upd'), type: 'update', homeId, itemId, payload: fields };
}

export function deleteOf(homeId: Id, itemId: string): SyncOperationDraft {
  return { clientId: newClientId('del'), type: 'delete', homeId, itemId, payload: {} };
}
