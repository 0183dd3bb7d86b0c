import type {
  EmitCommand,
  RecordedEvent,
  RecordedRequest,
  ScriptRule,
  SeedFixture,
  SeedPreset,
  SeedResult,
  Twin,
} from './types';
import { addressOf, jsonRequest } from './httpClient';

// A small client of the stand-in's control API (test mode only), for integration tests and journeys.

async function call<T>(baseUrl: string, method: string, route: string, body?: unknown): Promise<T> {
  const reply = await jsonRequest<T>(method, addressOf(baseUrl, route), body);
  if (reply.status >= 300)
    throw new Error(`${method} ${route} answered ${reply.status}: ${reply.message}`);
  return reply.data;
}

const control = <T>(baseUrl: string, method: string, route: string, body?: unknown) =>
  call<T>(baseUrl, method, `__control/${route}`, body);

/** Forget everything and load a preset (the server's own when not given). */
export async function reset(baseUrl: string, options: { seed?: SeedPreset } = {}): Promise<void> {
  await control(baseUrl, 'POST', 'reset', options);
}

/** Add users, homes and tickets; each user of the fixture comes back with a fresh session token. */
export function seed(baseUrl: string, fixture: SeedFixture): Promise<SeedResult> {
  return control(baseUrl, 'POST', 'seed', fixture);
}

/** Fix the one-time code for one phone, or for every phone; null goes back to random codes. */
export async function setOtp(baseUrl: string, code: string | null, phone?: string): Promise<void> {
  await control(baseUrl, 'POST', 'otp', { code, phone });
}

/** The code last sent to a phone, while it is still waiting. */
export async function lastOtp(baseUrl: string, phone: string): Promise<string | null> {
  const data = await control<{ code: string | null }>(
    baseUrl,
    'GET',
    `otp?phone=${encodeURIComponent(phone)}`,
  );
  return data.code;
}

/** Queue the next answers of a path: a status and body, a delay, a dropped connection or a broken body. */
export async function script(baseUrl: string, rule: ScriptRule): Promise<void> {
  await control(baseUrl, 'POST', 'script', rule);
}

export async function clearScripts(baseUrl: string): Promise<void> {
  await control(baseUrl, 'DELETE', 'script');
}

/** Send a realtime event to a home's room, a user's room, or (with neither) every client. */
export async function emit(baseUrl: string, command: EmitCommand): Promise<void> {
  await control(baseUrl, 'POST', 'emit', command);
}

/** The requests the API received, oldest first, with their headers and bodies. */
export function requests(
  baseUrl: string,
  filter: { path?: string; method?: string } = {},
): Promise<RecordedRequest[]> {
  const query = Object.entries(filter)
    .filter(([, value]) => Boolean(value))
    .map(([name, value]) => `${name}=${encodeURIComponent(String(value))}`)
    .join('&');
  return control(baseUrl, 'GET', query ? `requests?${query}` : 'requests');
}

export async function clearRequests(baseUrl: string): Promise<void> {
  await control(baseUrl, 'DELETE', 'requests');
}

/** The realtime events the service sent, oldest first. */
export function events(baseUrl: string, filter: { event?: string } = {}): Promise<RecordedEvent[]> {
  return control(
    baseUrl,
    'GET',
    filter.event ? `events?event=${encodeURIComponent(filter.event)}` : 'events',
  );
}

export async function clearEvents(baseUrl: string): Promise<void> {
  await control(baseUrl, 'DELETE', 'events');
}

/** A message from the support team on a ticket (sends "support:reply"). */
export async function staffReply(
  baseUrl: string,
  ticketId: string,
  body: string,
  author?: Twin,
): Promise<void> {
  await control(baseUrl, 'POST', 'support/reply', { ticketId, body, author });
}

/** Move the service's clock to a moment (it keeps running from there); null for the real time. */
export async function setClock(baseUrl: string, now: string | Date | null): Promise<void> {
  await control(baseUrl, 'POST', 'clock', { now: now instanceof Date ? now.toISOString() : now });
}

export interface SignedIn {
  token: string;
  user: {
    id: string;
    name: string;
    phone: string;
    maskedPhone: string;
    initials: string;
    language: string;
  };
  homes: {
    id: string;
    name: string;
    isOwner: boolean;
    inviteCode: string;
    memberCount: number;
    missingCount: number;
  }[];
  settings: Record<string, unknown>;
  needsHome: boolean;
}

/** Sign in over the API as the app does, with a code fixed for the phone. */
export async function signIn(
  baseUrl: string,
  phone: string,
  options: { name?: string } = {},
): Promise<SignedIn> {
  const code = '2468';
  await setOtp(baseUrl, code, phone);
  const otp = await call<{ phone: string }>(baseUrl, 'POST', 'api/mobile/v1/auth/otp', {
    phone,
    countryCode: '+963',
  });
  return call<SignedIn>(baseUrl, 'POST', 'api/mobile/v1/auth/verify', {
    phone: otp.phone,
    countryCode: '+963',
    code,
    ...options,
  });
}

const operations = {
  reset,
  seed,
  setOtp,
  lastOtp,
  script,
  clearScripts,
  emit,
  requests,
  clearRequests,
  events,
  clearEvents,
  staffReply,
  setClock,
  signIn,
};

type Bound<T> = {
  [K in keyof T]: T[K] extends (baseUrl: string, ...args: infer A) => infer R
    ? (...args: A) => R
    : never;
};

export type ControlClient = Bound<typeof operations>;

/** Every operation above, bound to one service address. */
export function controlClient(baseUrl: string): ControlClient {
  const bound = Object.entries(operations).map(([name, operation]) => [
    name,
    (...args: unknown[]) =>
      (operation as (baseUrl: string, ...rest: unknown[]) => unknown)(baseUrl, ...args),
  ]);
  return Object.fromEntries(bound) as ControlClient;
}
