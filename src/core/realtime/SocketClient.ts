import { io, type Socket } from 'socket.io-client';

import { config, socketAddress } from '@/config';

import { CLIENT, SESSION } from './events';

export const STATUS = {
  CONNECTED: 'connected',
  CONNECTING: 'connecting',
  OFFLINE: 'offline',
} as const;

export type ConnectionStatus = (typeof STATUS)[keyof typeof STATUS];

export interface SocketStatus {
  status: ConnectionStatus;
  socketId: string | null;
}

export type SocketStatusWithFlag = SocketStatus & { isConnected: boolean };

type StatusWatcher = (status: SocketStatus) => void;
type EventHandler = (payload: unknown) => void;

interface OpenConnection {
  socket: Socket;
  token: string;
}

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

export function connect(token: string): Socket | null {
  if (!token) return null;
  if (connection) {
    if (connection.token === token) return connection.socket;
    disconnect();
  }
  setStatus(STATUS.CONNECTING);
  const socket = io(socketAddress(config), {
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

export function disconnect(): void {
  if (!connection) return;
  const { socket } = connection;
  connection = null;
  rooms = [];
  socket.removeAllListeners();
  socket.io.removeAllListeners();
  socket.disconnect();
  setStatus(STATUS.OFFLINE);
}

export function on(event: string, handler: EventHandler): () => void {
  if (!connection) return () => undefined;
  connection.socket.on(event, handler);
  return () => {
    connection?.socket.off(event, handler);
  };
}

export function emit(event: string, first?: unknown, second?: unknown): void {
  connection?.socket.emit(event, first, second);
}

export function followHomes(ids?: readonly unknown[] | null): void {
  rooms = (ids ?? [])
    .filter((id) => id !== null && id !== undefined && id !== '')
    .map((id) => String(id));
  if (current.status === STATUS.CONNECTED) sendRooms();
}

export function watchStatus(watcher: StatusWatcher): () => void {
  watchers.add(watcher);
  watcher(current);
  return () => {
    watchers.delete(watcher);
  };
}

export function getStatus(): SocketStatusWithFlag {
  return { ...current, isConnected: current.status === STATUS.CONNECTED };
}

export function currentSocketId(): string | null {
  return current.socketId;
}

export const SocketClient = {
  connect,
  disconnect,
  on,
  emit,
  followHomes,
  watchStatus,
  getStatus,
  currentSocketId,
  STATUS,
};
