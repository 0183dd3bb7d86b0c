import type { ManagerOptions, Socket, SocketOptions } from 'socket.io-client';

import { CONNECTION_STATUS as STATUS, type ConnectionStatus } from '@/core/domain/syncStatus';

import { CLIENT, SESSION } from './events';

export interface SocketStatus {
  status: ConnectionStatus;
  socketId: string | null;
}

export type SocketStatusWithFlag = SocketStatus & { isConnected: boolean };

export type StatusWatcher = (status: SocketStatus) => void;
export type EventHandler = (payload: unknown) => void;

/** The realtime connection of the signed-in user, one for the app. */
export interface SocketClient {
  /** Opens the connection for `token`, or keeps the one open for it; null without a token. */
  connect(token: string): Socket | null;
  disconnect(): void;
  /** Listens to an event of the open connection; returns the function that stops it. */
  on(event: string, handler: EventHandler): () => void;
  emit(event: string, first?: unknown, second?: unknown): void;
  /** The homes whose rooms the connection follows, told again on every (re)connection. */
  followHomes(ids?: readonly unknown[] | null): void;
  /** Reports the current status at once and then every change; returns the stop function. */
  watchStatus(watcher: StatusWatcher): () => void;
  getStatus(): SocketStatusWithFlag;
  currentSocketId(): string | null;
  STATUS: typeof STATUS;
}

export type SocketOpener = (
  address: string,
  options: Partial<ManagerOptions & SocketOptions>,
) => Socket;

export interface SocketClientDeps {
  /** Opens a socket (socket.io's `io` in the app). */
  open: SocketOpener;
  /** The service's realtime address, read at every connection. */
  address: () => string;
}

interface OpenConnection {
  socket: Socket;
  token: string;
}

export function createSocketClient({ open, address }: SocketClientDeps): SocketClient {
  let connection: OpenConnection | null = null;
  let current: SocketStatus = { status: STATUS.OFFLINE, socketId: null };
  let rooms: string[] = [];
  const watchers = new Set<StatusWatcher>();

  // Only a connected socket has an id worth sending; any other status clears it.
  function setStatus(status: ConnectionStatus, socketId: string | null = null) {
    const id = status === STATUS.CONNECTED ? socketId : null;
    if (status === current.status && id === current.socketId) return;
    current = { status, socketId: id };
    for (const watcher of [...watchers]) watcher(current);
  }

  function sendRooms() {
    if (connection && rooms.length > 0) connection.socket.emit(CLIENT.SYNC_ROOMS, rooms);
  }

  function connect(token: string): Socket | null {
    if (!token) return null;
    if (connection) {
      if (connection.token === token) return connection.socket;
      disconnect();
    }
    setStatus(STATUS.CONNECTING);
    const socket = open(address(), {
      auth: { token },
      transports: ['websocket', 'polling'],
      reconnection: true,
      reconnectionAttempts: Infinity,
      reconnectionDelay: 1000,
      reconnectionDelayMax: 15000,
      timeout: 15000,
    });
    connection = { socket, token };
    socket.on('connect', () => {
      setStatus(STATUS.CONNECTED, socket.id ?? null);
      sendRooms();
    });
    socket.on('disconnect', () => setStatus(STATUS.OFFLINE));
    socket.on('connect_error', () => setStatus(STATUS.CONNECTING));
    socket.io.on('reconnect_attempt', () => setStatus(STATUS.CONNECTING));
    socket.on(SESSION.ERROR, () => setStatus(STATUS.OFFLINE));
    return socket;
  }

  function disconnect(): void {
    if (!connection) return;
    const { socket } = connection;
    connection = null;
    rooms = [];
    socket.removeAllListeners();
    socket.io.removeAllListeners();
    socket.disconnect();
    setStatus(STATUS.OFFLINE);
  }

  return {
    connect,
    disconnect,
    on(event, handler) {
      if (!connection) return () => undefined;
      connection.socket.on(event, handler);
      return () => {
        connection?.socket.off(event, handler);
      };
    },
    emit(event, first, second) {
      connection?.socket.emit(event, first, second);
    },
    followHomes(ids) {
      rooms = (ids ?? [])
        .filter((id) => id !== null && id !== undefined && id !== '')
        .map((id) => String(id));
      if (current.status === STATUS.CONNECTED) sendRooms();
    },
    watchStatus(watcher) {
      watchers.add(watcher);
      watcher(current);
      return () => {
        watchers.delete(watcher);
      };
    },
    getStatus: () => ({ ...current, isConnected: current.status === STATUS.CONNECTED }),
    currentSocketId: () => current.socketId,
    STATUS,
  };
}
