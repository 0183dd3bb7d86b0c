/*
 * Builds one engine when the module loads, handing createSyncEngine its store, network calls,
 * reachability, app state, socket and toasts as arguments. Importers share that instance and so
 * its queue; calling createSyncEngine again makes another engine over whatever it is given.
 */
import { AppState } from 'react-native';

import { getList, syncQueue } from '@/core/network';
import { SocketClient } from '@/core/realtime/SocketClient';
import { showNotificationWhenFail } from '@/core/services/notifications';
import { store } from '@/core/state';
import { reachability } from '@/platform/reachability';

import { createSyncEngine } from './createSyncEngine';

export { FLUSH_DELAY, RETRY_FIRST, RETRY_MAX } from './schedule';
export { createSyncEngine } from './createSyncEngine';
export { isLocalId } from './isLocalId';
export type { AppStateEvents, PerformArgs, SyncEngineDeps, Timers } from './types';

/** The app's one sync engine, over the app's store, request road and realtime connection. */
export const SyncEngine = createSyncEngine({
  store,
  syncQueue,
  getList,
  reachability,
  appState: AppState,
  socket: SocketClient,
  toasts: { showNotificationWhenFail },
});

/**
 * Taken off the engine and called without it, so its methods must not rely on `this`.
 */
export const start = SyncEngine.start;
export const flush = SyncEngine.flush;
export const enqueue = SyncEngine.enqueue;
export const perform = SyncEngine.perform;
export const pendingCount = SyncEngine.pendingCount;
export const pendingOps = SyncEngine.pendingOps;
