import { useEffect, useMemo, useState } from 'react';

import { useMergeState, type SetMergeState } from '@/core/services';
import { isArabicScript, useLocalization } from '@/localization';
import { speech } from '@/platform/speech';

import {
  MAX_RESTARTS,
  RESTART_DELAY_MS,
  SPEECH_STATUS,
  chooseRecognitionLanguage,
  joinTranscript,
  levelOf,
  speechErrorKind,
  type SpeechStatus,
} from './speechRecognition';

export type SpeechRecognitionHandle = {
  /** Committed and partial text joined by one blank. */
  transcript: string;
  /** Input level for the meter, 0 to 1. */
  level: number;
  status: SpeechStatus;
  isListening: boolean;
  /** Whether the phone offers speech recognition; true until the recogniser has answered. */
  isSupported: boolean;
  start: () => Promise<void>;
  /** Ends listening and keeps the text. */
  stop: () => Promise<void>;
  /** Replaces the committed text (the user edited the transcript) and clears the partial one. */
  setTranscript: (text: string) => void;
  /** Clears the texts and returns to idle. */
  reset: () => void;
};

type SpeechState = {
  committed: string;
  partial: string;
  status: SpeechStatus;
  level: number;
  isSupported: boolean;
};

const INITIAL_STATE: SpeechState = {
  committed: '',
  partial: '',
  status: SPEECH_STATUS.IDLE,
  level: 0,
  isSupported: true,
};

const ignore = () => undefined;

function isPermissionFailure(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' && code.includes('PERMISSION');
}

// The recogniser session behind one holder. Its state lives here between redraws; only what is
// drawn goes through `draw`.
function createSpeechSession(draw: SetMergeState<SpeechState>) {
  let alive = true;
  let committed = '';
  let wanted = false;
  let restarts = 0;
  let restartTimer: ReturnType<typeof setTimeout> | null = null;
  let supportedTags: Promise<unknown> | null = null;
  let languageSet: string | null = null;
  // The recogniser's answer to whether it can listen at all. A start waits for it: a browser that
  // offers recognition without a microphone would otherwise refuse the start as a denied permission.
  let availability: Promise<boolean> = Promise.resolve(true);
  let arabicScript = true;
  // Every start, stop, reset and deactivation takes a new turn; a start that finds another turn
  // after one of its waits gives up, so nothing listens once no sheet asks for it.
  let turn = 0;
  // From a reset until listening starts again, late results of the old run are dropped.
  let discarding = false;

  const set = (partial: Partial<SpeechState>) => {
    if (alive) draw(partial);
  };

  const cancelRestart = () => {
    if (restartTimer !== null) clearTimeout(restartTimer);
    restartTimer = null;
  };

  async function start(): Promise<void> {
    const mine = ++turn;
    const stillMine = () => alive && turn === mine;
    const available = await availability;
    if (!stillMine()) return;
    if (!available) {
      wanted = false;
      set({ status: SPEECH_STATUS.UNAVAILABLE });
      return;
    }
    let granted = false;
    try {
      granted = await speech.requestPermission();
    } catch {
      granted = false;
    }
    if (!stillMine()) return;
    if (!granted) {
      wanted = false;
      set({ status: SPEECH_STATUS.DENIED });
      return;
    }
    wanted = true;
    // Asked once per holder; a failure counts as knowing no language.
    supportedTags ??= speech.getSupportedLanguages().catch(() => []);
    const language = chooseRecognitionLanguage(arabicScript, await supportedTags);
    if (!stillMine()) return;
    if (language !== languageSet) {
      try {
        await speech.setLanguage(language);
        languageSet = language;
      } catch {
        languageSet = null; // set it again next time
      }
      if (!stillMine()) return;
    }
    discarding = false;
    try {
      await speech.startListening();
    } catch (error) {
      if (!stillMine()) return;
      wanted = false;
      set({ status: isPermissionFailure(error) ? SPEECH_STATUS.DENIED : SPEECH_STATUS.ERROR });
      return;
    }
    if (!stillMine()) {
      // Stopped or reset while the recogniser was starting: make sure it does not keep going.
      if (!wanted) speech.stopListening().catch(ignore);
      return;
    }
    set({ status: SPEECH_STATUS.LISTENING, partial: '' });
  }

  async function stop(): Promise<void> {
    const mine = ++turn;
    wanted = false;
    restarts = 0;
    cancelRestart();
    await speech.stopListening().catch(ignore);
    // A start made meanwhile owns the status now.
    if (turn === mine) set({ status: SPEECH_STATUS.IDLE, level: 0 });
  }

  function reset(): void {
    turn += 1;
    committed = '';
    wanted = false;
    restarts = 0;
    discarding = true;
    cancelRestart();
    set({ committed: '', partial: '', level: 0, status: SPEECH_STATUS.IDLE });
  }

  function setTranscript(text: string): void {
    committed = text;
    set({ committed: text, partial: '' });
  }

  // A run ended by itself: listen again shortly, unless nobody wants it or it keeps bringing nothing.
  function endOfRun(): void {
    if (!wanted || restarts >= MAX_RESTARTS) {
      wanted = false;
      set({ status: SPEECH_STATUS.IDLE, level: 0 });
      return;
    }
    restarts += 1;
    set({ level: 0 });
    cancelRestart();
    restartTimer = setTimeout(() => {
      restartTimer = null;
      start().catch(ignore);
    }, RESTART_DELAY_MS);
  }

  function onError(code: number): void {
    if (!wanted) {
      set({ level: 0 });
      return;
    }
    const kind = speechErrorKind(code);
    if (kind === 'endOfRun') {
      endOfRun();
      return;
    }
    wanted = false;
    cancelRestart();
    set({
      status: kind === 'denied' ? SPEECH_STATUS.DENIED : SPEECH_STATUS.ERROR,
      level: 0,
      partial: '',
    });
  }

  function onPartial(text?: string): void {
    if (discarding) return;
    const partial = text ?? '';
    if (partial.trim() !== '') restarts = 0;
    set({ partial });
  }

  function onResult(text?: string): void {
    if (discarding) return;
    const said = (text ?? '').trim();
    committed = joinTranscript(committed, said);
    if (said !== '') restarts = 0;
    set({ committed, partial: '', level: 0 });
  }

  /** Subscribes to the recogniser and asks whether it is available; gives back the teardown. */
  function connect(): () => void {
    alive = true;
    // Events that still arrive once the holder's view is gone change nothing.
    const whileAlive =
      <A extends unknown[]>(handler: (...args: A) => void) =>
      (...args: A) => {
        if (alive) handler(...args);
      };
    const subscriptions = [
      speech.addListener(
        'start',
        whileAlive(() => set({ status: SPEECH_STATUS.LISTENING })),
      ),
      speech.addListener(
        'volume',
        whileAlive((volume: number) => set({ level: levelOf(volume) })),
      ),
      speech.addListener('partial', whileAlive(onPartial)),
      speech.addListener('result', whileAlive(onResult)),
      speech.addListener('end', whileAlive(endOfRun)),
      speech.addListener('error', whileAlive(onError)),
    ];
    availability = speech.isAvailable().then(
      (available) => available === true,
      () => false,
    );
    availability.then((isSupported) => set({ isSupported })).catch(ignore);
    return () => {
      alive = false;
      turn += 1;
      cancelRestart();
      subscriptions.forEach((remove) => remove());
      speech.release().catch(ignore);
    };
  }

  /** Listening is wanted while the caller's sheet shows. */
  function activate(active: boolean): void {
    if (active) {
      start().catch(ignore);
      return;
    }
    speech.stopListening().catch(ignore);
    reset();
  }

  return {
    start,
    stop,
    reset,
    setTranscript,
    connect,
    activate,
    setArabicScript(value: boolean) {
      arabicScript = value;
    },
  };
}

/**
 * Drives the phone's speech recogniser for a sheet: listens while `active`, restarts runs that end
 * by themselves, and joins what was heard into one editable transcript.
 */
export function useSpeechRecognition(active: boolean): SpeechRecognitionHandle {
  const { currentLanguage } = useLocalization();
  const [state, setState] = useMergeState<SpeechState>({ initState: INITIAL_STATE });
  const [session] = useState(() => createSpeechSession(setState));

  // Declared first, so the language is known before `active` starts a session.
  useEffect(() => {
    session.setArabicScript(isArabicScript(currentLanguage));
  }, [session, currentLanguage]);

  useEffect(() => session.connect(), [session]);

  useEffect(() => {
    session.activate(active);
  }, [session, active]);

  return useMemo(
    () => ({
      // What the user typed stands as typed: trimming it on every key would swallow each blank
      // before the next word comes. Only a heard partial text is joined on.
      transcript:
        state.partial === '' ? state.committed : joinTranscript(state.committed, state.partial),
      level: state.level,
      status: state.status,
      isListening: state.status === SPEECH_STATUS.LISTENING,
      isSupported: state.isSupported,
      start: session.start,
      stop: session.stop,
      setTranscript: session.setTranscript,
      reset: session.reset,
    }),
    [state, session],
  );
}
