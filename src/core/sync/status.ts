import { SYNC_STATE } from '@/core/domain/constants';
import { getStatus, STATUS } from '@/core/realtime/SocketClient';
import { setSyncState, store, type SyncOperation, type SyncState } from '@/core/state';

/** The engine's own flags, kept in memory for the life of the app. */
export const engine = { online: true, flushing: false };

export function pendingOps(): readonly SyncOperation[] {
  return store.getState().app.syncQueue ?? [];
}

export function pendingCount(): number {
  return pendingOps().length;
}

function badgeOf(connection: SyncState['connection']): NonNullable<SyncState['badge']> {
  if (!engine.online || connection === STATUS.OFFLINE) return SYNC_STATE.OFFLINE;
  if (engine.flushing || pendingCount() > 0 || connection === STATUS.CONNECTING) {
    return SYNC_STATE.SYNCING;
  }
  return SYNC_STATE.SYNCED;
}

export function publish(extra?: Partial<SyncState>): void {
  const connection = getStatus().status;
  store.dispatch(
    setSyncState({
      connection,
      isFlushing: engine.flushing,
      badge: badgeOf(connection),
      pending: pendingCount(),
      ...extra,
    }),
  );
}
