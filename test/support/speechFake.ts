// A controllable recogniser for tests: every member is a jest mock, and `emit` plays an event.
import type { SpeechAdapter, SpeechEventName, SpeechEvents } from '@/platform/speech';

type Handlers = { [E in SpeechEventName]: Set<SpeechEvents[E]> };

/**
 * Being sets, these hold a function added twice for one event once, and a single unsubscribe
 * removes it.
 */
const handlers: Handlers = {
  start: new Set(),
  volume: new Set(),
  partial: new Set(),
  result: new Set(),
  end: new Set(),
  error: new Set(),
};

/**
 * Builds new mocks on each call, so `reset` drops recorded calls and overridden answers together.
 */
function defaults() {
  return {
    isAvailable: jest.fn(async () => true),
    getSupportedLanguages: jest.fn(async (): Promise<unknown> => ['ar-SY', 'en-US']),
    setLanguage: jest.fn(async (_tag: string) => undefined),
    startListening: jest.fn(async () => undefined),
    stopListening: jest.fn(async () => undefined),
    release: jest.fn(async () => undefined),
    requestPermission: jest.fn(async () => true),
  };
}

type Members = ReturnType<typeof defaults>;

export const speechFake: SpeechAdapter &
  Members & {
    emit<E extends SpeechEventName>(event: E, ...args: Parameters<SpeechEvents[E]>): void;
    listenerCount(event?: SpeechEventName): number;
    reset(): void;
  } = {
  ...defaults(),
  addListener(event, handler) {
    handlers[event].add(handler as never);
    return () => {
      handlers[event].delete(handler as never);
    };
  },
  emit(event, ...args) {
    // Runs over a copy, so a handler that unsubscribes another or adds one mid-event does not
    // change who hears this event.
    for (const handler of [...handlers[event]]) (handler as (...a: unknown[]) => void)(...args);
  },
  listenerCount(event) {
    // Without an event it sums over all names: one `start` and two `result` handlers give 3.
    const names = event ? [event] : (Object.keys(handlers) as SpeechEventName[]);
    return names.reduce((sum, name) => sum + handlers[name].size, 0);
  },
  reset() {
    // Assigns onto the same object, so code already holding the fake sees the new mocks; a member
    // taken out of it earlier stays the old one.
    Object.assign(speechFake, defaults());
    for (const set of Object.values(handlers)) set.clear();
  },
};
