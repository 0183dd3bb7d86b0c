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

export const {
  connect,
  disconnect,
  on,
  emit,
  followHomes,
  watchStatus,
  getStatus,
  currentSocketId,
} = SocketClient;
