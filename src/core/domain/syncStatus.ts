import { SYNC_STATE, type SyncBadgeState } from './constants';

/** The states of the realtime connection. */
export const CONNECTION_STATUS = Object.freeze({
  CONNECTED: 'connected',
  CONNECTING: 'connecting',
  OFFLINE: 'offline',
} as const);
export type ConnectionStatus = (typeof CONNECTION_STATUS)[keyof typeof CONNECTION_STATUS];

/** What the sync badge is drawn from. */
export interface SyncFacts {
  /** Whether the phone counts as online. */
  online: boolean;
  flushing: boolean;
  /** Queued operations. */
  pending: number;
  connection: ConnectionStatus;
}

/** Offline while either the phone or the connection is; syncing while anything is under way. */
export function badgeOf({ online, flushing, pending, connection }: SyncFacts): SyncBadgeState {
  if (!online || connection === CONNECTION_STATUS.OFFLINE) return SYNC_STATE.OFFLINE;
  if (flushing || pending > 0 || connection === CONNECTION_STATUS.CONNECTING) {
    return SYNC_STATE.SYNCING;
  }
  return SYNC_STATE.SYNCED;
}
