/*
 * Authenticates Socket.IO connections, keeps their sockets in user and home rooms, and broadcasts
 * events to those rooms. The handshake token is resolved to a user before the connection handler
 * runs; that handler joins the user's room and answers requests to follow homes. Events from
 * emitters and from the control API share one send function, which logs them in the store before
 * broadcasting.
 */
import type { Server as HttpServer } from 'node:http';

import { Server, type Socket } from 'socket.io';

import type { Emitter } from './router';
import type { Store } from './store';
import { iso, twin } from './text';
import type { EmitCommand } from './types';

const SESSION_ENDED = twin('Please sign in again', 'يرجى تسجيل الدخول مجدداً');
const EVENT_LOG_LIMIT = 2000;

/**
 * The sync-rooms handler relies on this prefix being five characters long: it cuts "home:abc" back
 * to "abc" with slice(5).
 */
export const homeRoom = (homeId: string) => `home:${homeId}`;
export const userRoom = (userId: string) => `user:${userId}`;

export interface Realtime {
  /** The events of one request, logged with the socket id the request named. */
  emitter(originSocketId: string | null): Emitter;
  /** Send an event as the control API asks. */
  emit(command: EmitCommand): void;
  disconnectAll(): void;
  close(): Promise<void>;
}

/** The home ids among `ids` that exist and that the user belongs to. */
function allowedHomes(
  store: Store,
  userId: string,
  ids: unknown,
): { rooms: string[]; refused: string[] } {
  // Anything but an array counts as an empty list, so a sync-rooms call with a bad argument leaves
  // every home room.
  const wanted = (Array.isArray(ids) ? ids : [])
    .filter((id) => typeof id === 'string' || typeof id === 'number')
    .map((id) => String(id).toLowerCase())
    .filter(Boolean);
  // An unknown home and a home of other people are both refused, without telling the client which
  // it was.
  const rooms = wanted.filter((id) => {
    const home = store.homes.get(id);
    return home !== undefined && store.isMember(home, userId);
  });
  return { rooms, refused: wanted.filter((id) => !rooms.includes(id)) };
}

function acknowledge(ack: unknown, answer: unknown): void {
  // Clients may send an event without a callback, so the answer is dropped unless a function came
  // with it.
  if (typeof ack === 'function') (ack as (answer: unknown) => void)(answer);
}

function handleConnection(store: Store, socket: Socket): void {
  const userId = String(socket.data.userId);
  void socket.join(userRoom(userId));
  socket.emit('session:ready', { userId });

  // The client's rooms become exactly its homes among those it asks for; others are left.
  socket.on('sync-rooms', (ids: unknown, ack?: unknown) => {
    const { rooms, refused } = allowedHomes(store, userId, ids);
    // The prefix test keeps the socket in its user room and in the room Socket.IO makes from its
    // own id.
    for (const room of socket.rooms) {
      if (room.startsWith('home:') && !rooms.includes(room.slice(5))) void socket.leave(room);
    }
    for (const id of rooms) void socket.join(homeRoom(id));
    acknowledge(ack, { rooms, refused });
  });
  socket.on('join-home', (id: unknown, ack?: unknown) => {
    const { rooms } = allowedHomes(store, userId, [id]);
    for (const homeId of rooms) void socket.join(homeRoom(homeId));
    acknowledge(ack, { joined: rooms.length > 0 });
  });
  socket.on('leave-home', (id: unknown, ack?: unknown) => {
    void socket.leave(homeRoom(String(id).toLowerCase()));
    acknowledge(ack, { left: true });
  });
}

export function attachRealtime(http: HttpServer, store: Store): Realtime {
  const io = new Server(http, { cors: { origin: '*' }, serveClient: false });

  // The session token comes in the handshake's `auth.token`.
  io.use((socket, next) => {
    const auth: unknown = socket.handshake.auth;
    const token =
      typeof auth === 'object' && auth !== null ? (auth as Record<string, unknown>).token : null;
    // A "Bearer " prefix is cut off in any letter case; a token that is not a string becomes null,
    // which finds no user.
    const user = store.userForToken(
      typeof token === 'string' ? token.replace(/^Bearer\s+/i, '') : null,
    );
    if (!user) {
      const refusal = new Error('unauthorized') as Error & { data?: unknown };
      // Socket.IO passes the error's data field to the client with the connection error.
      refusal.data = { message: SESSION_ENDED.en };
      next(refusal);
      return;
    }
    socket.data.userId = user.id;
    next();
  });
  io.on('connection', (socket) => handleConnection(store, socket));

  const send = (origin: string | null, room: string | null, event: string, payload: unknown) => {
    // The JSON round trip stores a copy, so later changes to the payload's objects leave the log
    // as it was; undefined is logged as null.
    store.eventLog.push({
      seq: store.nextSeq(),
      at: iso(store.now()),
      event,
      room: room ?? '*',
      payload: JSON.parse(JSON.stringify(payload ?? null)) as unknown,
      originSocketId: origin,
    });
    // Each send adds one entry, so dropping the oldest one is enough to hold the limit.
    if (store.eventLog.length > EVENT_LOG_LIMIT) store.eventLog.shift();
    if (room) io.to(room).emit(event, payload);
    else io.emit(event, payload);
  };

  return {
    emitter(origin) {
      return {
        home: (homeId, event, payload) => send(origin, homeRoom(homeId), event, payload),
        user: (userId, event, payload) => send(origin, userRoom(userId), event, payload),
        all: (event, payload) => send(origin, null, event, payload),
        leaveHome: (userId, homeId) => io.in(userRoom(userId)).socketsLeave(homeRoom(homeId)),
        endSessions: (userId) => {
          // The event has to go out before the disconnect, or the user's sockets would be gone
          // before they could hear it.
          send(origin, userRoom(userId), 'session:error', { message: SESSION_ENDED.en });
          io.in(userRoom(userId)).disconnectSockets(true);
        },
      };
    },
    emit(command) {
      // A home id wins over a user id; with neither, the null room means every connection, logged
      // as "*".
      const room = command.homeId
        ? homeRoom(command.homeId)
        : command.userId
          ? userRoom(command.userId)
          : null;
      send(null, room, command.event, command.payload ?? {});
    },
    disconnectAll() {
      io.disconnectSockets(true);
    },
    close() {
      return new Promise((resolve) => {
        io.disconnectSockets(true);
        void io.close(() => resolve());
      });
    },
  };
}
