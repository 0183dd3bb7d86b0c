/*
 * Drives useSpeechRecognition against a fake recogniser whose answers and events the tests
 * control. Mounting the hook active begins a chain of awaited steps (availability, permission,
 * language list, language, start), after which the tests emit events and read status, transcript
 * and level. Time is faked because a run that ends by itself is restarted after a delay. Many
 * cases check what happens when an answer or event arrives after listening is no longer wanted.
 */
import { act, renderHook } from '@testing-library/react-native';

import { SPEECH_STATUS, useSpeechRecognition } from '@/core/device';
import { chooseRecognitionLanguage, levelOf } from '@/core/device/speechRecognition';
import { setCurrentLanguage } from '@/localization/currentLanguage';
import type { SpeechEventName, SpeechEvents } from '@/platform/speech';
import { speechFake } from '@test/support/speechFake';

// Lets the recogniser's pending answers (and what they chain) run.
async function settle() {
  // Fake timers do not hold back promises, so yielding repeatedly lets a chain of awaits advance.
  // Ten turns have to cover the longest start chain; a hook with more awaits in a row may need
  // more.
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

/**
 * The type parameter ties the arguments to the event name, so a volume event cannot be sent with a
 * transcript. Running inside act lets the state change land before the test reads the result.
 */
async function emit<E extends SpeechEventName>(event: E, ...args: Parameters<SpeechEvents[E]>) {
  await act(async () => speechFake.emit(event, ...args));
}

async function elapse(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  // A restart fired by the timer goes through the asynchronous start steps again, so those must
  // run before calls are counted.
  await settle();
}

/**
 * Gives a test control over when an answer arrives. The Promise constructor runs its callback at
 * once, so resolve is assigned before it is returned, which the definite assignment mark tells the
 * compiler.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

async function mount(active = true) {
  const hook = await renderHook(({ on }: { on: boolean }) => useSpeechRecognition(on), {
    initialProps: { on: active },
  });
  // An active hook starts on mount; after this its start has gone as far as the fake's answers
  // allow.
  await settle();
  return hook;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // The interface language lives in a module, outside the hook, so a test that sets it would
  // otherwise change the language chosen in later tests.
  setCurrentLanguage(null);
});

describe('speech rules', () => {
  // Supported tags are matched regardless of case and of underscore or hyphen, and come back in
  // the standard form. List order does not decide: ar-LB is chosen although ar-JO stands before
  // it. Entries that are not strings are skipped, and a list with no match, or no list, gives
  // ar-SA or en-GB.
  it.each([
    [false, ['en_GB'], 'en-GB'],
    [false, ['en-us', 'en-GB'], 'en-US'],
    [true, ['AR_SY', 'ar-SA'], 'ar-SY'],
    [true, ['ar-JO', 'ar-LB'], 'ar-LB'],
    [true, ['fr-FR'], 'ar-SA'],
    [false, [], 'en-GB'],
    [false, 'not a list', 'en-GB'],
    [true, [null, 7, 'ar_ps'], 'ar-PS'],
  ])('chooses for Arabic script %p among %p: %p', (arabic, supported, expected) => {
    expect(chooseRecognitionLanguage(arabic, supported)).toBe(expected);
  });

  // The expected levels fit (volume + 2) / 12, held between 0 and 1: 1 gives 3/12 = 0.25 and 4
  // gives 6/12 = 0.5. Below -2 stays 0 and above 10 stays 1. NaN and the string '3' give 0 rather
  // than being converted.
  it.each([
    [-5, 0],
    [-2, 0],
    [1, 0.25],
    [4, 0.5],
    [10, 1],
    [25, 1],
    [Number.NaN, 0],
    ['3', 0],
  ])('turns volume %p into level %p', (volume, level) => {
    expect(levelOf(volume)).toBe(level);
  });
});

describe('useSpeechRecognition', () => {
  it('listens while active in the language of the interface', async () => {
    setCurrentLanguage('en');
    speechFake.getSupportedLanguages.mockResolvedValue(['en_GB']);
    const { result } = await mount();
    expect(speechFake.requestPermission).toHaveBeenCalledTimes(1);
    expect(speechFake.setLanguage).toHaveBeenCalledWith('en-GB');
    expect(speechFake.startListening).toHaveBeenCalledTimes(1);
    expect(result.current).toMatchObject({
      status: 'listening',
      isListening: true,
      isSupported: true,
    });

    await emit('volume', 1);
    expect(result.current.level).toBe(0.25);
  });

  // A partial is a preview behind the settled text, so the final "and bread" replaces "and br"
  // instead of following it. An edit replaces all the settled text, and later speech is joined to
  // the edit.
  it('joins results, shows the partial text behind them and keeps user edits', async () => {
    const { result } = await mount();
    await emit('result', ' two apples ');
    await emit('result', 'milk');
    expect(result.current.transcript).toBe('two apples milk');
    await emit('partial', 'and br');
    expect(result.current.transcript).toBe('two apples milk and br');
    await emit('result', 'and bread');
    expect(result.current.transcript).toBe('two apples milk and bread');

    await act(async () => result.current.setTranscript('three apples'));
    await emit('result', 'tea');
    expect(result.current.transcript).toBe('three apples tea');
  });

  // Trimming the edit would swallow the blank while the user is still typing. The join must
  // therefore notice the blank already there, so that "two " and "apples" do not end up two blanks
  // apart.
  it('keeps an edit as typed, its last blank too, and joins later speech with one blank', async () => {
    const { result } = await mount();
    await act(async () => result.current.setTranscript('two '));
    expect(result.current.transcript).toBe('two ');
    await emit('partial', 'apples');
    expect(result.current.transcript).toBe('two apples');
    await emit('result', 'apples');
    expect(result.current.transcript).toBe('two apples');
  });

  it('restarts a run that ends by itself 350 ms later, three times in a row at most', async () => {
    const { result } = await mount();
    for (let restart = 1; restart <= 3; restart += 1) {
      await emit('end');
      // The status stays on listening during the pause, so the display does not flicker between
      // runs.
      expect(result.current.status).toBe('listening');
      await elapse(349);
      // At 349 ms the count is still the old one and one millisecond later it has grown, which
      // fixes the delay at exactly 350 ms.
      expect(speechFake.startListening).toHaveBeenCalledTimes(restart);
      await elapse(1);
      expect(speechFake.startListening).toHaveBeenCalledTimes(restart + 1);
    }
    await emit('end');
    await elapse(1000);
    // The first run plus three restarts make four starts. Permission was also asked four times,
    // because a restart goes through the whole start again.
    expect(speechFake.startListening).toHaveBeenCalledTimes(4);
    expect(speechFake.requestPermission).toHaveBeenCalledTimes(4);
    expect(result.current.status).toBe('idle');

    // The count is not reset by a start: the user's next start gets one run.
    await act(() => result.current.start());
    await emit('end');
    await elapse(1000);
    expect(speechFake.startListening).toHaveBeenCalledTimes(5);
    expect(result.current.status).toBe('idle');
  });

  // Three restarts use up the allowance at four starts. The fifth shows that new text, partial or
  // final, clears the count; without it the last end would leave the hook idle.
  it.each(['partial', 'result'] as const)(
    'counts restarts again after new %s text',
    async (event) => {
      await mount();
      for (let i = 0; i < 3; i += 1) {
        await emit('end');
        await elapse(350);
      }
      await emit(event, 'sugar');
      await emit('end');
      await elapse(350);
      expect(speechFake.startListening).toHaveBeenCalledTimes(5);
    },
  );

  // Codes 7 and 6 are treated like a run that ended by itself, so a second start follows 350 ms
  // later. The others end listening for good: the wait brings no restart, and the partial "half"
  // is dropped from the transcript.
  it.each([
    [7, 'listening', 2],
    [6, 'listening', 2],
    [9, 'denied', 1],
    [-11, 'denied', 1],
    [3, 'error', 1],
    [2, 'error', 1],
  ])('maps recogniser error %p to %p', async (code, status, starts) => {
    const { result } = await mount();
    await emit('partial', 'half');
    await emit('error', code);
    await elapse(350);
    expect(result.current.status).toBe(status);
    expect(speechFake.startListening).toHaveBeenCalledTimes(starts);
    if (status !== 'listening') expect(result.current.transcript).toBe('');
  });

  // Error 3 during a run gives the error status, as in the table above. Once the user has stopped,
  // the same code must neither replace idle nor lose the text already settled.
  it('only zeroes the level for an error after stop', async () => {
    const { result } = await mount();
    await emit('result', 'rice');
    await act(() => result.current.stop());
    expect(speechFake.stopListening).toHaveBeenCalled();
    await emit('volume', 4);
    await emit('error', 3);
    await elapse(350);
    expect(result.current).toMatchObject({ status: 'idle', level: 0, transcript: 'rice' });
    expect(speechFake.startListening).toHaveBeenCalledTimes(1);
  });

  // The start counts show the order of steps: a refused microphone ends the attempt before
  // startListening, while the other two fail in that call. The code on the rejected error is what
  // separates denied from error.
  it.each([
    [
      'a refused microphone',
      () => speechFake.requestPermission.mockResolvedValue(false),
      'denied',
      0,
    ],
    [
      'a start refused for permission',
      () =>
        speechFake.startListening.mockRejectedValue(
          Object.assign(new Error('x'), { code: 'E_PERMISSION_DENIED' }),
        ),
      'denied',
      1,
    ],
    [
      'a start that fails otherwise',
      () => speechFake.startListening.mockRejectedValue(new Error('busy')),
      'error',
      1,
    ],
  ])('reports %s', async (_, arrange, status, starts) => {
    // The fake must be set up before mounting, since the hook begins its start as soon as it is
    // mounted active.
    arrange();
    const { result } = await mount();
    expect(result.current.status).toBe(status);
    expect(speechFake.startListening).toHaveBeenCalledTimes(starts);
  });

  it('shows "unavailable" once the phone says it has no recogniser', async () => {
    speechFake.isAvailable.mockResolvedValue(false);
    // Mounted inactive, the hook learns about support without starting. The explicit start
    // afterwards must then end before the permission question.
    const { result } = await mount(false);
    expect(result.current.isSupported).toBe(false);
    await act(() => result.current.start());
    expect(result.current.status).toBe(SPEECH_STATUS.UNAVAILABLE);
    expect(speechFake.requestPermission).not.toHaveBeenCalled();
  });

  // Starting ahead of the answer would run into the rejection prepared here and show denied. Once
  // the answer is false, startListening must not be reached at all.
  it('waits for that answer before a start, so a late "no" is not shown as a refusal', async () => {
    // A browser without a microphone: the answer comes late, and its recogniser refuses to start.
    const available = deferred<boolean>();
    speechFake.isAvailable.mockReturnValue(available.promise);
    speechFake.startListening.mockRejectedValue(
      Object.assign(new Error('not-allowed'), { code: 'E_PERMISSION_DENIED' }),
    );
    const { result } = await mount();
    await act(async () => available.resolve(false));
    await settle();
    expect(result.current.status).toBe(SPEECH_STATUS.UNAVAILABLE);
    expect(speechFake.startListening).not.toHaveBeenCalled();
  });

  // A failed setLanguage does not stop the run from starting, but the language is not remembered
  // as set. The second start therefore tries again and succeeds, and the third skips the call,
  // leaving two calls for three starts. The language list is fetched once and kept.
  it('sets the language only when it changed, and again after a failure', async () => {
    speechFake.setLanguage.mockRejectedValueOnce(new Error('not now'));
    const { result } = await mount();
    expect(result.current.status).toBe('listening');
    await act(() => result.current.start());
    await act(() => result.current.start());
    expect(speechFake.setLanguage.mock.calls).toEqual([['ar-SY'], ['ar-SY']]);
    expect(speechFake.getSupportedLanguages).toHaveBeenCalledTimes(1);
  });

  it('stops and clears when the sheet goes away', async () => {
    const hook = await mount();
    await emit('result', 'coffee');
    await hook.rerender({ on: false });
    expect(speechFake.stopListening).toHaveBeenCalled();
    expect(hook.result.current).toMatchObject({ status: 'idle', transcript: '', level: 0 });
  });

  describe('never listens when no sheet asks for it', () => {
    // The start is left waiting on permission when stop arrives. A yes that comes later must not
    // open the microphone, so the start has to check after the wait whether it is still wanted.
    it('drops a start whose permission answer comes after stop', async () => {
      const permission = deferred<boolean>();
      speechFake.requestPermission.mockReturnValue(permission.promise);
      const { result } = await mount();
      await act(() => result.current.stop());
      permission.resolve(true);
      await settle();
      expect(speechFake.startListening).not.toHaveBeenCalled();
      expect(result.current.status).toBe('idle');
      // Listening stays unwanted: an end brings no restart.
      await emit('end');
      await elapse(1000);
      expect(speechFake.startListening).not.toHaveBeenCalled();
    });

    // The same rule one step later in the chain: permission has been given, and closing the sheet
    // must still prevent both setting the language and starting.
    it('drops a start waiting on the language list when the sheet closes', async () => {
      const languages = deferred<unknown>();
      speechFake.getSupportedLanguages.mockReturnValue(languages.promise);
      const hook = await mount();
      await hook.rerender({ on: false });
      languages.resolve(['ar-SY']);
      await settle();
      expect(speechFake.setLanguage).not.toHaveBeenCalled();
      expect(speechFake.startListening).not.toHaveBeenCalled();
      // No restart is pending either: an end now changes nothing.
      await emit('end');
      await elapse(1000);
      expect(speechFake.startListening).not.toHaveBeenCalled();
      expect(hook.result.current.status).toBe('idle');
    });

    // Closing clears the transcript, and a recogniser may still deliver words afterwards. Those
    // must not reappear in the next session, so text is ignored until a new start accepts it
    // again.
    it('drops results that arrive after the sheet closed, and takes them again after a start', async () => {
      const hook = await mount();
      await hook.rerender({ on: false });
      await emit('partial', 'late');
      await emit('result', 'late words');
      expect(hook.result.current.transcript).toBe('');

      await hook.rerender({ on: true });
      await settle();
      await emit('result', 'fresh');
      expect(hook.result.current.transcript).toBe('fresh');
    });

    // Reset counts as an end of listening too, not just a clearing of the text; otherwise the late
    // result would fill the transcript again.
    it('drops results after reset', async () => {
      const { result } = await mount();
      await act(async () => result.current.reset());
      await emit('result', 'late');
      expect(result.current).toMatchObject({ transcript: '', status: 'idle' });
    });
  });

  // Unmounting in the middle of the restart delay is the hard case: the timer has to be cancelled
  // along with removing the listeners. Waiting 1000 ms, well past the 350 ms delay, shows that the
  // one start from mounting remains the last.
  it('lets go of the recogniser when its view goes away', async () => {
    const hook = await mount();
    await emit('end'); // a restart is now pending
    await hook.unmount();
    expect(speechFake.release).toHaveBeenCalledTimes(1);
    expect(speechFake.listenerCount()).toBe(0);
    await elapse(1000);
    expect(speechFake.startListening).toHaveBeenCalledTimes(1);
  });
});
