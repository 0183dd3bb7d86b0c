export * from './events';
export { default as EVENTS } from './events';
export { createSocketClient } from './createSocketClient';
export type {
  EventHandler,
  SocketClient,
  SocketClientDeps,
  SocketOpener,
  SocketStatus,
  SocketStatusWithFlag,
  StatusWatcher,
} from './createSocketClient';
export { SocketClientContext, useSocketClient } from './SocketClientContext';
export {
  RealtimeContext,
  RealtimeProvider,
  roomKeyOf,
  useRealtime,
  useRealtimeEvent,
} from './RealtimeProvider';
