// Device and navigation state holders for screens.
export { useRefreshOnFocus } from './useRefreshOnFocus';
export { useSpeechRecognition } from './useSpeechRecognition';
export { SPEECH_STATUS } from './speechRecognition';
