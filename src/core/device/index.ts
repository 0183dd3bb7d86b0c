// Device and navigation state holders for screens.
export { useRefreshOnFocus } from './useRefreshOnFocus';
export { useSpeechRecognition } from './useSpeechRecognition';
export type { SpeechRecognitionHandle } from './useSpeechRecognition';
export { SPEECH_STATUS } from './speechRecognition';
export type { SpeechStatus } from './speechRecognition';

// Sync state for screens, also under its second name.
export { useSync, useSync as useSyncState } from '@/core/sync';
export type { SyncSnapshot } from '@/core/sync';
