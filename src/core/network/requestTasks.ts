import { call, delay, select } from 'redux-saga/effects';

import { sessionTokenOf, type RootState } from '@/core/state';
import { getCurrentLanguage } from '@/localization/currentLanguage';

import { isEmpty } from './address';
import { languageParser } from './languageParser';
import { CANCEL_ERROR, middleware } from './middleware';
import type { httpRequest, RequestContext } from './transport';
import type { AnswerRecord, CancelHandle, RequestDescriptor } from './types';

export const MOCK_ANSWER_DELAY = 600;

/** Starts one request over the HTTP client. */
export type RequestSender = typeof httpRequest;

/**
 * The HTTP client's send. The client is a large part of the code and the first screen sends
 * nothing, so the browser fetches it in a chunk of its own when the first request goes out.
 */
export const loadRequestSender = (): Promise<RequestSender> =>
  import('./transport').then((transport) => transport.httpRequest);

/** What the request worker takes from the rest of the running app, handed over when it starts. */
export interface RoadDeps {
  /** Id of the realtime connection while it is up, sent so the service skips echoing to it. */
  socketId: () => string | null;
  /** Changes whenever the session token changes (sign-in, sign-out, a 401, a restore). */
  sessionEpoch: () => number;
  /** Gives the HTTP client's send, loading the client on first use (`loadRequestSender`). */
  loadSender: () => Promise<RequestSender>;
}
export const CANCEL_REASON = 'Request canceled by new request';
export const EXCEPTION_MESSAGE = 'Connection Error';

/** Address to the cancel handle of the last GET sent with it that has not finished yet. */
export const inFlight = new Map<string, CancelHandle>();

export function createCancelHandle(): CancelHandle {
  const controller = new AbortController();
  return { signal: controller.signal, cancel: (reason) => controller.abort(reason) };
}

function cachedValue(state: RootState, key: string): unknown {
  const { data } = state.app.cache;
  return Object.prototype.hasOwnProperty.call(data, key) ? data[key] : undefined;
}

/** Answers at once from the response cache when it holds a non-empty value for the key. */
export function* handleCache(descriptor: RequestDescriptor) {
  const { cacheKey } = descriptor;
  if (!cacheKey) return;
  const cached: unknown = yield select(cachedValue, cacheKey);
  if (!isEmpty(cached)) descriptor.onSuccess?.({ data: cached, status: 200 });
}

/** Serves the descriptor's mock body after 600 ms; nothing is sent. */
export function* handleMockData(descriptor: RequestDescriptor) {
  yield delay(MOCK_ANSWER_DELAY);
  yield call(middleware, { ...descriptor, data: languageParser(descriptor.mockData), status: 200 });
}

/** Ends a request whose handling threw as a status-400 "Connection Error" failure. */
export function* failRequest(descriptor: RequestDescriptor) {
  try {
    yield call(middleware, {
      ...descriptor,
      data: { message: EXCEPTION_MESSAGE, code: 400 },
      status: 400,
      problem: null,
    });
  } catch {
    // A failure while handling the failure is dropped: the worker must keep going.
  }
}

export const SESSION_ENDED = 'SESSION_ENDED';

/**
 * Ends a request whose session ended while it was on its way (sign-out, a 401, another sign-in):
 * its answer writes nothing and raises no toast; the caller only hears that it failed, so that
 * nobody waits on it for good.
 */
function endWithoutSession(descriptor: RequestDescriptor, answer: AnswerRecord): void {
  if (isEmpty(answer.status) && answer.problem === CANCEL_ERROR) return;
  try {
    descriptor.onFailure?.({ data: null, status: 0, problem: SESSION_ENDED });
  } catch {
    // The session it belonged to is gone; nothing is left to tell.
  }
}

const tokenOf = (state: RootState) => sessionTokenOf(state.app.userData);

/** A read that a newer identical one replaces: its address in the in-flight table, its handle. */
export type Replaceable = { address: string; handle: CancelHandle };

/** The send of one request, run as a task of its own. */
export function* makeRequest(
  deps: RoadDeps,
  descriptor: RequestDescriptor,
  replaceable: Replaceable | null = null,
) {
  const { sessionEpoch } = deps;
  try {
    const session = sessionEpoch();
    const context: RequestContext = {
      token: yield select(tokenOf),
      language: getCurrentLanguage(),
      socketId: deps.socketId(),
    };
    // The request is sent as it was issued, with the session of that moment, once the client is
    // there; a read replaced meanwhile is cancelled before it goes out.
    const send: RequestSender = yield call(deps.loadSender);
    const { result, carriesToken } = send(descriptor, replaceable?.handle ?? null, context);
    const answer: AnswerRecord = yield call(() => result);
    if (sessionEpoch() !== session) {
      endWithoutSession(descriptor, answer);
      return;
    }
    // Run in this task rather than as one of its own: a task more on every answer costs.
    // Held back from another origin, the token says nothing of what that origin answers; with
    // no token held at all, a 401 still ends a session that only claims to be signed in.
    const withoutToken = !carriesToken && context.token !== '';
    yield* middleware({ ...descriptor, ...languageParser(answer), withoutToken });
  } catch {
    yield call(failRequest, descriptor);
  } finally {
    if (replaceable && inFlight.get(replaceable.address) === replaceable.handle) {
      inFlight.delete(replaceable.address);
    }
  }
}
