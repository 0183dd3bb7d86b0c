import { useCallback } from 'react';

import { SYNC_STATE, type SyncBadgeState } from '@/core/domain/constants';
import { useAppSelector } from '@/core/state';

import { flush } from './SyncEngine';

export interface SyncSnapshot {
  state: SyncBadgeState;
  pending: number;
  isOffline: boolean;
  isSynced: boolean;
  lastSyncedAt: string | null;
  flush: () => Promise<boolean>;
}

/** The sync badge state and queue length for screens; redraws when either changes. */
export function useSync(): SyncSnapshot {
  const sync = useAppSelector((state) => state.app.sync);
  const pending = useAppSelector((state) => state.app.syncQueue?.length ?? 0);
  const forced = useCallback(() => flush({ force: true }), []);
  const connected = sync?.connection === 'connected';
  const derived: SyncBadgeState = connected
    ? pending > 0
      ? SYNC_STATE.SYNCING
      : SYNC_STATE.SYNCED
    : SYNC_STATE.OFFLINE;
  const state = sync?.badge ?? derived;
  return {
    state,
    pending,
    isOffline: state === SYNC_STATE.OFFLINE,
    isSynced: state === SYNC_STATE.SYNCED,
    lastSyncedAt: sync?.lastSyncedAt || null,
    flush: forced,
  };
}
