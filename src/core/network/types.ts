import type { ServerId } from '@/core/domain/ids';
import type { ServerHomeRecord } from '@/core/state';

export type { ServerId } from '@/core/domain/ids';
export type { HomeRecord, ServerHomeRecord } from '@/core/state';

/** The methods the request shortcuts set; "UPLOAD" goes out as a multipart POST. */
export type RequestMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE' | 'UPLOAD';

/** Path values: each non-empty one becomes one more path segment, in order. */
export type PathValues = readonly unknown[] | Readonly<Record<string, unknown>>;

/** Query values by name: the non-empty ones form the query string, in order. */
export type QueryValues = Readonly<Record<string, unknown>>;

export type HeaderValues = Readonly<Record<string, string>>;

/** The server's answer body. */
export type ResponseEnvelope<T = unknown> = {
  data?: T;
  message?: string;
};

/** What `onSuccess` receives: the envelope's `data` (or the cached or mock data). */
export type SuccessResult<T = unknown> = {
  data: T;
  status: number;
};

/**
 * What `onFailure` receives: the envelope's `data` and the status; with no answer, status 0,
 * `problem` and `isOffline`; after an exception while handling, status 400 without data.
 */
export type FailureResult = {
  data?: unknown;
  status: number;
  problem?: string;
  isOffline?: boolean;
};

export type SuccessCallback<T = unknown> = (result: SuccessResult<T>) => void;
export type FailureCallback = (result: FailureResult) => void;

/** The callbacks every endpoint function passes through unchanged. */
export type EndpointCallbacks<T = unknown> = {
  onSuccess?: SuccessCallback<T>;
  onFailure?: FailureCallback;
};

/** The inputs of an endpoint function that works on one home. */
export type HomeScoped<T = unknown> = EndpointCallbacks<T> & { homeId?: ServerId };

/** Everything one server call needs; every member is optional. */
export type RequestDescriptor<T = unknown> = EndpointCallbacks<T> & {
  method?: RequestMethod;
  /** Path under the base address, without a leading slash. */
  endpoint?: string;
  params?: PathValues;
  queries?: QueryValues;
  /** Sent as JSON with POST, PUT and PATCH, after the digit conversion of top-level texts. */
  body?: unknown;
  headers?: HeaderValues;
  /** Base address; the configured API address when absent. */
  baseUrl?: string;
  /** UPLOAD only: location, name and media type of the file sent as the field "file". */
  file?: string;
  fileName?: string;
  type?: string;
  /** UPLOAD: whole percent sent, below 100. */
  onProgress?: (percent: number) => void;
  /** UPLOAD: called instead of `onProgress` at 100. */
  onUploadEnd?: () => void;
  /** GET only: repeat the request at this period (ms). */
  interval?: number;
  /** Wait this long (ms) before sending or before the mock answer. */
  delay?: number;
  /** Key of the response cache in `app.cache.data`. */
  cacheKey?: string;
  /** When given, served as the answer body after 600 ms instead of sending. */
  mockData?: unknown;
  /** A GET with it set is never cancelled by a newer identical GET and cancels none. */
  disableCancel?: boolean;
  /**
   * A change: a 2xx answer whose body is not a JSON record (a portal's page, an empty or cut-off
   * body) counts as no answer, since the change may or may not have been made.
   */
  expectsRecord?: boolean;
  showFailNotification?: boolean;
  showSuccessNotification?: boolean;
  successDelay?: number;
  failDelay?: number;
};

/** Progress report of the download channel. */
export type DownloadProgress = { progress: number };

/** What the download shortcut takes: the file's whole address sits in `endpoint.data`. */
export type DownloadDescriptor = {
  method?: 'GET';
  endpoint?: { data?: string };
  showFailNotification?: boolean;
  showSuccessNotification?: boolean;
  onStart?: () => void;
  onProgress?: (progress: DownloadProgress) => void;
  onFinish?: (path: string) => void;
  onFailure?: (error: Error) => void;
};

/** How every request ends: never an exception. */
export type AnswerRecord = {
  status?: number | null;
  data: unknown;
  /** Read only when there is no status; "CANCEL_ERROR" after a cancellation. */
  problem?: string | null;
};

/** The middleware's input: the descriptor with the answer record laid over it. */
export type AnsweredRequest = RequestDescriptor &
  AnswerRecord & {
    /** True when the request went out without the session token it holds (another origin). */
    withoutToken?: boolean;
  };

/** Made for every send; cancelling ends its answer with the problem "CANCEL_ERROR". */
export type CancelHandle = {
  readonly signal: AbortSignal;
  cancel(reason: string): void;
};

// ---- Server records (the `data` of the server's answers) ----

export type HomeMember = { name: string; [field: string]: unknown };

/** The single-home answer: a home with its invite code's validity and its members. */
export type HomeDetailRecord = ServerHomeRecord & {
  inviteCodeExpiresAt?: string;
  members?: readonly HomeMember[];
};

export type HomesAnswer = {
  homes: readonly ServerHomeRecord[];
  /** Most homes the user may have; null or absent means no limit. */
  maxHomes?: number | null;
};

export type InvitePreview = {
  name: string;
  memberCount: number;
  ownerName?: string;
};

export type MemberRecord = {
  id: string;
  name: string;
  isOwner: boolean;
  isYou: boolean;
  purchasesThisMonth?: number;
};

export type MembersAnswer = {
  members: readonly MemberRecord[];
  homeName: string;
  isOwner: boolean;
};

export type SessionUser = {
  id?: string | number;
  name?: string;
  phone?: string;
  maskedPhone?: string;
  initials?: string;
  language?: string;
  [field: string]: unknown;
};

export type SessionRecord = {
  token?: string;
  user?: SessionUser;
  homes?: readonly ServerHomeRecord[];
  settings?: Readonly<Record<string, unknown>>;
  needsHome?: boolean;
};

export type OtpRequestAnswer = {
  phone?: string;
  isNewAccount?: boolean;
  resendAfter?: number;
  codeLength?: number;
};

export type CatalogUnit = {
  _id: string;
  name: string;
  type: string;
  step?: number;
  allowsFraction: boolean;
  quickAmounts: readonly number[];
};

export type CatalogProduct = {
  _id?: string;
  id?: string;
  /** "home" marks a home's own product; any other kind a catalogue product. */
  kind?: string;
  name: string;
  categoryId?: string;
  categoryName?: string;
  unitIds?: readonly string[];
  defaultUnitId?: string;
  defaultStoreId?: string;
  /** Recent answer only: the last addition's values. */
  quantity?: number;
  unitId?: string;
  unitName?: string;
  note?: string;
  [field: string]: unknown;
};

export type CatalogCategory = {
  _id: string;
  name: string;
  productCount: number;
};

export type SearchAnswer = {
  results: readonly CatalogProduct[];
  emptyState: { name: string } | null;
};

export type ProductsAnswer = {
  products: readonly CatalogProduct[];
  letters: readonly string[];
};

export type CatalogItemsAnswer = { items: readonly CatalogProduct[] };
export type CategoriesAnswer = { categories: readonly CatalogCategory[] };
export type UnitsAnswer = { units: readonly CatalogUnit[] };

export type PurchaseRecord = {
  id: string;
  name: string;
  homeName: string;
  homeId: string;
  quantity: number;
  unitName: string;
  boughtBy: { name: string; isYou: boolean };
  boughtAt: string;
  hasPrice: boolean;
  price: number;
  note: string;
  currency: string;
};

export type HistoryAnswer = {
  days: readonly { date: string; items: readonly PurchaseRecord[] }[];
  summary: { count: number; total: number; unpricedCount: number };
};

export type HistoryFiltersAnswer = { buyers: readonly { id: string; name: string }[] };
export type QuickPricesAnswer = { prices: readonly { price: number }[] };

export type TicketStatus = 'open' | 'pending' | 'closed';

export type TicketMessage = {
  id: string;
  body: string;
  fromUser: boolean;
  author: string;
  sentAt: string;
};

export type TicketRecord = {
  id: string;
  subject: string;
  status: TicketStatus;
  lastMessage?: { fromUser: boolean; body: string };
  lastMessageAt: string;
  hasUnread: boolean;
  messages?: readonly TicketMessage[];
};

export type TicketsAnswer = {
  tickets: readonly TicketRecord[];
  unreadCount: number;
};

export type VoiceParseLine = {
  clientId?: string;
  name: string;
  quantity: number;
  unitId: string;
  unitName: string;
  confidence: number;
  selected: boolean;
  needsAttention: boolean;
  reason: string;
  productId: string | null;
  homeProductId: string | null;
};

export type VoiceParseAnswer = { lines: readonly VoiceParseLine[] };

/** One confirmed line of a voice commit. */
export type VoiceCommitLine = {
  name: string;
  productId: string | null;
  homeProductId: string | null;
  quantity: number;
  unitId: string;
  clientId: string;
};

export type { SyncWireOperation } from '@/core/domain/syncOperation';

export type SyncResult = {
  results?: readonly { clientId: string; status: string }[];
};
