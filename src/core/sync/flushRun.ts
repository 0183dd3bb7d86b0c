import { sameItem } from '@/core/domain/applyPendingOps';
import { asText } from '@/core/domain/ids';
import type { SyncOperation, SyncWireOperation } from '@/core/domain/syncOperation';
import type { ListItem } from '@/core/domain/records';
import type { FailureResult } from '@/core/network';
import { dequeueSync, enqueueSync } from '@/core/state';

import { MAX_BATCH, settledIds, toWire } from './batches';
import { namesAddition, queuedAddition, type EngineQueue, type QueuedOperation } from './queue';
import type { EngineStatus } from './status';
import type { SyncEngineDeps } from './types';

type Outcome =
  | { kind: 'settled'; ids: string[] }
  | { kind: 'refused'; serverError: boolean }
  | { kind: 'unanswered' };

/** What a running flush has done so far; read by its caller also when a step throws. */
export interface FlushProgress {
  settledAny: boolean;
  /** It sent a full selection and settled something: the rest of the queue goes next. */
  drainMore: boolean;
  /** A request got no answer or a server error: what it carried must go again later. */
  retry: boolean;
}

/** A server error says as little as no answer: the change may or may not have been made. */
export const isServerError = (status: number) => status >= 500 && status <= 599;

function answered(failure: FailureResult): Outcome {
  if (failure.isOffline || !failure.status) return { kind: 'unanswered' };
  return { kind: 'refused', serverError: isServerError(failure.status) };
}

/** The items of a list answer, or null when the answer is not a list at all. */
function itemsOf(data: unknown): ListItem[] | null {
  const list = data as { sections?: unknown; boughtToday?: unknown } | null;
  if (!list || typeof list !== 'object' || !Array.isArray(list.sections)) return null;
  const bought = list.boughtToday ?? [];
  if (!Array.isArray(bought)) return null;
  const sectionItems = list.sections.map((section: { items?: unknown } | null) => section?.items);
  if (!sectionItems.every(Array.isArray)) return null;
  return [...(sectionItems as ListItem[][]).flat(), ...(bought as ListItem[])];
}

/**
 * The operations that may go now: a change naming an addition still queued waits for it to
 * settle, and so does every later change by a server id, which may be the same item's (its
 * server id not being known yet), so that the user's last change is the one that stands.
 */
function readyNow(
  ops: readonly SyncOperation[],
  queue: readonly QueuedOperation[],
): SyncOperation[] {
  let holding = false;
  return ops.filter((op) => {
    if (namesAddition(op)) {
      const waits = queuedAddition(op.itemId, queue) !== undefined;
      holding ||= waits;
      return !waits;
    }
    return op.type === 'add' || !holding;
  });
}

/** The sending part of a flush, over the engine's store and endpoint functions. */
export function createFlushRun(
  { store, syncQueue, getList }: Pick<SyncEngineDeps, 'store' | 'syncQueue' | 'getList'>,
  { pendingOps }: EngineStatus,
  { markSent }: EngineQueue,
): (progress: FlushProgress) => Promise<boolean> {
  function sendBatch(homeId: string, operations: readonly SyncWireOperation[]): Promise<Outcome> {
    return new Promise((resolve) => {
      syncQueue({
        homeId,
        operations,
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
          const items = itemsOf(data);
          // An answer that cannot be read tells nothing about the items: as good as none.
          resolve(items ? { items } : { kind: 'unanswered' });
        },
        onFailure: (failure) => resolve(answered(failure)),
      });
    });
  }

  // A change naming an addition that has settled since takes the item's server id from the
  // home's list; an item that a readable list no longer holds was removed meanwhile, and its
  // change is dropped.
  async function resolveItems(
    homeId: string,
    ops: SyncOperation[],
  ): Promise<SyncOperation[] | Outcome> {
    const waiting = ops.filter(namesAddition);
    if (waiting.length === 0) return ops;
    const list = await loadList(homeId);
    if ('kind' in list) return list;
    const resolved = new Map<string, SyncOperation | null>();
    for (const op of waiting) {
      const item = list.items.find((candidate) => sameItem(candidate, op.itemId));
      resolved.set(op.clientId, item ? { ...op, itemId: String(item.id) } : null);
    }
    const dropped = waiting.filter((op) => !resolved.get(op.clientId)).map((op) => op.clientId);
    if (dropped.length) store.dispatch(dequeueSync(dropped));
    for (const op of resolved.values()) if (op) store.dispatch(enqueueSync(op));
    return ops.flatMap((op) =>
      resolved.has(op.clientId) ? (resolved.get(op.clientId) ?? []) : [op],
    );
  }

  async function sendReady(homeId: string, ready: SyncOperation[]): Promise<Outcome> {
    const ops = await resolveItems(homeId, ready);
    if (!Array.isArray(ops)) return ops;
    if (ops.length === 0) return { kind: 'settled', ids: [] };
    markSent(ops);
    const sent = new Set(ops.map((op) => op.clientId));
    const outcome = await sendBatch(homeId, ops.map(toWire));
    if (outcome.kind !== 'settled') return outcome;
    // Only what this batch carried may leave the queue.
    return { kind: 'settled', ids: outcome.ids.filter((id) => sent.has(id)) };
  }

  /**
   * One home's part of a flush, read from the queue as it stands when it is sent: what was
   * folded meanwhile goes in its current form, what was removed not at all. A change of an
   * addition in the same batch follows in a second request, once the addition has settled.
   */
  async function flushHome(
    homeId: string,
    chosen: Set<string>,
    progress: FlushProgress,
  ): Promise<Outcome> {
    for (let round = 0; round < 2 && chosen.size > 0; round += 1) {
      const queue: readonly QueuedOperation[] = pendingOps();
      const ops = queue.filter((op) => chosen.has(op.clientId));
      const ready = readyNow(ops, queue);
      if (ready.length === 0) break;
      for (const op of ready) chosen.delete(op.clientId);
      const outcome = await sendReady(homeId, ready);
      if (outcome.kind !== 'settled') return outcome;
      if (outcome.ids.length > 0) {
        progress.settledAny = true;
        store.dispatch(dequeueSync(outcome.ids));
      }
    }
    return { kind: 'settled', ids: [] };
  }

  /**
   * Sends the first 200 queued operations, one home after the other in the order homes first
   * appear; true when every home's batch succeeded.
   */
  async function runFlush(progress: FlushProgress): Promise<boolean> {
    const selection = pendingOps().slice(0, MAX_BATCH);
    // The client ids each home sends in this flush, homes in the order they first appear.
    const byHome = new Map<string, Set<string>>();
    for (const op of selection) {
      const homeId = asText(op.homeId);
      const ids = byHome.get(homeId);
      if (ids) ids.add(op.clientId);
      else byHome.set(homeId, new Set([op.clientId]));
    }
    let allSucceeded = true;
    for (const [homeId, chosen] of byHome) {
      const outcome = await flushHome(homeId, chosen, progress);
      if (outcome.kind === 'unanswered' || (outcome.kind === 'refused' && outcome.serverError)) {
        progress.retry = true;
      }
      if (outcome.kind === 'unanswered') return false;
      // A home the server refuses (left, removed, deleted) must not hold back the others.
      if (outcome.kind === 'refused') allSucceeded = false;
    }
    progress.drainMore = selection.length === MAX_BATCH && progress.settledAny;
    return allSucceeded;
  }

  return runFlush;
}
