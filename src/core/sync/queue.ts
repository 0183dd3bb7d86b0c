import type { SyncOperation, SyncOperationDraft } from '@/core/domain/syncOperation';
import { dequeueSync, enqueueSync } from '@/core/state';

import { isLocalId } from './isLocalId';
import type { EngineStatus } from './status';
import type { SyncEngineDeps } from './types';

/**
 * A queued operation as the engine keeps it. `sent` marks an addition that a request has already
 * carried: the service may hold it, and would take a later copy of it as a duplicate, so nothing
 * more may be folded into it.
 */
export type QueuedOperation = SyncOperation & { sent?: boolean };
export type QueuedDraft = SyncOperationDraft & { sent?: boolean };

export function queuedAddition(
  clientId: string,
  queue: readonly QueuedOperation[],
): QueuedOperation | undefined {
  return queue.find((op) => op.type === 'add' && op.clientId === clientId);
}

/** A change that names its item by the client id of its addition. */
export function namesAddition(op: SyncOperation): op is SyncOperation & { itemId: string } {
  return op.type !== 'add' && isLocalId(op.itemId);
}

function fold(addition: QueuedOperation, op: SyncOperationDraft): QueuedOperation {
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

export interface EngineQueue {
  /**
   * Whether the queue holds a change that may be about the same item as `op`, which must then
   * queue behind it instead of overtaking it: one naming the same server id, or, in the same
   * home, one naming an addition's client id, whose server id is not known yet.
   */
  holdsChangeOf(op: SyncOperationDraft): boolean;
  enqueue(op: QueuedDraft): SyncOperation | null;
  /** Marks the additions among `ops` as carried by a request, before it leaves. */
  markSent(ops: readonly QueuedOperation[]): void;
}

export function createQueue(
  { store, now }: Pick<SyncEngineDeps, 'store'> & { now: () => string },
  { pendingOps, publish }: EngineStatus,
): EngineQueue {
  const stamped = (op: QueuedDraft): QueuedOperation => ({
    ...op,
    payload: op.payload ?? {},
    at: op.at ?? now(),
  });

  return {
    holdsChangeOf(op) {
      if (typeof op.itemId !== 'string' || isLocalId(op.itemId)) return false;
      const itemId = String(op.itemId).toLowerCase();
      const homeId = String(op.homeId);
      return pendingOps().some(
        (queued) =>
          queued.type !== 'add' &&
          (String(queued.itemId).toLowerCase() === itemId ||
            (String(queued.homeId) === homeId && namesAddition(queued))),
      );
    },
    enqueue(op) {
      const addition = isLocalId(op.itemId) ? queuedAddition(op.itemId, pendingOps()) : undefined;
      // A change of an addition that is gone from the queue (settled, the list not reloaded yet),
      // or that the service may hold already, waits on its own and goes with the item's server id.
      if (!addition || addition.sent) {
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
    },
    markSent(ops) {
      for (const op of ops) {
        if (op.type !== 'add' || op.sent) continue;
        const marked: QueuedOperation = { ...op, sent: true };
        store.dispatch(enqueueSync(marked));
      }
    },
  };
}
