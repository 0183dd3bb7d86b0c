/*
 * Turns raw HTTP requests into answers from the mobile API, all working on one shared store. A
 * request passes through handle, which deals with preflights, pages and control calls first, then
 * logs it in test mode, looks for a scripted answer, and otherwise lets runRoute find and run the
 * route. Routes return plain answers or throw an ApiError, and runRoute turns both into an answer
 * with a language, so sending happens in one place. The order of these stages matters: control
 * calls are neither logged nor scripted, and a scripted answer may replace a change that was
 * really made.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { URL } from 'node:url';

import { authRoutes } from './auth';
import { catalogRoutes } from './catalog';
import { type ControlDeps, handleControl, takeScripted } from './control';
import { historyRoutes } from './history';
import { homeRoutes } from './homes';
import {
  type Answer,
  ApiError,
  bearerToken,
  headerText,
  parseBody,
  readBody,
  sendAnswer,
  sendJson,
  sendPreflight,
  sendRaw,
} from './http';
import { listRoutes } from './list';
import { sendPage } from './pages';
import type { Realtime } from './realtime';
import { createRouter, type ServiceOptions } from './router';
import type { Store } from './store';
import { supportRoutes } from './support';
import { syncRoutes } from './sync';
import { iso, langOf, twin } from './text';
import type { Lang, ScriptedAnswer } from './types';
import { voiceRoutes } from './voice';

const API_PREFIX = ['api', 'mobile', 'v1'];

const match = createRouter([
  ...authRoutes,
  ...homeRoutes,
  ...syncRoutes,
  ...listRoutes,
  ...catalogRoutes,
  ...historyRoutes,
  ...voiceRoutes,
  ...supportRoutes,
]);

export interface ServiceDeps {
  store: Store;
  realtime: Realtime;
  options: ServiceOptions;
  control: ControlDeps;
  /**
   * Timers go through this function, both for scripted delays and for work that a route postpones,
   * so whoever supplies it controls them all.
   */
  later(ms: number, run: () => void): void;
}

interface Incoming {
  method: string;
  path: string;
  segments: string[];
  query: Record<string, string>;
  /**
   * The outcome of parsing is kept here instead of being thrown at once, so that runRoute can
   * report bad JSON after the checks that come before it, and the log can still show the raw text.
   */
  body: ReturnType<typeof parseBody>;
  tooLarge: boolean;
  lang: Lang;
  req: IncomingMessage;
}

const NOT_FOUND = twin('Not found', 'غير موجود');
const SIGN_IN_AGAIN = twin('Please sign in again', 'يرجى تسجيل الدخول مجدداً');

function headersOf(req: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    const text = headerText(value);
    if (text !== undefined) headers[name] = text;
  }
  return headers;
}

/**
 * Checks run in a fixed order: unknown address 404, wrong method 405, missing sign-in 401, then
 * oversized or broken body 400. A signed-out request with broken JSON therefore gets 401. Errors
 * do not leave this function; they come back as answers.
 */
function runRoute(deps: ServiceDeps, incoming: Incoming): { answer: Answer; lang: Lang } {
  const { store } = deps;
  const { req } = incoming;
  let lang = incoming.lang;
  try {
    // A path shorter than the prefix fails here as well, since its missing segments are undefined.
    // For /api/mobile/v1/list/sync the router is given just list and sync.
    const isApi = API_PREFIX.every((part, index) => incoming.segments[index] === part);
    const found = isApi
      ? match(incoming.method, incoming.segments.slice(API_PREFIX.length))
      : { kind: 'none' as const };
    if (found.kind === 'none') throw new ApiError(404, NOT_FOUND);
    if (found.kind === 'method')
      throw new ApiError(405, twin('Method not allowed', 'الطريقة غير مسموحة'));
    const { route } = found;
    const user = route.open ? null : store.userForToken(bearerToken(req));
    if (!route.open && !user) throw new ApiError(401, SIGN_IN_AGAIN);
    // Until now the language came from the header alone. Once the user is known, the stored
    // language takes part too, and later errors, including those in the catch block, use the
    // result.
    if (user) lang = langOf(headerText(req.headers['accept-language']), user.language);
    if (incoming.tooLarge)
      throw new ApiError(400, twin('The request is too large', 'الطلب كبير جداً'));
    if (!incoming.body.ok)
      throw new ApiError(
        400,
        twin('The request body is not valid JSON', 'جسم الطلب ليس JSON صحيحاً'),
      );
    // An empty header counts as no socket, because || also replaces the empty string.
    const socketId = headerText(req.headers['x-socket-id']) || null;
    // Routes get two emitters: emit names the calling socket as the origin of a change, while
    // background names none, for events that the caller did not directly cause.
    const base = {
      store,
      lang,
      params: found.params,
      query: incoming.query,
      body: incoming.body.value,
      headers: req.headers,
      emit: deps.realtime.emitter(socketId),
      background: deps.realtime.emitter(null),
      options: deps.options,
      later: deps.later,
    };
    if (route.open) return { answer: route.handle(base), lang };
    // The earlier check already guarantees a user on a closed route, but TypeScript does not carry
    // that over to this line. The check narrows the type so that user can be passed on.
    if (!user) throw new ApiError(401, SIGN_IN_AGAIN);
    return { answer: route.handle({ ...base, user }), lang };
  } catch (error) {
    // An ApiError is an expected refusal and keeps its status and text. Anything else is logged
    // with its details, while the client gets a general 500.
    if (error instanceof ApiError)
      return { answer: { status: error.status, data: error.data, message: error.text }, lang };
    console.error(
      `[tolvi stand-in] ${incoming.method} ${incoming.path} failed: ${(error as Error).message}`,
    );
    return { answer: { status: 500, message: twin('Something went wrong', 'حدث خطأ ما') }, lang };
  }
}

/** A scripted answer; false when it only delays the real one. */
async function play(
  deps: ServiceDeps,
  scripted: ScriptedAnswer,
  req: IncomingMessage,
  res: ServerResponse,
) {
  // The delay comes first and combines with what follows, so a script can wait and then drop the
  // connection or answer.
  if (scripted.delayMs)
    await new Promise<void>((resolve) => deps.later(scripted.delayMs ?? 0, resolve));
  // The socket is closed without a response, so the client sees a broken connection and no status.
  // This wins over the other settings, followed by malformed, raw and status.
  if (scripted.drop) {
    req.socket.destroy();
    return true;
  }
  if (scripted.malformed) {
    sendRaw(res, scripted.status ?? 200, '{"data": {"broken');
    return true;
  }
  if (typeof scripted.raw === 'string') {
    sendRaw(res, scripted.status ?? 200, scripted.raw);
    return true;
  }
  // Without a status the real answer is used, even if the script sets a body or data.
  if (scripted.status === undefined) return false;
  sendJson(
    res,
    scripted.status,
    scripted.body ?? { data: scripted.data ?? null, message: scripted.message ?? '' },
  );
  return true;
}

const REQUEST_LOG_LIMIT = 5000;

function record(deps: ServiceDeps, incoming: Incoming): void {
  const { store } = deps;
  // The oldest entry goes before a new one is added, so the log never grows past 5000 entries
  // during long runs.
  if (store.requestLog.length >= REQUEST_LOG_LIMIT) store.requestLog.shift();
  store.requestLog.push({
    seq: store.nextSeq(),
    at: iso(store.now()),
    method: incoming.method,
    url: incoming.req.url ?? '',
    path: incoming.path,
    query: incoming.query,
    headers: headersOf(incoming.req),
    body: incoming.body.ok ? (incoming.body.value ?? null) : incoming.body.raw,
  });
}

async function handle(deps: ServiceDeps, req: IncomingMessage, res: ServerResponse): Promise<void> {
  const started = Date.now();
  const method = (req.method ?? 'GET').toUpperCase();
  if (method === 'OPTIONS') {
    sendPreflight(res);
    return;
  }
  const lang = langOf(headerText(req.headers['accept-language']));
  // The request carries just a path, and URL needs a full address to parse it. The host given here
  // serves that purpose alone and is not contacted.
  const url = new URL(req.url ?? '/', 'http://stand-in');
  let segments: string[];
  try {
    // The path is split before it is decoded, so an encoded slash (%2F) stays inside its segment.
    // decodeURIComponent throws on a broken escape such as %zz, which becomes the 400 below.
    segments = url.pathname.split('/').filter(Boolean).map(decodeURIComponent);
  } catch {
    sendAnswer(
      res,
      { status: 400, message: twin('The address is not valid', 'العنوان غير صحيح') },
      lang,
    );
    return;
  }
  if (sendPage(res, method, url.pathname)) return;
  const { text, tooLarge } = await readBody(req);
  // If a query key is repeated, the last value wins, because Object.fromEntries overwrites earlier
  // ones.
  const incoming: Incoming = {
    method,
    path: `/${segments.join('/')}`,
    segments,
    query: Object.fromEntries(url.searchParams),
    body: parseBody(text),
    tooLarge,
    lang,
    req,
  };

  if (segments[0] === '__control') {
    // Outside test mode a control path gets the same 404 text as an unknown address.
    if (!deps.options.testMode) {
      sendAnswer(res, { status: 404, message: NOT_FOUND }, lang);
      return;
    }
    let answer: Answer;
    try {
      answer = handleControl(
        deps.control,
        method,
        incoming.path,
        incoming.query,
        incoming.body.ok ? incoming.body.value : undefined,
      );
    } catch (error) {
      // Control calls are used by tests, so an ordinary error is answered with 400 and its own
      // message instead of a general text, which shows the test what it sent wrong.
      const status = error instanceof ApiError ? error.status : 400;
      answer = {
        status,
        message: error instanceof ApiError ? error.text : (error as Error).message,
      };
    }
    sendAnswer(res, answer, 'en');
    return;
  }

  // Recording comes before scripting and routing, so requests that are dropped, delayed or refused
  // are in the log too.
  if (deps.options.testMode) record(deps, incoming);
  const scripted = takeScripted(deps.store, method, incoming.path);
  // With afterApplying the route runs first and its changes stay, while the client gets the
  // scripted answer. This plays out a lost reply: the item is stored, the phone sees a failure and
  // sends it again.
  const applied = scripted?.afterApplying ? runRoute(deps, incoming) : null;
  if (scripted && (await play(deps, scripted, req, res))) {
    if (deps.options.log) console.log(`${method} ${incoming.path} (scripted)`);
    return;
  }
  // If the route already ran and the script merely delayed, its result is reused. Running the
  // route again would apply the change twice.
  const result = applied ?? runRoute(deps, incoming);
  // The phone may have given up waiting meanwhile.
  if (req.socket.destroyed) return;
  sendAnswer(res, result.answer, result.lang);
  if (deps.options.log) {
    console.log(
      `${method} ${incoming.path} ${result.answer.status ?? 200} ${Date.now() - started}ms`,
    );
  }
}

export function createRequestHandler(deps: ServiceDeps) {
  return (req: IncomingMessage, res: ServerResponse): void => {
    // The returned handler is synchronous and nobody awaits the promise, so a rejection must be
    // caught here or it would go unhandled.
    handle(deps, req, res).catch((error: unknown) => {
      console.error(`[tolvi stand-in] request failed: ${(error as Error).message}`);
      // Once the headers are out, a second answer cannot be started, so the error is then just
      // logged.
      if (!res.headersSent)
        sendAnswer(res, { status: 500, message: twin('Something went wrong', 'حدث خطأ ما') }, 'en');
    });
  };
}
