import { AppState } from 'react-native';

import { STATUS, watchStatus } from '@/core/realtime/SocketClient';

import { runFlush, type FlushProgress } from './flushRun';
import { engine, pendingCount, publish } from './status';
import { reachability, type Reachability } from '@/platform/reachability';

export const FLUSH_DELAY = 800;
/** A change queued while online is retried this soon, then ever later up to the cap. */
export const RETRY_FIRST = 2000;
export const RETRY_MAX = 60_000;
/** The next part of a queue longer than one flush goes at once. */
export const DRAIN_DELAY = 0;

let flushTimer: ReturnType<typeof setTimeout> | null = null;
let retryTimer: ReturnType<typeof setTimeout> | null = null;
// The delay of the retry last armed; null while no change queued online waits.
let retryDelay: number | null = null;
let stopEngine: (() => void) | null = null;

function scheduleFlush(delay = FLUSH_DELAY) {
  if (flushTimer) clearTimeout(flushTimer);
  flushTimer = setTimeout(() => {
    flushTimer = null;
    void flush();
  }, delay);
}

function armRetry(delay: number) {
  if (retryTimer) clearTimeout(retryTimer);
  retryDelay = delay;
  retryTimer = setTimeout(() => {
    retryTimer = null;
    void flush();
  }, delay);
}

function clearRetry() {
  if (retryTimer) clearTimeout(retryTimer);
  retryTimer = null;
  retryDelay = null;
}

/** A change was queued while the phone counts as online: it must not wait for a reconnection. */
export function retrySoon(): void {
  if (stopEngine && engine.online) armRetry(RETRY_FIRST);
}

function afterFlush(progress: FlushProgress) {
  if (!stopEngine) return;
  if (pendingCount() === 0) {
    clearRetry();
    return;
  }
  if (progress.drainMore) scheduleFlush(DRAIN_DELAY);
  if (retryDelay !== null && !retryTimer && engine.online) {
    armRetry(Math.min(retryDelay * 2, RETRY_MAX));
  }
}

export async function flush({ force = false }: { force?: boolean } = {}): Promise<boolean> {
  if (engine.flushing) return false;
  if (!force && !engine.online) return false;
  if (pendingCount() === 0) {
    clearRetry();
    publish();
    return true;
  }
  engine.flushing = true;
  const progress: FlushProgress = { settledAny: false, drainMore: false };
  try {
    publish();
    return await runFlush(progress);
  } catch {
    return false;
  } finally {
    engine.flushing = false;
    publish(
      progress.settledAny ? { lastSyncedAt: new Date().toISOString(), lastError: null } : undefined,
    );
    afterFlush(progress);
  }
}

function isReachable(state: Reachability): boolean {
  return state.isConnected === true && state.isInternetReachable !== false;
}

export function start(): () => void {
  if (stopEngine) return stopEngine;
  const stopNetwork = reachability.watch((state) => {
    const reachable = isReachable(state);
    const cameBack = !engine.online && reachable;
    engine.online = reachable;
    if (!reachable) clearRetry();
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
    clearRetry();
    stopNetwork();
    stopStatus();
    foreground.remove();
    if (stopEngine === stop) stopEngine = null;
  };
  stopEngine = stop;
  return stop;
}
