import { io, type Socket } from 'socket.io-client';

import { addressOf, jsonRequest } from './httpClient';
import { startStandIn } from '@test/support/standIn';

import type { ControlClient, SignedIn } from './controlClient';
import { type RunningServer, type StartOptions } from './index';

// Helpers for tests that talk to the stand-in over real HTTP and Socket.IO.

export interface Reply<T> {
  status: number;
  data: T;
  message: string;
}

export interface CallOptions {
  query?: Record<string, string>;
  body?: unknown;
  headers?: Record<string, string>;
}

export type Api = <T = Record<string, unknown>>(
  method: string,
  path: string,
  options?: CallOptions,
) => Promise<Reply<T>>;

/** Calls under api/mobile/v1/, as the given session. */
export function apiAs(url: string, token?: string, lang = 'en-US'): Api {
  return (method, path, options = {}) =>
    jsonRequest(method, addressOf(url, `api/mobile/v1/${path}`, options.query), options.body, {
      'Accept-Language': lang,
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
      ...options.headers,
    });
}

export interface TestService {
  server: RunningServer;
  url: string;
  control: ControlClient;
  /** Sign in over the API and get a caller for that session. */
  signIn(phone: string, name?: string): Promise<{ session: SignedIn; api: Api }>;
  /** A socket of a session; resolves once it is connected. */
  connect(token: string): Promise<Socket>;
  close(): Promise<void>;
}

export async function startTestService(options: StartOptions = {}): Promise<TestService> {
  // The service's own tests start from the demo household unless they ask otherwise.
  const { server, control } = await startStandIn({ seed: 'demo', ...options });
  const sockets: Socket[] = [];
  return {
    server,
    url: server.url,
    control,
    async signIn(phone, name) {
      const session = await control.signIn(phone, name === undefined ? {} : { name });
      return { session, api: apiAs(server.url, session.token) };
    },
    connect(token) {
      const socket = io(server.url, {
        auth: { token },
        transports: ['websocket'],
        reconnection: false,
      });
      sockets.push(socket);
      return new Promise((resolve, reject) => {
        socket.once('connect', () => resolve(socket));
        socket.once('connect_error', reject);
      });
    },
    async close() {
      for (const socket of sockets) socket.disconnect();
      await server.close();
    },
  };
}

/** The next time a socket hears an event. */
export function nextEvent(socket: Socket, event: string): Promise<unknown> {
  return new Promise((resolve) => socket.once(event, resolve));
}

/** Ask for rooms and wait for the service's answer. */
export function syncRooms(
  socket: Socket,
  homeIds: string[],
): Promise<{ rooms: string[]; refused: string[] }> {
  return new Promise((resolve) => socket.emit('sync-rooms', homeIds, resolve));
}
