import type { AppStateStatus } from 'react-native';

import type { SyncOperation, SyncOperationDraft } from '@/core/domain/syncOperation';
import type { FailureResult, GetListInput, SuccessResult, SyncQueueInput } from '@/core/network';
import type { ConnectionStatus } from '@/core/domain/syncStatus';
import type { AppStore } from '@/core/state';
import type { ReachabilityAdapter } from '@/platform/reachability';

export type TimerHandle = ReturnType<typeof setTimeout>;

export interface Timers {
  setTimeout(run: () => void, ms?: number): TimerHandle;
  clearTimeout(handle: TimerHandle): void;
}

/** The app's foreground and background changes (the toolkit's `AppState`). */
export interface AppStateEvents {
  addEventListener(type: 'change', listener: (state: AppStateStatus) => void): { remove(): void };
}

/** What the engine reads of the realtime connection: its status, now and on every change. */
export interface ConnectionWatch {
  getStatus(): { status: ConnectionStatus };
  watchStatus(watcher: (report: { status: ConnectionStatus }) => void): () => void;
}

/** Everything the engine works with; the app's instance takes the app's own. */
export interface SyncEngineDeps {
  /** Holds the queue and the published sync state. */
  store: Pick<AppStore, 'getState' | 'dispatch'>;
  /** Sends one home's batch. */
  syncQueue: (input: SyncQueueInput) => unknown;
  /** Reads a home's list, to find the server ids of settled additions. */
  getList: (input: GetListInput<unknown>) => unknown;
  reachability: ReachabilityAdapter;
  appState: AppStateEvents;
  socket: ConnectionWatch;
  toasts: { showNotificationWhenFail(notification: { message: string }): void };
  /** The global timers unless given. */
  timers?: Timers;
  /** The current time as ISO 8601; the clock unless given. */
  now?: () => string;
}

export interface PerformArgs<R> {
  op: SyncOperationDraft;
  request: (callbacks: {
    onSuccess: (result: SuccessResult) => void;
    onFailure: (result: FailureResult) => void;
  }) => R;
  onSuccess?: (result: SuccessResult) => void;
  onFailure?: (result: FailureResult) => void;
  onQueued?: (op: SyncOperation | null) => void;
}

/** The offline sync engine: one instance for the life of the app. */
export interface SyncEngine {
  /** Starts listening to the triggers; returns the stop function. */
  start(): () => void;
  /** Sends the first 200 queued operations; true when every batch succeeded or none was due. */
  flush(options?: { force?: boolean }): Promise<boolean>;
  enqueue(op: SyncOperationDraft & { sent?: boolean }): SyncOperation | null;
  perform<R>(args: PerformArgs<R>): R | undefined;
  pendingCount(): number;
  pendingOps(): readonly SyncOperation[];
  isLocalId(id: unknown): id is string;
}

/** The engine's own flags, kept in memory for the life of its instance. */
export interface EngineFlags {
  online: boolean;
  flushing: boolean;
}
