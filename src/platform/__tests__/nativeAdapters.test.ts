/*
 * Runs the real badge, push and speech adapters over mocked native modules and checks what they
 * add: which results count as failures, that a permission request waits for initialisation, and
 * that a failed recognition run is reported once. The speech mock keeps working listener sets, so
 * a test can send events in the order it needs.
 */
import * as Notifications from 'expo-notifications';
import { ExpoSpeechRecognitionModule } from 'expo-speech-recognition';
import { OneSignal } from 'react-native-onesignal';

jest.mock('expo-notifications', () => ({ setBadgeCountAsync: jest.fn() }));
jest.mock('react-native-onesignal', () => ({
  OneSignal: { initialize: jest.fn(), Notifications: { requestPermission: jest.fn() } },
}));
// The map lives inside the factory because Jest lifts this call above the file's other code.
// `emit` exists for the tests, which is why they reach it through a cast.
jest.mock('expo-speech-recognition', () => {
  const listeners = new Map<string, Set<(event: unknown) => void>>();
  return {
    ExpoSpeechRecognitionModule: {
      start: jest.fn(),
      addListener: (name: string, listener: (event: unknown) => void) => {
        const set = listeners.get(name) ?? new Set();
        listeners.set(name, set.add(listener));
        return { remove: () => set.delete(listener) };
      },
      emit: (name: string, event: unknown) => listeners.get(name)?.forEach((l) => l(event)),
    },
  };
});

const { badge } = jest.requireActual<typeof import('../badge')>('../badge');
const { push } = jest.requireActual<typeof import('../push')>('../push');
const { speech } = jest.requireActual<typeof import('../speech')>('../speech');

describe('native badge', () => {
  it('takes a launcher without badges as done, and passes a failed call on', async () => {
    const setBadge = jest.mocked(Notifications.setBadgeCountAsync);
    // `false` is an answer and not an error, so it resolves; only the rejection below reaches the
    // caller.
    setBadge.mockResolvedValueOnce(false);
    await expect(badge.setCount(0)).resolves.toBeUndefined();
    setBadge.mockRejectedValueOnce(new Error('unavailable'));
    await expect(badge.setCount(0)).rejects.toThrow('unavailable');
  });
});

describe('native push', () => {
  it('asks for the permission only once the service is initialised', async () => {
    const request = jest.mocked(OneSignal.Notifications.requestPermission).mockResolvedValue(true);
    // Not awaited here, since the promise stays pending until `initialize` runs. The empty await
    // that follows gives a premature request a turn to show itself.
    const asked = push.requestPermission(true);
    await Promise.resolve();
    expect(request).not.toHaveBeenCalled();

    push.initialize('app-key');
    await expect(asked).resolves.toBe(true);
    expect(OneSignal.initialize).toHaveBeenCalledWith('app-key');
    expect(request).toHaveBeenCalledWith(true);
  });
});

describe('native speech events', () => {
  const emit = (ExpoSpeechRecognitionModule as unknown as { emit(n: string, e: unknown): void })
    .emit;

  // The last column is the code listeners should get: `not-allowed` with -1 becomes 9, the codes 6
  // and 7 pass through unchanged, and an event without a code gives 6.
  it.each([
    ['a refused start', { error: 'not-allowed', message: '', code: -1 }, 9],
    ['a speech time-out', { error: 'speech-timeout', message: '', code: 6 }, 6],
    ['no match', { error: 'no-speech', message: '', code: 7 }, 7],
    ['a browser without a code', { error: 'no-speech', message: '' }, 6],
  ])('reports %s once, without the end that follows it', async (_, event, code) => {
    const onError = jest.fn();
    const onEnd = jest.fn();
    const off = [speech.addListener('error', onError), speech.addListener('end', onEnd)];
    await speech.startListening();
    emit('error', event);
    emit('end', null);
    expect(onError).toHaveBeenCalledWith(code);
    expect(onEnd).not.toHaveBeenCalled();

    // The next run ends normally.
    await speech.startListening();
    // The end dropped above belonged to the failed run only. `onEnd` had no calls before this, so
    // the single one comes from the new run.
    emit('end', null);
    expect(onEnd).toHaveBeenCalledTimes(1);
    // The mock's listener sets outlast a row of the table, so each row removes its own handlers.
    off.forEach((remove) => remove());
  });
});
