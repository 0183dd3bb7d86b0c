/*
 * Turns the queue in the store, the socket's status and the shared flags into one sync state.
 * Nothing is cached: each publication reads all three anew, so whoever changes a flag or the queue
 * must do so first and call `publish` afterwards.
 */
import type { SyncOperation } from '@/core/domain/syncOperation';
import { badgeOf } from '@/core/domain/syncStatus';
import { setSyncState, type SyncState } from '@/core/state';

import type { EngineFlags, SyncEngineDeps } from './types';

export interface EngineStatus {
  pendingOps(): readonly SyncOperation[];
  pendingCount(): number;
  /** Publishes the sync state, with `extra` laid over it. */
  publish(extra?: Partial<SyncState>): void;
}

export function createStatus(
  { store, socket }: Pick<SyncEngineDeps, 'store' | 'socket'>,
  flags: EngineFlags,
): EngineStatus {
  // A queue missing from the state counts as empty, giving a count of 0.
  const pendingOps = (): readonly SyncOperation[] => store.getState().app.syncQueue ?? [];
  const pendingCount = () => pendingOps().length;
  return {
    pendingOps,
    pendingCount,
    publish(extra) {
      const connection = socket.getStatus().status;
      const pending = pendingCount();
      store.dispatch(
        setSyncState({
          connection,
          isFlushing: flags.flushing,
          badge: badgeOf({ online: flags.online, flushing: flags.flushing, pending, connection }),
          pending,
          ...extra,
        }),
      );
    },
  };
}
