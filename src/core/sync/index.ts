export { createSyncEngine } from './createSyncEngine';
export { SyncEngineContext, useSyncEngine } from './SyncEngineContext';
export { useSync } from './useSync';
export type { AppStateEvents, PerformArgs, SyncEngine, Timers } from './types';
