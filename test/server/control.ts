/*
 * Lets a test run steer the server and look inside it while it is running. `handleControl` picks
 * an action from the method and the path, and most actions read or change the shared `Store`
 * directly; resets and live events go through the functions in `ControlDeps`. Rules added by the
 * script route wait in `store.scripts` until `takeScripted` uses them up, one answer for each
 * matching request.
 */
import { normalizePhone } from './auth';
import { ApiError, type Answer } from './http';
import type { Realtime } from './realtime';
import { applyFixture } from './seed';
import type { Store } from './store';
import { addStaffReply } from './support';
import type {
  EmitCommand,
  ScriptedAnswer,
  ScriptRule,
  SeedFixture,
  SeedPreset,
  Twin,
} from './types';
import { fieldsOf, isRecord, optionalId, optionalText, requiredId, requiredText } from './validate';

// The control API of test runs: state, scripted answers, events and the request log.

export interface ControlDeps {
  store: Store;
  realtime: Realtime;
  resetTo(preset: SeedPreset): void;
  defaultSeed: SeedPreset;
}

function segmentsOf(path: string): string[] {
  // Dropping empty parts makes leading, trailing and doubled slashes irrelevant when paths are
  // compared.
  return path.split('/').filter(Boolean);
}

/** The next scripted answer for a request, taken off its rule. */
export function takeScripted(
  store: Store,
  method: string,
  path: string,
): ScriptedAnswer | undefined {
  const segments = segmentsOf(path);
  const rule = store.scripts.find((candidate) => {
    if (candidate.method && candidate.method.toUpperCase() !== method) return false;
    const parts = segmentsOf(candidate.path.split('?')[0]);
    return (
      parts.length === segments.length &&
      parts.every((part, i) => part === '*' || part === segments[i])
    );
  });
  if (!rule) return undefined;
  // Answers go out in the order given. A rule with two answers serves two requests and is then
  // removed, which lets a later rule for the same path take over.
  const answer = rule.answers.shift();
  if (rule.answers.length === 0)
    store.scripts = store.scripts.filter((candidate) => candidate !== rule);
  return answer;
}

function readRule(body: unknown): ScriptRule {
  const fields = fieldsOf(body);
  const path = requiredText(fields, 'path', 500, 'path is empty');
  const method = optionalText(fields, 'method', 10);
  // A single `answer` is wrapped in a list; when `answers` is a list, it is used and `answer` is
  // ignored.
  const answers = Array.isArray(fields.answers)
    ? fields.answers
    : fields.answer
      ? [fields.answer]
      : [];
  if (answers.length === 0 || !answers.every(isRecord))
    throw new ApiError(400, 'answers must be a non-empty list of records');
  return { path, method: method?.toUpperCase(), answers: answers as ScriptedAnswer[] };
}

function setOtp(store: Store, body: unknown): Answer {
  const fields = fieldsOf(body);
  const phone = optionalText(fields, 'phone', 32);
  // Normalized like the phone in `requestOtp`, since the key must be equal there to be found. "*"
  // covers phones without a code of their own.
  const key = phone ? normalizePhone(phone, '+963') : '*';
  // Null removes the fixed code for later requests; codes already issued keep their value.
  if (fields.code === null) {
    store.fixedOtps.delete(key);
    return { data: null };
  }
  const code = requiredText(fields, 'code', 8, 'code is empty');
  if (!/^\d{4,8}$/.test(code)) throw new ApiError(400, 'code must be 4 to 8 digits');
  store.fixedOtps.set(key, code);
  // Codes asked for already take the new value too.
  for (const entry of store.otps.values())
    if (key === '*' || entry.phone === key) entry.code = code;
  return { data: { phone: key === '*' ? null : key, code } };
}

function staffReply(deps: ControlDeps, body: unknown): Answer {
  const fields = fieldsOf(body);
  const ticket = deps.store.tickets.get(requiredId(fields, 'ticketId').toLowerCase());
  if (!ticket) throw new ApiError(404, 'no such ticket');
  const text = requiredText(fields, 'body', 4000, 'body is empty');
  const author = isRecord(fields.author) ? (fields.author as unknown as Twin) : undefined;
  addStaffReply(deps.store, deps.realtime.emitter(null), ticket, text, author);
  // Read after the reply is added, so the answer shows the status the ticket has by then.
  return { data: { ticketId: ticket.id, status: ticket.status } };
}

function readPreset(value: unknown, fallback: SeedPreset): SeedPreset {
  // Only a missing seed takes the default; null or any other value is refused.
  if (value === undefined) return fallback;
  if (value === 'demo' || value === 'empty') return value;
  throw new ApiError(400, 'seed must be "demo" or "empty"');
}

export function handleControl(
  deps: ControlDeps,
  method: string,
  path: string,
  query: Record<string, string>,
  body: unknown,
): Answer {
  const { store } = deps;
  // The first path segment is dropped, so a POST to "control/support/reply" becomes "POST
  // support/reply".
  const route = `${method} ${segmentsOf(path).slice(1).join('/')}`;
  switch (route) {
    case 'POST reset':
      deps.resetTo(readPreset(fieldsOf(body).seed, deps.defaultSeed));
      return { data: null };
    case 'POST seed':
      return { data: applyFixture(store, fieldsOf(body) as SeedFixture, { sessions: true }) };
    case 'POST otp':
      return setOtp(store, body);
    case 'GET otp': {
      const phone = query.phone ? normalizePhone(query.phone, '+963') : '';
      // Looking does not use the code up; it can still be verified afterwards.
      return { data: { code: store.otps.get(phone)?.code ?? null } };
    }
    case 'POST script':
      store.scripts.push(readRule(body));
      return { data: { rules: store.scripts.length } };
    case 'DELETE script':
      store.scripts = [];
      return { data: null };
    case 'POST emit': {
      const fields = fieldsOf(body);
      const command: EmitCommand = {
        event: requiredText(fields, 'event', 100, 'event is empty'),
        payload: fields.payload,
        homeId: optionalId(fields, 'homeId'),
        userId: optionalId(fields, 'userId'),
      };
      deps.realtime.emit(command);
      return { data: null };
    }
    case 'GET requests':
      // A filter that is not given lets every entry through. Paths must match in full apart from a
      // leading slash, with no "*" as in the script rules.
      return {
        data: store.requestLog.filter(
          (entry) =>
            (!query.method || entry.method === query.method.toUpperCase()) &&
            (!query.path || entry.path.replace(/^\//, '') === query.path.replace(/^\//, '')),
        ),
      };
    case 'DELETE requests':
      store.requestLog = [];
      return { data: null };
    case 'GET events':
      return {
        data: store.eventLog.filter((entry) => !query.event || entry.event === query.event),
      };
    case 'DELETE events':
      store.eventLog = [];
      return { data: null };
    case 'POST support/reply':
      return staffReply(deps, body);
    case 'POST clock': {
      const now = fieldsOf(body).now;
      const at = typeof now === 'string' ? Date.parse(now) : NaN;
      // Null is the way back to real time. A missing `now` is not null and parses to NaN, so it is
      // refused.
      if (now !== null && Number.isNaN(at))
        throw new ApiError(400, 'now must be an ISO time or null');
      // Cleared first so that `store.now()` gives the real time. At 10:00 with an old shift of one
      // hour, asking for 12:00 must store two hours; measured from the shifted 11:00 it would
      // store only one.
      store.clockOffset = 0;
      if (now !== null) store.clockOffset = at - store.now();
      return { data: { now: new Date(store.now()).toISOString() } };
    }
    default:
      throw new ApiError(404, `unknown control route ${route}`);
  }
}
