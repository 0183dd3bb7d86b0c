import { connectionMessage } from '@/core/network/connectionMessage';
import type { FailureResult, SuccessResult } from '@/core/network';
import { showNotificationWhenFail } from '@/core/services/notifications';
import type { SyncOperation, SyncOperationDraft } from '@/core/state';

import { isLocalId } from './isLocalId';
import { enqueue, holdsChangeOf, type QueuedDraft } from './queue';
import { flush, retrySoon, start } from './schedule';
import { engine, pendingCount, pendingOps, publish } from './status';

export { FLUSH_DELAY, RETRY_FIRST, RETRY_MAX, flush, start } from './schedule';
export { enqueue } from './queue';
export { pendingCount, pendingOps } from './status';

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

const isServerError = (status: number) => status >= 500 && status <= 599;

// Raised after the request road's own toast for this answer, which would show the server's
// text or nothing at all.
function showConnectionError() {
  setTimeout(() => setTimeout(() => showNotificationWhenFail({ message: connectionMessage() })));
}

function queue(op: QueuedDraft, onQueued: PerformArgs<unknown>['onQueued']) {
  const stored = enqueue(op);
  onQueued?.(stored);
  if (engine.online) retrySoon();
}

export function perform<R>({
  op,
  request,
  onSuccess,
  onFailure,
  onQueued,
}: PerformArgs<R>): R | undefined {
  // A change of an item that only exists in the queue is folded there; its client id never
  // becomes part of a request path. A change of an item that has a change queued goes behind
  // it, so that the older one cannot overwrite it later.
  if (!engine.online || isLocalId(op.itemId) || holdsChangeOf(op)) {
    queue(op, onQueued);
    return undefined;
  }
  return request({
    onSuccess: (result) => {
      onSuccess?.(result);
      publish();
    },
    onFailure: (result) => {
      // A server error says as little as no answer: the change may or may not have been made.
      const serverError = isServerError(result.status);
      if (!result.isOffline && !serverError) {
        onFailure?.(result);
        return;
      }
      queue(op.type === 'add' ? { ...op, sent: true } : op, onQueued);
      // Ticks raise no failure toasts.
      if (serverError && op.type !== 'check') showConnectionError();
    },
  });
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
