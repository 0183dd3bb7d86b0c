/** States of the speech holder. */
export const SPEECH_STATUS = Object.freeze({
  IDLE: 'idle',
  /** Listening, or waiting to restart a run that ended by itself. */
  LISTENING: 'listening',
  DENIED: 'denied',
  UNAVAILABLE: 'unavailable',
  ERROR: 'error',
} as const);

export type SpeechStatus = (typeof SPEECH_STATUS)[keyof typeof SPEECH_STATUS];

export const RESTART_DELAY_MS = 350;
/** Automatic restarts in a row without new text before the holder gives up. */
export const MAX_RESTARTS = 3;

// Recognition languages by preference; the last one is taken when the recogniser knows none.
const ARABIC_LANGUAGES = ['ar-SY', 'ar-LB', 'ar-JO', 'ar-PS', 'ar-SA'] as const;
const ENGLISH_LANGUAGES = ['en-US', 'en-GB'] as const;

// Recogniser codes meaning the microphone or recognition was refused (9: insufficient permissions).
const DENIED_CODES: ReadonlySet<number> = new Set([-10, -11, -12, -13, 9]);
// Speech time-out and no match: the run ended by itself.
const END_OF_RUN_CODES: ReadonlySet<number> = new Set([6, 7]);

export type SpeechErrorKind = 'denied' | 'endOfRun' | 'error';

export function speechErrorKind(code: number): SpeechErrorKind {
  if (END_OF_RUN_CODES.has(code)) return 'endOfRun';
  return DENIED_CODES.has(code) ? 'denied' : 'error';
}

/** The meter level of a volume reading: (v + 2) / 12 within 0 and 1. */
export function levelOf(volume: unknown): number {
  if (typeof volume !== 'number' || Number.isNaN(volume)) return 0;
  return Math.min(1, Math.max(0, (volume + 2) / 12));
}

// "ar_SY" and "AR-sy" both read as "ar-sy".
function commonForm(tag: string): string {
  return tag.replace('_', '-').toLowerCase();
}

/** The first preferred language the recogniser supports, else the last preferred one. */
export function chooseRecognitionLanguage(arabicScript: boolean, supported: unknown): string {
  const candidates = arabicScript ? ARABIC_LANGUAGES : ENGLISH_LANGUAGES;
  const known = new Set(
    (Array.isArray(supported) ? supported : [])
      .filter((tag): tag is string => typeof tag === 'string')
      .map(commonForm),
  );
  return candidates.find((tag) => known.has(commonForm(tag))) ?? candidates[candidates.length - 1];
}

/** The committed and the partial text as one transcript, one blank between them. */
export function joinTranscript(...parts: string[]): string {
  return parts
    .map((part) => part.trim())
    .filter((part) => part !== '')
    .join(' ');
}
