// The two providers the root composes, and the realtime hooks screen models listen with.
export { ThemeProvider } from './ThemeProvider';
export { RealtimeContext, RealtimeProvider, useRealtime, useRealtimeEvent } from '@/core/realtime';
