/*
 * Exports one client built when the module loads, with its methods as plain functions, so their
 * callers share a single connection, room list and set of watchers.
 */
import { io } from 'socket.io-client';

import { config, socketAddress } from '@/config';
import { CONNECTION_STATUS } from '@/core/domain/syncStatus';

import { createSocketClient } from './createSocketClient';

export type { ConnectionStatus } from '@/core/domain/syncStatus';
export { createSocketClient } from './createSocketClient';
export type {
  EventHandler,
  SocketClientDeps,
  SocketOpener,
  SocketStatus,
  SocketStatusWithFlag,
  StatusWatcher,
} from './createSocketClient';

export const STATUS = CONNECTION_STATUS;

/** The app's one realtime connection. */
export const SocketClient = createSocketClient({ open: io, address: () => socketAddress(config) });

/**
 * Calling the methods detached works because they reach their state through closure variables, not
 * through `this`.
 */
export const connect = SocketClient.connect;
export const disconnect = SocketClient.disconnect;
export const on = SocketClient.on;
export const emit = SocketClient.emit;
export const followHomes = SocketClient.followHomes;
export const watchStatus = SocketClient.watchStatus;
export const getStatus = SocketClient.getStatus;
export const currentSocketId = SocketClient.currentSocketId;
