import type { HeaderValues } from './types';

/** What the headers of one request are made from, read when the request is built. */
export type HeaderSources = {
  /** The client's defaults (`platform`, `platformActiveVersion`) when not set on the client. */
  defaults?: HeaderValues;
  /** The active configuration's `headers`. */
  config: HeaderValues;
  acceptLanguage: string | null;
  /** Sent as a bearer token only when non-empty and `sendToken` holds. */
  token: string | null;
  /** False for a request to another origin than the API's: the token stays home. */
  sendToken: boolean;
  /** The realtime connection's id while it is up. */
  socketId: string | null;
  own?: HeaderValues;
  isUpload?: boolean;
};

// A later header replaces an earlier one of the same name, whatever its letter case.
function put(headers: Record<string, string>, name: string, value: string): void {
  const lower = name.toLowerCase();
  for (const existing of Object.keys(headers)) {
    if (existing.toLowerCase() === lower) delete headers[existing];
  }
  headers[name] = value;
}

function putAll(headers: Record<string, string>, values: HeaderValues | undefined): void {
  if (!values) return;
  for (const [name, value] of Object.entries(values)) put(headers, name, value);
}

/** The headers of one request, in their order. */
export function buildHeaders(sources: HeaderSources): Record<string, string> {
  const headers: Record<string, string> = {};
  putAll(headers, sources.defaults);
  putAll(headers, sources.config);
  if (sources.acceptLanguage) put(headers, 'Accept-Language', sources.acceptLanguage);
  if (sources.token && sources.sendToken) put(headers, 'Authorization', `Bearer ${sources.token}`);
  if (sources.socketId) put(headers, 'x-socket-id', sources.socketId);
  putAll(headers, sources.own);
  if (sources.isUpload) put(headers, 'Content-Type', 'multipart/form-data');
  return headers;
}

function parseOrigin(address: string): string | null {
  try {
    const { origin } = new URL(address.trim());
    return origin && origin !== 'null' ? origin : null;
  } catch {
    return null;
  }
}

// The app's URL parser is written in JavaScript and costs a tenth of a millisecond an address;
// requests repeat a few addresses, so the latest answers are kept.
const ORIGINS_KEPT = 64;
const origins = new Map<string, string | null>();

/**
 * Scheme, host and port of an absolute address, parsed as the HTTP client parses it (so "\\" and
 * "@" name the host it really reaches); null when it has none.
 */
export function originOf(address: string): string | null {
  const known = origins.get(address);
  if (known !== undefined) return known;
  const origin = parseOrigin(address);
  if (origins.size >= ORIGINS_KEPT) origins.delete(origins.keys().next().value as string);
  origins.set(address, origin);
  return origin;
}

/** The session token goes only to the API's own origin. */
export function isApiOrigin(address: string, apiBase: string): boolean {
  const origin = originOf(address);
  return origin !== null && origin === originOf(apiBase);
}
