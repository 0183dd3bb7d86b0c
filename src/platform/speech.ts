/*
 * Wraps the expo speech recogniser in a small set of named events and promise-returning calls.
 * Questions about the device (availability, languages, permission) go to `speechDevice`, while
 * starting, stopping and aborting go straight to the recogniser module. `setLanguage` only stores
 * a tag that the next `startListening` reads. Listeners share the `runFailed` flag: starting
 * clears it, an error sets it, and "end" is passed on only while it is clear.
 */
import { ExpoSpeechRecognitionModule } from 'expo-speech-recognition';
import type { ExpoSpeechRecognitionErrorEvent } from 'expo-speech-recognition';

import { speechDevice } from './speechDevice';

export interface SpeechEvents {
  start: () => void;
  volume: (value: number) => void;
  partial: (text: string) => void;
  result: (text: string) => void;
  end: () => void;
  error: (code: number) => void;
}

export type SpeechEventName = keyof SpeechEvents;

/** An error of `startListening`; `code` contains "PERMISSION" when recognition was refused. */
export interface SpeechStartError extends Error {
  code?: string;
}

/** The on-device speech recogniser and the microphone permission. */
export interface SpeechAdapter {
  isAvailable(): Promise<boolean>;
  getSupportedLanguages(): Promise<unknown>;
  setLanguage(tag: string): Promise<void>;
  startListening(): Promise<void>;
  stopListening(): Promise<void>;
  release(): Promise<void>;
  requestPermission(): Promise<boolean>;
  addListener<E extends SpeechEventName>(event: E, handler: SpeechEvents[E]): () => void;
}

// The recogniser's own numeric codes; text codes (the web's) are mapped onto them.
const CODE_OF_ERROR: Record<string, number> = {
  network: 2,
  'audio-capture': 3,
  'service-not-allowed': 9,
  'not-allowed': 9,
  'no-speech': 6,
  'speech-timeout': 6,
  'no-match': 7,
  busy: 8,
  'language-not-supported': 12,
};

export function errorCodeOf(
  event: Pick<ExpoSpeechRecognitionErrorEvent, 'error' | 'code'>,
): number {
  // A numeric code of 0 or more is passed through; otherwise the text decides. For example,
  // `no-speech` with code -1 gives 6, and a text absent from the table gives 5.
  if (typeof event.code === 'number' && event.code >= 0) return event.code;
  return CODE_OF_ERROR[event.error] ?? 5;
}

let language = 'ar-SA';
// The recogniser always follows an error with "end"; the error already ends the run, so that
// "end" is dropped (it would turn a refusal into idle and count a time-out twice).
let runFailed = false;

function startFailure(error: unknown): SpeechStartError {
  const failure: SpeechStartError = new Error('speech recognition did not start');
  // Anything can be thrown, null included, so `code` is read defensively and kept only when it is
  // a string.
  const code = (error as { code?: unknown } | null)?.code;
  failure.code = typeof code === 'string' ? code : undefined;
  return failure;
}

export const speech: SpeechAdapter = {
  isAvailable: () => speechDevice.isAvailable(),
  getSupportedLanguages: () => speechDevice.supportedLanguages(),
  async setLanguage(tag) {
    // A run already started keeps the language it was given; the new tag applies from the next
    // start.
    language = tag;
  },
  async startListening() {
    // Cleared before the start, or an error in the previous run would also swallow the "end" of
    // this one.
    runFailed = false;
    try {
      ExpoSpeechRecognitionModule.start({
        lang: language,
        interimResults: true,
        continuous: false,
        volumeChangeEventOptions: { enabled: true, intervalMillis: 100 },
      });
    } catch (error) {
      throw startFailure(error);
    }
  },
  stopListening: async () => ExpoSpeechRecognitionModule.stop(),
  release: async () => ExpoSpeechRecognitionModule.abort(),
  requestPermission: () => speechDevice.requestPermission(),
  addListener(event, handler) {
    // The switch does not narrow the handler's type along with `event`, so the handler is called
    // through one loose signature; each case must pass the argument `SpeechEvents` declares for
    // it.
    const call = handler as (arg?: unknown) => void;
    const subscription = (() => {
      switch (event) {
        case 'start':
          return ExpoSpeechRecognitionModule.addListener('start', () => call());
        case 'end':
          return ExpoSpeechRecognitionModule.addListener('end', () => {
            if (!runFailed) call();
          });
        case 'volume':
          return ExpoSpeechRecognitionModule.addListener('volumechange', (e) => call(e.value));
        case 'partial':
          // "partial" and "result" both listen to the module's `result` event and split it by
          // `isFinal`, so each report reaches just one of them. A report with no transcript
          // arrives as an empty text.
          return ExpoSpeechRecognitionModule.addListener('result', (e) => {
            if (!e.isFinal) call(e.results[0]?.transcript ?? '');
          });
        case 'result':
          return ExpoSpeechRecognitionModule.addListener('result', (e) => {
            if (e.isFinal) call(e.results[0]?.transcript ?? '');
          });
        // Only "error" is left for this branch; a name added to `SpeechEvents` needs its own case
        // or it would be subscribed to errors.
        default:
          return ExpoSpeechRecognitionModule.addListener('error', (e) => {
            // Set before the handler is called, and only by this subscription: "end" is held back
            // after an error only when someone listens for "error".
            runFailed = true;
            call(errorCodeOf(e));
          });
      }
    })();
    return () => subscription.remove();
  },
};
