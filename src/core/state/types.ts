import type { SyncBadgeState } from '@/core/domain/constants';
import type { Id, ServerId } from '@/core/domain/ids';
import type { HomeRecord, SessionUser } from '@/core/domain/records';
import type { SyncOperation } from '@/core/domain/syncOperation';
import type { ConnectionStatus } from '@/core/domain/syncStatus';

export type { Id, ServerId } from '@/core/domain/ids';
export type { ConnectionStatus } from '@/core/domain/syncStatus';
export type {
  SyncOperation,
  SyncOperationDraft,
  SyncOperationType,
  SyncWireOperation,
} from '@/core/domain/syncOperation';

export type Theme = 'system' | 'light' | 'dark';

export type { HomeRecord } from '@/core/domain/records';

/** The signed-in user and the session, as kept in `app.userData`. */
export type UserData = SessionUser & {
  isLoggedIn: boolean;
  /** Bearer token; absent before sign-in, "" after a 401. Never saved with the slice. */
  token?: string;
  /** Second name of the token that the transport accepts; never saved either. */
  Token?: string;
  isBanned?: boolean;
};

/** A home before its id is read: a saved record or a direct dispatch may still hold a number. */
export type ServerHomeRecord = Omit<HomeRecord, 'id'> & { id: ServerId };

/** The sync status the sync engine publishes into `app.sync`. */
export type SyncState = {
  connection: ConnectionStatus;
  isFlushing: boolean;
  /** Present from the engine's first publication on. */
  badge?: SyncBadgeState;
  pending?: number;
  lastSyncedAt: string | null;
  lastError: null;
};

export type ResponseCache = {
  /** Cache key to the `data` of the last status-200 answer. */
  data: Readonly<Record<string, unknown>>;
};

export type Settings = Readonly<Record<string, unknown>>;

export type AppSlice = {
  isStartup: boolean;
  firstTime: boolean;
  isServiceUnavailable: boolean;
  userData: UserData;
  homes: readonly HomeRecord[];
  activeHomeId: Id | null;
  settings: Settings;
  theme: Theme;
  syncQueue: readonly SyncOperation[];
  sync: SyncState;
  cache: ResponseCache;
};
