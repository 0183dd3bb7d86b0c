export { HOME, LIST_EVENTS, PUBLIC, SUPPORT_EVENTS } from './events';
export { createSocketClient } from './createSocketClient';
export type { SocketClient, SocketOpener, SocketStatus } from './createSocketClient';
export { SocketClientContext } from './SocketClientContext';
export { RealtimeProvider, useRealtimeEvent } from './RealtimeProvider';
