export { createSyncEngine } from './createSyncEngine';
export { isLocalId } from './isLocalId';
export { SyncEngineContext, useSyncEngine } from './SyncEngineContext';
export { useSync, type SyncSnapshot } from './useSync';
export type {
  AppStateEvents,
  ConnectionWatch,
  PerformArgs,
  SyncEngine,
  SyncEngineDeps,
  Timers,
} from './types';
export type { SyncOperation, SyncOperationDraft, SyncState } from '@/core/state';
