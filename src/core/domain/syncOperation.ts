import type { Id } from './ids';

export type SyncOperationType = 'add' | 'update' | 'check' | 'delete';

/** One queued list change waiting to be sent. */
export type SyncOperation = {
  clientId: string;
  type: SyncOperationType;
  homeId: Id;
  /** Server id of the changed item, or the client id of a still-queued addition; absent for "add". */
  itemId?: string;
  payload: Readonly<Record<string, unknown>>;
  /** ISO 8601 UTC time with milliseconds at which the change was queued. */
  at: string;
};

/** A change handed to the sync engine before it is stamped with `at`. */
export type SyncOperationDraft = Omit<SyncOperation, 'at'> & { at?: string };

/** The wire form of one queued operation; a local item id never leaves the phone. */
export type SyncWireOperation = {
  clientId: string;
  type: SyncOperationType;
  itemId?: string;
  at: string;
  payload: Readonly<Record<string, unknown>>;
};
