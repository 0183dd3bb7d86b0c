import { connectionMessage } from '@/core/network/connectionMessage';

import { createFlushRun, isServerError } from './flushRun';
import { isLocalId } from './isLocalId';
import { createQueue, type QueuedDraft } from './queue';
import { createSchedule } from './schedule';
import { createStatus } from './status';
import type { EngineFlags, PerformArgs, SyncEngine, SyncEngineDeps, Timers } from './types';

// Looked up at each call, so that timers a test fakes after the engine was made still count.
const globalTimers: Timers = {
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle),
};

const clock = () => new Date().toISOString();

/** Builds an engine over the given store, endpoints and event sources. */
export function createSyncEngine(deps: SyncEngineDeps): SyncEngine {
  const timers = deps.timers ?? globalTimers;
  const now = deps.now ?? clock;
  const flags: EngineFlags = { online: true, flushing: false };
  const status = createStatus(deps, flags);
  const queued = createQueue({ store: deps.store, now }, status);
  const runFlush = createFlushRun(deps, status, queued);
  const schedule = createSchedule({ ...deps, timers, now }, flags, status, runFlush);

  // Raised after the request road's own toast for this answer, which would show the server's
  // text or nothing at all.
  function showConnectionError() {
    timers.setTimeout(() =>
      timers.setTimeout(() =>
        deps.toasts.showNotificationWhenFail({ message: connectionMessage() }),
      ),
    );
  }

  function queue(op: QueuedDraft, onQueued: PerformArgs<unknown>['onQueued']) {
    const stored = queued.enqueue(op);
    onQueued?.(stored);
    if (flags.online) schedule.retrySoon();
  }

  function perform<R>({
    op,
    request,
    onSuccess,
    onFailure,
    onQueued,
  }: PerformArgs<R>): R | undefined {
    // A change of an item that only exists in the queue is folded there; its client id never
    // becomes part of a request path. A change of an item that has a change queued goes behind
    // it, so that the older one cannot overwrite it later.
    if (!flags.online || isLocalId(op.itemId) || queued.holdsChangeOf(op)) {
      queue(op, onQueued);
      return undefined;
    }
    return request({
      onSuccess: (result) => {
        onSuccess?.(result);
        status.publish();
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

  return {
    start: schedule.start,
    flush: schedule.flush,
    enqueue: queued.enqueue,
    perform,
    pendingCount: status.pendingCount,
    pendingOps: status.pendingOps,
    isLocalId,
  };
}
