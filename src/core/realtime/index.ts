export * from './SocketClient';
export * from './events';
export { default as EVENTS } from './events';
export {
  RealtimeContext,
  RealtimeProvider,
  roomKeyOf,
  useRealtime,
  useRealtimeEvent,
} from './RealtimeProvider';
