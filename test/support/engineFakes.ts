// Stand-ins for the event sources a sync engine listens to, played by hand in tests.
import type { ConnectionStatus } from '@/core/domain/syncStatus';
import type { AppStateEvents } from '@/core/sync/types';
import type { Reachability } from '@/platform/reachability';

/** Network reports; `report` reaches the listener the engine registered last. */
export function fakeReachability() {
  const watch = jest.fn((_listener: (report: Reachability) => void) => () => undefined);
  return {
    watch,
    report: (state: Reachability) => watch.mock.calls.at(-1)?.[0](state),
  };
}

/** Foreground changes that never come unless a test plays one. */
export function fakeAppState(): AppStateEvents & { addEventListener: jest.Mock } {
  return { addEventListener: jest.fn(() => ({ remove: () => undefined })) };
}

type StatusWatcher = (status: { status: ConnectionStatus; socketId: null }) => void;

/** A realtime status a test sets by hand. */
export function fakeStatus(initial: ConnectionStatus) {
  const watchers = new Set<StatusWatcher>();
  let status = initial;
  return {
    getStatus: () => ({ status, socketId: null, isConnected: status === 'connected' }),
    watchStatus: (watcher: StatusWatcher) => {
      watchers.add(watcher);
      watcher({ status, socketId: null });
      return () => {
        watchers.delete(watcher);
      };
    },
    emitStatus(next: string) {
      status = next as ConnectionStatus;
      watchers.forEach((watcher) => watcher({ status, socketId: null }));
    },
  };
}
