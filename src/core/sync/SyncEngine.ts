import { AppState } from 'react-native';

import { reachability, type Reachability } from '@/platform/reachability';

import { sameItem } from '@/core/domain/applyPendingOps';
import type { ListItem, ListPayload } from '@/core/domain/types';
import { SYNC_STATE } from '@/core/domain/constants';
import { getList, syncQueue } from '@/core/network';
import type { FailureResult, SuccessResult } from '@/core/network';
import { getStatus, STATUS, watchStatus } from '@/core/realtime/SocketClient';
import {
  dequeueSync,
  enqueueSync,
  setSyncState,
  store,
  type SyncOperation,
  type SyncOperationDraft,
  type SyncState,
} from '@/core/state';

import { groupBatches, settledIds, toWire, type SyncBatch } from './batches';
import { isLocalId } from './isLocalId';

export const FLUSH_DELAY = 800;

type Outcome = { kind: 'settled'; ids: string[] } | { kind: 'refused' } | { kind: 'unanswered' };

let online = true;
let flushTimer: ReturnType<typeof setTimeout> | null = null;
let flushing = false;
let stopEngine: (() => void) | null = null;
// Additions whose batch is on its way: a change of one of them cannot be folded into it any more.
const additionsInFlight = new Set<string>();

export function pendingOps(): readonly SyncOperation[] {
  return store.getState().app.syncQueue ?? [];
}

export function pendingCount(): number {
  return pendingOps().length;
}

function badgeOf(connection: SyncState['connection']): NonNullable<SyncState['badge']> {
  if (!online || connection === STATUS.OFFLINE) return SYNC_STATE.OFFLINE;
  if (flushing || pendingCount() > 0 || connection === STATUS.CONNECTING) return SYNC_STATE.SYNCING;
  return SYNC_STATE.SYNCED;
}

function publish(extra?: Partial<SyncState>) {
  const connection = getStatus().status;
  store.dispatch(
    setSyncState({
      connection,
      isFlushing: flushing,
      badge: badgeOf(connection),
      pending: pendingCount(),
      ...extra,
    }),
  );
}

function queuedAddition(clientId: string): SyncOperation | undefined {
  return pendingOps().find((op) => op.type === 'add' && op.clientId === clientId);
}

// A change that waits for its addition's server id (see `resolveItems`).
function awaitsAddition(itemId: string): boolean {
  return pendingOps().some((op) => op.type !== 'add' && op.itemId === itemId);
}

function stamped(op: SyncOperationDraft): SyncOperation {
  return { ...op, payload: op.payload ?? {}, at: op.at ?? new Date().toISOString() };
}

function fold(addition: SyncOperation, op: SyncOperationDraft): SyncOperation {
  const payload = { ...addition.payload };
  const change = op.payload ?? {};
  if (op.type === 'update') {
    for (const field of ['quantity', 'unitId', 'note'] as const) {
      if (field in change) payload[field] = change[field];
    }
  } else if ('isChecked' in change) {
    payload.isChecked = change.isChecked;
  }
  return { ...addition, payload, at: op.at ?? addition.at };
}

export function enqueue(op: SyncOperationDraft): SyncOperation | null {
  const local = isLocalId(op.itemId);
  const addition = local ? queuedAddition(op.itemId as string) : undefined;
  // Changes of an addition that is being sent wait in the queue on their own, so that they
  // reach the server after it instead of vanishing with it.
  const waits =
    local &&
    (addition ? additionsInFlight.has(addition.clientId) : awaitsAddition(op.itemId as string));
  if (!addition || waits) {
    if (local && !waits) return null;
    const stored = stamped(op);
    store.dispatch(enqueueSync(stored));
    publish();
    return stored;
  }
  if (op.type === 'delete') {
    store.dispatch(dequeueSync([addition.clientId]));
    publish();
    return null;
  }
  const folded = fold(addition, op);
  store.dispatch(enqueueSync(folded));
  publish();
  return folded;
}

export interface PerformArgs<R> {
  op: SyncOperationDraft;
  request: (callbacks: {
    onSuccess: (result: SuccessResult) => void;
    onFailure: (result: FailureResult) => void;
  }) => R;
  onSuccess?: (result: SuccessResult) => void;
  onFailure?: (result: FailureResult) => void;
  onQueued?: (op: SyncOperation | null) => void;
}

export function perform<R>({
  op,
  request,
  onSuccess,
  onFailure,
  onQueued,
}: PerformArgs<R>): R | undefined {
  // A change of an item that only exists in the queue is folded there; its client id never
  // becomes part of a request path.
  if (!online || isLocalId(op.itemId)) {
    const stored = enqueue(op);
    onQueued?.(stored);
    return undefined;
  }
  return request({
    onSuccess: (result) => {
      onSuccess?.(result);
      publish();
    },
    onFailure: (result) => {
      if (!result.isOffline) {
        onFailure?.(result);
        return;
      }
      const stored = enqueue(op);
      onQueued?.(stored);
    },
  });
}

function answered(failure: FailureResult): Outcome {
  return failure.isOffline || !failure.status ? { kind: 'unanswered' } : { kind: 'refused' };
}

function sendBatch(homeId: string, ops: readonly SyncOperation[]): Promise<Outcome> {
  return new Promise((resolve) => {
    syncQueue({
      homeId,
      operations: ops.map(toWire),
      onSuccess: ({ data }) => resolve({ kind: 'settled', ids: settledIds(data) }),
      onFailure: (failure) => resolve(answered(failure)),
    });
  });
}

function loadList(homeId: string): Promise<{ items: ListItem[] } | Outcome> {
  return new Promise((resolve) => {
    // The list screen reads the same address, and a newer identical GET cancels the older one,
    // which then never answers and would hold the flush for good: this read neither cancels
    // nor can be cancelled.
    getList({
      homeId,
      scope: 'home',
      disableCancel: true,
      onSuccess: ({ data }) => {
        const list = (data ?? {}) as Partial<ListPayload>;
        const sections = list.sections ?? [];
        resolve({
          items: [...sections.flatMap((s) => s.items ?? []), ...(list.boughtToday ?? [])],
        });
      },
      onFailure: (failure) => resolve(answered(failure)),
    });
  });
}

// Changes queued while their addition was in flight name the item by its client id. Once the
// addition has settled, the server's list tells the item's server id; an item the list no
// longer holds was removed meanwhile, and its change is dropped.
async function resolveItems(batch: SyncBatch): Promise<SyncOperation[] | Outcome> {
  const waiting = batch.ops.filter(
    (op) => op.type !== 'add' && isLocalId(op.itemId) && !queuedAddition(op.itemId),
  );
  if (waiting.length === 0) return batch.ops;
  const list = await loadList(batch.homeId);
  if ('kind' in list) return list;
  const resolved = new Map<string, SyncOperation | null>();
  for (const op of waiting) {
    const item = list.items.find((candidate) => sameItem(candidate, op.itemId));
    resolved.set(op.clientId, item ? { ...op, itemId: String(item.id) } : null);
  }
  const dropped = waiting.filter((op) => !resolved.get(op.clientId)).map((op) => op.clientId);
  if (dropped.length) store.dispatch(dequeueSync(dropped));
  for (const op of resolved.values()) if (op) store.dispatch(enqueueSync(op));
  return batch.ops.flatMap((op) =>
    resolved.has(op.clientId) ? (resolved.get(op.clientId) ?? []) : [op],
  );
}

// Changes that waited for an addition that is still queued fold into it again: after a batch,
// and before a flush (the app may have stopped while the addition was in flight).
function refoldWaiting() {
  for (const op of pendingOps()) {
    if (op.type !== 'add' && isLocalId(op.itemId) && queuedAddition(op.itemId)) {
      store.dispatch(dequeueSync([op.clientId]));
      enqueue(op);
    }
  }
}

async function flushBatch(batch: SyncBatch): Promise<Outcome> {
  const ops = await resolveItems(batch);
  if (!Array.isArray(ops)) return ops;
  if (ops.length === 0) return { kind: 'settled', ids: [] };
  for (const op of ops) if (op.type === 'add') additionsInFlight.add(op.clientId);
  try {
    const outcome = await sendBatch(batch.homeId, ops);
    if (outcome.kind !== 'settled') return outcome;
    // Only what this batch carried may leave the queue.
    const sent = new Set(ops.map((op) => op.clientId));
    return { kind: 'settled', ids: outcome.ids.filter((id) => sent.has(id)) };
  } finally {
    additionsInFlight.clear();
  }
}

export async function flush({ force = false }: { force?: boolean } = {}): Promise<boolean> {
  if (flushing) return false;
  if (!force && !online) return false;
  if (pendingCount() === 0) {
    publish();
    return true;
  }
  flushing = true;
  let settledAny = false;
  let allSucceeded = true;
  try {
    publish();
    refoldWaiting();
    for (const batch of groupBatches(pendingOps())) {
      const outcome = await flushBatch(batch);
      if (outcome.kind === 'settled' && outcome.ids.length > 0) {
        settledAny = true;
        store.dispatch(dequeueSync(outcome.ids));
      }
      refoldWaiting();
      if (outcome.kind === 'unanswered') return false;
      // A home the server refuses (left, removed, deleted) must not hold back the others.
      if (outcome.kind === 'refused') allSucceeded = false;
    }
    return allSucceeded;
  } catch {
    return false;
  } finally {
    flushing = false;
    publish(settledAny ? { lastSyncedAt: new Date().toISOString(), lastError: null } : undefined);
  }
}

function scheduleFlush() {
  if (flushTimer) clearTimeout(flushTimer);
  flushTimer = setTimeout(() => {
    flushTimer = null;
    void flush();
  }, FLUSH_DELAY);
}

function isReachable(state: Reachability): boolean {
  return state.isConnected === true && state.isInternetReachable !== false;
}

export function start(): () => void {
  if (stopEngine) return stopEngine;
  const stopNetwork = reachability.watch((state) => {
    const reachable = isReachable(state);
    const cameBack = !online && reachable;
    online = reachable;
    publish();
    if (cameBack) scheduleFlush();
  });
  const stopStatus = watchStatus(({ status }) => {
    publish();
    if (status === STATUS.CONNECTED) scheduleFlush();
  });
  const foreground = AppState.addEventListener('change', (next) => {
    if (next === 'active') scheduleFlush();
  });
  const stop = () => {
    if (flushTimer) clearTimeout(flushTimer);
    flushTimer = null;
    stopNetwork();
    stopStatus();
    foreground.remove();
    if (stopEngine === stop) stopEngine = null;
  };
  stopEngine = stop;
  return stop;
}

export { isLocalId };

export const SyncEngine = {
  start,
  flush,
  enqueue,
  perform,
  pendingCount,
  pendingOps,
  isLocalId,
};
