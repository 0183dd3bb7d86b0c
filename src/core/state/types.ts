import type { CurrencyCode, SyncBadgeState } from '@/core/domain/constants';
import type { Id, ServerId } from '@/core/domain/ids';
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

/** The signed-in user and the session, as kept in `app.userData`. */
export type UserData = {
  isLoggedIn: boolean;
  /** Bearer token; absent before sign-in, "" after a 401. Never saved with the slice. */
  token?: string;
  /** Second name of the token that the transport accepts; never saved either. */
  Token?: string;
  id?: string | number;
  name?: string;
  phone?: string;
  maskedPhone?: string;
  initials?: string;
  /** Profile language as the server keeps it (not the interface language). */
  language?: string;
  isBanned?: boolean;
  [field: string]: unknown;
};

export type HomeCurrency = CurrencyCode;

type HomeFields<I> = {
  id: I;
  name: string;
  isOwner: boolean;
  currency: HomeCurrency;
  inviteCode: string;
  memberCount: number;
  missingCount: number;
  [field: string]: unknown;
};

export type HomeRecord = HomeFields<Id>;

/** A home as the server sends it: its id may still be a number. */
export type ServerHomeRecord = HomeFields<ServerId>;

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
