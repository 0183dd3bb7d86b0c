import { DELETE, GET, PATCH, POST } from '../shortcuts';
import type { HomeScoped, ServerId, SyncResult, SyncWireOperation } from '../types';
import { endpoints } from './paths';

const { root } = endpoints.list;
// A list change or sync batch answered with something other than the service's record may not
// have been made: as good as no answer, so it is kept and goes again.
const expectsRecord = true;

type ItemInput = HomeScoped & { itemId?: ServerId };
type Body = Readonly<Record<string, unknown>>;

export type GetListInput<T> = HomeScoped<T> & {
  scope?: string;
  /** For a reader beside the list screen, whose identical read must not cancel it. */
  disableCancel?: boolean;
};

/** The list answer; its records are shaped by the domain room. */
export function getList<T = unknown>({
  homeId,
  scope,
  disableCancel,
  onSuccess,
  onFailure,
}: GetListInput<T>) {
  return GET({
    endpoint: root,
    queries: { homeId, scope },
    showFailNotification: false,
    ...(disableCancel ? { disableCancel } : {}),
    onSuccess,
    onFailure,
  });
}

export function addItem({ homeId, body, onSuccess, onFailure }: HomeScoped & { body?: Body }) {
  return POST({ endpoint: root, queries: { homeId }, body, expectsRecord, onSuccess, onFailure });
}

export function updateItem({
  homeId,
  itemId,
  body,
  onSuccess,
  onFailure,
}: ItemInput & { body?: Body }) {
  return PATCH({
    endpoint: root,
    params: [itemId],
    queries: { homeId },
    body,
    expectsRecord,
    onSuccess,
    onFailure,
  });
}

export type CheckItemInput = ItemInput & {
  isChecked?: boolean;
  price?: number | string | null;
  clientId?: string | null;
};

export function checkItem({
  homeId,
  itemId,
  isChecked,
  price,
  clientId,
  onSuccess,
  onFailure,
}: CheckItemInput) {
  const priced = price === null || price === undefined ? {} : { price };
  const identified = typeof clientId === 'string' && clientId !== '' ? { clientId } : {};
  return POST({
    endpoint: root,
    params: [itemId, 'check'],
    queries: { homeId },
    body: { isChecked, ...priced, ...identified },
    showFailNotification: false,
    expectsRecord,
    onSuccess,
    onFailure,
  });
}

export function removeItem({ homeId, itemId, onSuccess, onFailure }: ItemInput) {
  return DELETE({
    endpoint: root,
    params: [itemId],
    queries: { homeId },
    expectsRecord,
    onSuccess,
    onFailure,
  });
}

export type SyncQueueInput = HomeScoped<SyncResult> & {
  operations?: readonly SyncWireOperation[];
};

/** The sync batch of one home (not the state's queue of the same name). */
export function syncQueue({ homeId, operations, onSuccess, onFailure }: SyncQueueInput) {
  return POST({
    endpoint: endpoints.list.sync,
    queries: { homeId },
    body: { operations },
    showFailNotification: false,
    expectsRecord,
    onSuccess,
    onFailure,
  });
}

export type MergeProductsInput = HomeScoped & { keepId?: ServerId; mergeId?: ServerId };

export function mergeProducts({
  homeId,
  keepId,
  mergeId,
  onSuccess,
  onFailure,
}: MergeProductsInput) {
  return POST({
    endpoint: endpoints.list.merge,
    queries: { homeId },
    body: { keepId, mergeId },
    onSuccess,
    onFailure,
  });
}
