import { useCallback } from 'react';

import { SYNC_STATE, type SyncBadgeState } from '@/core/domain/constants';
import { CONNECTION_STATUS, badgeOf } from '@/core/domain/syncStatus';
import { useAppSelector } from '@/core/state';

import { useSyncEngine } from './SyncEngineContext';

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
  const { flush } = useSyncEngine();
  const forced = useCallback(() => flush({ force: true }), [flush]);
  // Before the engine's first publication nothing tells whether the phone is online: only a
  // connected socket counts as online then.
  const connection = sync?.connection ?? CONNECTION_STATUS.OFFLINE;
  const state =
    sync?.badge ??
    badgeOf({
      online: connection === CONNECTION_STATUS.CONNECTED,
      flushing: false,
      pending,
      connection,
    });
  return {
    state,
    pending,
    isOffline: state === SYNC_STATE.OFFLINE,
    isSynced: state === SYNC_STATE.SYNCED,
    lastSyncedAt: sync?.lastSyncedAt || null,
    flush: forced,
  };
}
