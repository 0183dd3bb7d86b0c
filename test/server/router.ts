import type { IncomingHttpHeaders } from 'node:http';

import type { Answer } from './http';
import type { Store } from './store';
import type { Lang, User } from './types';

/** Realtime events a change sends, and the room bookkeeping that goes with membership. */
export interface Emitter {
  home(homeId: string, event: string, payload: Record<string, unknown>): void;
  user(userId: string, event: string, payload: Record<string, unknown>): void;
  all(event: string, payload: Record<string, unknown>): void;
  /** Stop a user's connections from following a home they no longer belong to. */
  leaveHome(userId: string, homeId: string): void;
  /** Tell a user's connections that their session ended, and close them. */
  endSessions(userId: string): void;
}

export interface ServiceOptions {
  testMode: boolean;
  log: boolean;
  /** Delay of the automatic staff answer to a new ticket or reply; null for none. */
  staffReplyDelayMs: number | null;
}

export interface BaseContext {
  store: Store;
  lang: Lang;
  params: Record<string, string>;
  query: Record<string, string>;
  body: unknown;
  headers: IncomingHttpHeaders;
  /** Events of this request, logged with the socket id it came with. */
  emit: Emitter;
  /** Events that happen later, on the service's own account. */
  background: Emitter;
  options: ServiceOptions;
  /** A timer that the service clears when it closes. */
  later(ms: number, run: () => void): void;
}

export interface UserContext extends BaseContext {
  user: User;
}

export type Route =
  | { method: string; path: string; open: true; handle(ctx: BaseContext): Answer }
  | { method: string; path: string; open?: false; handle(ctx: UserContext): Answer };

export type RouteMatch =
  | { kind: 'found'; route: Route; params: Record<string, string> }
  | { kind: 'method'; allowed: string[] }
  | { kind: 'none' };

interface Compiled {
  route: Route;
  parts: string[];
  literals: number;
}

/** Routes by method and path; a literal segment wins over a parameter ("homes/join" over "homes/:homeId"). */
export function createRouter(routes: Route[]) {
  const compiled: Compiled[] = routes.map((route) => {
    const parts = route.path.split('/');
    return { route, parts, literals: parts.filter((part) => !part.startsWith(':')).length };
  });

  return function match(method: string, segments: string[]): RouteMatch {
    const candidates: { entry: Compiled; params: Record<string, string> }[] = [];
    for (const entry of compiled) {
      if (entry.parts.length !== segments.length) continue;
      const params: Record<string, string> = {};
      const fits = entry.parts.every((part, index) => {
        if (part.startsWith(':')) {
          params[part.slice(1)] = segments[index];
          return true;
        }
        return part === segments[index];
      });
      if (fits) candidates.push({ entry, params });
    }
    if (candidates.length === 0) return { kind: 'none' };
    const best = Math.max(...candidates.map((candidate) => candidate.entry.literals));
    const shaped = candidates.filter((candidate) => candidate.entry.literals === best);
    const hit = shaped.find((candidate) => candidate.entry.route.method === method);
    if (hit) return { kind: 'found', route: hit.entry.route, params: hit.params };
    return { kind: 'method', allowed: shaped.map((candidate) => candidate.entry.route.method) };
  };
}
