// Tests reach the machine itself and nothing else. Every socket a test opens, whichever client
// opens it (the HTTP client, the realtime client, a raw socket, fetch), is let through only to the
// loopback; anything else is refused before a byte or a name lookup leaves, and the test fails.
import net from 'node:net';

import { isLoopbackHost, leavesMachine, LOOPBACK_HOSTS } from './loopback';

export { isLoopbackHost } from './loopback';

export function refusalMessage(target: string): string {
  return `Tests may reach only the loopback (${LOOPBACK_HOSTS.join(', ')}): refused a connection to ${target}`;
}

type Target = { host?: unknown; port?: unknown; path?: unknown };

/** Where a socket's connect call goes, read as the socket reads its arguments. */
export function connectTarget(args: readonly unknown[]): Target {
  // Node's own callers hand over their arguments already read, as one array.
  const first: unknown = Array.isArray(args[0]) ? (args[0] as unknown[])[0] : args[0];
  if (first !== null && typeof first === 'object') return first as Target;
  if (typeof first === 'string' && Number.isNaN(Number(first))) return { path: first };
  return { port: first, host: typeof args[1] === 'string' ? args[1] : undefined };
}

let refused: string[] = [];

function refuse(target: string): Error {
  const message = refusalMessage(target);
  refused.push(message);
  return Object.assign(new Error(message), { code: 'ECONNREFUSED' });
}

/** The refusals since the last call, which the set-up turns into a failure of the test. */
export function takeRefused(): string[] {
  const taken = refused;
  refused = [];
  return taken;
}

// The socket class is shared by every test file of a worker: it is wrapped once, and each file's
// guard takes over the reporting.
const GUARD = Symbol.for('tolvi.loopbackGuard');
type GuardedSocket = typeof net.Socket.prototype & {
  [GUARD]?: { report: (target: string) => Error };
};

function guardSockets() {
  const proto = net.Socket.prototype as GuardedSocket;
  if (!proto[GUARD]) {
    const connect = proto.connect as (this: net.Socket, ...args: unknown[]) => net.Socket;
    const guarded = function (this: net.Socket, ...args: unknown[]): net.Socket {
      const { host, port, path } = connectTarget(args);
      // A local pipe or socket file never leaves the machine.
      if (Boolean(path) || isLoopbackHost(host)) return connect.apply(this, args);
      const error = (proto[GUARD] as { report: (target: string) => Error }).report(
        `${String(host)}:${String(port)}`,
      );
      process.nextTick(() => this.destroy(error));
      return this;
    };
    Object.defineProperty(proto, 'connect', { value: guarded, writable: true, configurable: true });
  }
  proto[GUARD] = { report: refuse };
}

function urlOf(input: unknown): URL | null {
  const text =
    typeof input === 'string' || input instanceof URL
      ? String(input)
      : String((input as { url?: unknown } | null)?.url ?? '');
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

/** Wraps the environment's fetch, which under the phone's environment is no Node socket. */
function guardFetch() {
  const scope = globalThis as { fetch?: (input: unknown, init?: unknown) => Promise<unknown> };
  const original = scope.fetch;
  if (typeof original !== 'function') return;
  scope.fetch = function guardedFetch(input: unknown, init?: unknown) {
    const url = urlOf(input);
    if (url && leavesMachine(url)) {
      return Promise.reject(refuse(url.host));
    }
    return original.call(globalThis, input, init);
  };
}

export function installLoopbackGuard(): void {
  refused = [];
  guardSockets();
  guardFetch();
}
