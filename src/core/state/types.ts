import type { SyncBadgeState } from '@/core/domain/constants';

export type Theme = 'system' | 'light' | 'dark';

/** A home id as the server sends it; always compare as text. */
export type HomeId = string | number;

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

export type HomeCurrency = 'SYP' | 'LBP' | 'USD';

export type HomeRecord = {
  id: HomeId;
  name: string;
  isOwner: boolean;
  currency: HomeCurrency;
  inviteCode: string;
  memberCount: number;
  missingCount: number;
  [field: string]: unknown;
};

export type SyncOperationType = 'add' | 'update' | 'check' | 'delete';

/** One queued list change waiting to be sent. */
export type SyncOperation = {
  clientId: string;
  type: SyncOperationType;
  homeId: HomeId;
  /** Server id of the changed item, or the client id of a still-queued addition; absent for "add". */
  itemId?: string;
  payload: Readonly<Record<string, unknown>>;
  /** ISO 8601 UTC time with milliseconds at which the change was queued. */
  at: string;
};

/** A change handed to the sync engine before it is stamped with `at`. */
export type SyncOperationDraft = Omit<SyncOperation, 'at'> & { at?: string };

/** Realtime connection status as published into the sync state. */
export type ConnectionStatus = 'connected' | 'connecting' | 'offline';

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
  activeHomeId: HomeId | null;
  settings: Settings;
  theme: Theme;
  syncQueue: readonly SyncOperation[];
  sync: SyncState;
  cache: ResponseCache;
};
