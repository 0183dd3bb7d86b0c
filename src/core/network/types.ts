import type { ServerId } from '@/core/domain/ids';

export type { ServerId } from '@/core/domain/ids';
export type { HomeRecord } from '@/core/domain/records';
export type { ServerHomeRecord } from '@/core/state';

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

/**
 * The callbacks every endpoint function passes through unchanged. An answer's `data` is what the
 * server sent: the domain's readers make it a record.
 */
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
    /** True when the request went out without the session token (another origin, no session). */
    withoutToken?: boolean;
  };

/** Made for every send; cancelling ends its answer with the problem "CANCEL_ERROR". */
export type CancelHandle = {
  readonly signal: AbortSignal;
  cancel(reason: string): void;
};

// ---- Server records: declared once in the domain room, read by its readers ----

export type {
  Buyer,
  CatalogCategory,
  CatalogProduct,
  CatalogUnit,
  HistoryAnswer,
  HomeMember,
  HomesAnswer,
  InvitePreview,
  MemberRecord,
  MembersAnswer,
  OtpRequestAnswer,
  ProductsAnswer,
  PurchaseRecord,
  SearchAnswer,
  SessionRecord,
  SessionUser,
  TicketMessage,
  TicketRecord,
  TicketsAnswer,
  TicketStatus,
  VoiceParseAnswer,
  VoiceParseLine,
} from '@/core/domain/records';

/** One confirmed line of a voice commit. */
export type VoiceCommitLine = {
  name: string;
  productId: string | null;
  homeProductId: string | null;
  quantity: number | null;
  unitId: string | null;
  clientId: string;
};

export type { SyncWireOperation } from '@/core/domain/syncOperation';

export type SyncResult = {
  results?: readonly { clientId: string; status: string }[];
};
