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
  /**
   * Opens the connection for `token`, or keeps the one open or opening for it. Gives its socket
   * once opened; null without a token, or when it was disconnected before it opened.
   */
  connect(token: string): Promise<Socket | null>;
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
  /**
   * Gives what opens a socket (socket.io's `io` in the app), called at the first connection: the
   * first screen opens none, so the socket's code can load later. A failed load is tried again.
   */
  load: () => Promise<SocketOpener>;
  /** The service's realtime address, read at every connection. */
  address: () => string;
}

interface Connection {
  token: string;
  /** Null while the opener loads. */
  socket: Socket | null;
  opened: Promise<Socket | null>;
  /** Drops the wait for the next load after a failed one. */
  stopRetry: (() => void) | null;
}

/** Waits before loading the opener again after a failed load, as socket.io waits to reconnect. */
const LOAD_RETRY_MS = { first: 1000, max: 15000 };

export function createSocketClient({ load, address }: SocketClientDeps): SocketClient {
  let opener: SocketOpener | null = null;
  let connection: Connection | null = null;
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
    if (rooms.length > 0) connection?.socket?.emit(CLIENT.SYNC_ROOMS, rooms);
  }

  function connect(token: string): Promise<Socket | null> {
    if (!token) return Promise.resolve(null);
    if (connection) {
      if (connection.token === token) return connection.opened;
      disconnect();
    }
    setStatus(STATUS.CONNECTING);
    const wanted: Connection = {
      token,
      socket: null,
      opened: Promise.resolve(null),
      stopRetry: null,
    };
    connection = wanted;
    wanted.opened = opener ? Promise.resolve(open(wanted, opener)) : loadThenOpen(wanted);
    return wanted.opened;
  }

  // A disconnect, or a connection for another token, while the opener loads leaves `wanted`
  // unopened.
  function loadThenOpen(wanted: Connection, wait = LOAD_RETRY_MS.first): Promise<Socket | null> {
    return load().then(
      (loaded) => {
        opener = loaded;
        return connection === wanted ? open(wanted, loaded) : null;
      },
      () =>
        new Promise<Socket | null>((resolve) => {
          if (connection !== wanted) return resolve(null);
          const timer = setTimeout(() => {
            wanted.stopRetry = null;
            resolve(loadThenOpen(wanted, Math.min(wait * 2, LOAD_RETRY_MS.max)));
          }, wait);
          wanted.stopRetry = () => {
            clearTimeout(timer);
            resolve(null);
          };
        }),
    );
  }

  function open(wanted: Connection, openSocket: SocketOpener): Socket {
    const socket = openSocket(address(), {
      auth: { token: wanted.token },
      transports: ['websocket', 'polling'],
      reconnection: true,
      reconnectionAttempts: Infinity,
      reconnectionDelay: 1000,
      reconnectionDelayMax: 15000,
      timeout: 15000,
    });
    wanted.socket = socket;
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
    const { socket, stopRetry } = connection;
    connection = null;
    rooms = [];
    stopRetry?.();
    if (socket) {
      socket.removeAllListeners();
      socket.io.removeAllListeners();
      socket.disconnect();
    }
    setStatus(STATUS.OFFLINE);
  }

  return {
    connect,
    disconnect,
    on(event, handler) {
      const socket = connection?.socket;
      if (!socket) return () => undefined;
      socket.on(event, handler);
      return () => {
        connection?.socket?.off(event, handler);
      };
    },
    emit(event, first, second) {
      connection?.socket?.emit(event, first, second);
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
