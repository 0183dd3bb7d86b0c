export * from './SyncEngine';
export * from './useSync';
export { groupBatches, toWire, MAX_BATCH } from './batches';
export type { SyncBatch, WireOperation } from './batches';
export type { SyncOperation, SyncOperationDraft, SyncState } from '@/core/state';
