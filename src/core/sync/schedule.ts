import { CONNECTION_STATUS } from '@/core/domain/syncStatus';
import type { Reachability } from '@/platform/reachability';

import type { FlushProgress } from './flushRun';
import type { EngineStatus } from './status';
import type { EngineFlags, SyncEngineDeps, Timers, TimerHandle } from './types';

export const FLUSH_DELAY = 800;
/** A change queued while online is retried this soon, then ever later up to the cap. */
export const RETRY_FIRST = 2000;
export const RETRY_MAX = 60_000;
/** The next part of a queue longer than one flush goes at once. */
export const DRAIN_DELAY = 0;

function isReachable(state: Reachability): boolean {
  return state.isConnected === true && state.isInternetReachable !== false;
}

export interface EngineSchedule {
  flush(options?: { force?: boolean }): Promise<boolean>;
  start(): () => void;
  /** A change was queued while the phone counts as online: it must not wait for a reconnection. */
  retrySoon(): void;
}

export function createSchedule(
  {
    reachability,
    socket,
    appState,
    timers,
    now,
  }: Pick<SyncEngineDeps, 'reachability' | 'socket' | 'appState'> & {
    timers: Timers;
    now: () => string;
  },
  flags: EngineFlags,
  { pendingCount, publish }: EngineStatus,
  runFlush: (progress: FlushProgress) => Promise<boolean>,
): EngineSchedule {
  let flushTimer: TimerHandle | null = null;
  let retryTimer: TimerHandle | null = null;
  // The delay of the retry last armed; null while no change queued online waits.
  let retryDelay: number | null = null;
  let stopEngine: (() => void) | null = null;

  function scheduleFlush(delay = FLUSH_DELAY) {
    if (flushTimer) timers.clearTimeout(flushTimer);
    flushTimer = timers.setTimeout(() => {
      flushTimer = null;
      void flush();
    }, delay);
  }

  function armRetry(delay: number) {
    if (retryTimer) timers.clearTimeout(retryTimer);
    retryDelay = delay;
    retryTimer = timers.setTimeout(() => {
      retryTimer = null;
      void flush();
    }, delay);
  }

  function clearRetry() {
    if (retryTimer) timers.clearTimeout(retryTimer);
    retryTimer = null;
    retryDelay = null;
  }

  function afterFlush(progress: FlushProgress) {
    if (!stopEngine) return;
    if (pendingCount() === 0) {
      clearRetry();
      return;
    }
    if (progress.drainMore) scheduleFlush(DRAIN_DELAY);
    if (retryTimer || !flags.online) return;
    if (retryDelay !== null) armRetry(Math.min(retryDelay * 2, RETRY_MAX));
    // A flush that a reconnection started and that got no answer or a server error has no
    // retry of its own yet: without one its changes would wait for the next reconnection.
    else if (progress.retry) armRetry(RETRY_FIRST);
  }

  async function flush({ force = false }: { force?: boolean } = {}): Promise<boolean> {
    if (flags.flushing) return false;
    if (!force && !flags.online) return false;
    if (pendingCount() === 0) {
      clearRetry();
      publish();
      return true;
    }
    flags.flushing = true;
    const progress: FlushProgress = { settledAny: false, drainMore: false, retry: false };
    try {
      publish();
      return await runFlush(progress);
    } catch {
      return false;
    } finally {
      flags.flushing = false;
      publish(progress.settledAny ? { lastSyncedAt: now(), lastError: null } : undefined);
      afterFlush(progress);
    }
  }

  function start(): () => void {
    if (stopEngine) return stopEngine;
    const stopNetwork = reachability.watch((state) => {
      const reachable = isReachable(state);
      const cameBack = !flags.online && reachable;
      flags.online = reachable;
      if (!reachable) clearRetry();
      publish();
      if (cameBack) scheduleFlush();
    });
    const stopStatus = socket.watchStatus(({ status }) => {
      publish();
      if (status === CONNECTION_STATUS.CONNECTED) scheduleFlush();
    });
    const foreground = appState.addEventListener('change', (next) => {
      if (next === 'active') scheduleFlush();
    });
    const stop = () => {
      if (flushTimer) timers.clearTimeout(flushTimer);
      flushTimer = null;
      clearRetry();
      stopNetwork();
      stopStatus();
      foreground.remove();
      if (stopEngine === stop) stopEngine = null;
    };
    stopEngine = stop;
    return stop;
  }

  return {
    flush,
    start,
    retrySoon() {
      if (stopEngine && flags.online) armRetry(RETRY_FIRST);
    },
  };
}
