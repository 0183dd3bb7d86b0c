/*
 * Drives GET and POST through canned answers on a fake clock, so no server takes part. A request
 * with mockData answers 600 ms after it is issued, plus its delay if it has one, and a usable
 * value stored under its cacheKey produces an earlier answer as well. The jest mocks record
 * callbacks and toasts, while the store supplies cached values and receives fresh ones. The last
 * group checks that a callback that throws turns into a failure and does not block later requests.
 */
import { POST } from '@/core/network/shortcuts';
import { inFlight } from '@/core/network/requestTasks';
import { GET } from '..';
import { addToCache } from '@/core/state';
import { bindGlobalNotifications } from '@/core/services/notifications/setGlobalNotifications';
import { setCurrentLanguage } from '@/localization/currentLanguage';
import { sharedHouse } from '@test/support/house';

const { store } = sharedHouse();

let toasts: jest.Mock;
let unbind: () => void;

// Fake timers must be in place before a request is issued, otherwise its wait would run on the
// real clock and the advances below would not move it.
beforeEach(() => {
  jest.useFakeTimers();
  toasts = jest.fn();
  unbind = bindGlobalNotifications(toasts);
  setCurrentLanguage('en');
});

afterEach(() => {
  unbind();
  jest.useRealTimers();
});

const mock = (data: unknown, message = '') => ({ data, message });

describe('mock answers', () => {
  it('answers after the delay plus 600 ms with the filled mock data, sending nothing', async () => {
    const onSuccess = jest.fn();
    POST({
      endpoint: 'api/mobile/v1/voice/parse',
      delay: 400,
      mockData: mock({ name_ar: 'حليب', name_en: 'Milk' }),
      onSuccess,
    });
    // 400 + 600 = 1000 ms, so at 999 ms nothing may have arrived and the next millisecond must
    // deliver the answer.
    await jest.advanceTimersByTimeAsync(999);
    expect(onSuccess).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    // The mock data has no plain name; it is filled from name_en because the language was set to
    // 'en' in beforeEach.
    expect(onSuccess).toHaveBeenCalledWith({
      data: { name_ar: 'حليب', name_en: 'Milk', name: 'Milk' },
      status: 200,
    });
    expect(inFlight.size).toBe(0);
  });
});

describe('cache answers', () => {
  it('answers at once from a non-empty cached value, then again with the fresh one', async () => {
    store.dispatch(addToCache({ key: 'homes', data: { homes: ['old'] } }));
    const onSuccess = jest.fn();
    GET({ endpoint: 'e', cacheKey: 'homes', mockData: mock({ homes: ['new'] }), onSuccess });
    // Advancing by 0 ms lets pending promises and zero timers run without reaching the mock
    // answer, which is what separates the cached answer from the fresh one.
    await jest.advanceTimersByTimeAsync(0);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onSuccess).toHaveBeenLastCalledWith({ data: { homes: ['old'] }, status: 200 });
    await jest.advanceTimersByTimeAsync(600);
    expect(onSuccess).toHaveBeenCalledTimes(2);
    expect(onSuccess).toHaveBeenLastCalledWith({ data: { homes: ['new'] }, status: 200 });
    // The fresh answer also replaces the old cache entry, so the next read starts from 'new'.
    expect(store.getState().app.cache.data.homes).toEqual({ homes: ['new'] });
  });

  // Each row wraps one argument, so [[]] passes an empty array. Blank text and the text 'null'
  // count as empty just like a real null.
  it.each([[[]], [{}], ['  '], ['null'], [null]])(
    'gives no cache answer for the empty value %p',
    async (empty) => {
      store.dispatch(addToCache({ key: 'k', data: empty }));
      const onSuccess = jest.fn();
      GET({ endpoint: 'e', cacheKey: 'k', mockData: mock(['fresh']), onSuccess });
      await jest.advanceTimersByTimeAsync(600);
      expect(onSuccess.mock.calls).toEqual([[{ data: ['fresh'], status: 200 }]]);
    },
  );

  it('reads no inherited member as a cached value', async () => {
    const onSuccess = jest.fn();
    // A plain object inherits a constructor member, so a bare property lookup would find a
    // function here and answer from it. Exactly one call, with the mock value, shows that it does
    // not.
    GET({ endpoint: 'e', cacheKey: 'constructor', mockData: mock(1), onSuccess });
    await jest.advanceTimersByTimeAsync(600);
    expect(onSuccess.mock.calls).toEqual([[{ data: 1, status: 200 }]]);
  });
});

describe('exceptions', () => {
  it('ends a request whose callback throws as a "Connection Error" failure, and goes on', async () => {
    const onFailure = jest.fn();
    POST({
      endpoint: 'e',
      mockData: mock(null),
      onSuccess: () => {
        throw new Error('screen bug');
      },
      onFailure,
    });
    await jest.advanceTimersByTimeAsync(600);
    expect(onFailure).toHaveBeenCalledWith({ data: undefined, status: 400 });
    // The toast is not shown in the same step as onFailure; running the pending timers lets it
    // through.
    await jest.runOnlyPendingTimersAsync();
    expect(toasts).toHaveBeenLastCalledWith(
      expect.objectContaining({ message: 'Connection Error', tone: 'danger' }),
    );

    // A second request after the exception shows that the worker is still running.
    const onSuccess = jest.fn();
    POST({ endpoint: 'e', mockData: mock('next'), onSuccess });
    await jest.advanceTimersByTimeAsync(600);
    expect(onSuccess).toHaveBeenCalledWith({ data: 'next', status: 200 });
  });

  it('ends a throwing cache answer as a failure before the mock answer', async () => {
    store.dispatch(addToCache({ key: 'x', data: [1] }));
    const onSuccess = jest.fn(() => {
      throw new Error('bad');
    });
    const onFailure = jest.fn();
    GET({
      endpoint: 'e',
      cacheKey: 'x',
      mockData: mock([2]),
      showFailNotification: false,
      onSuccess,
      onFailure,
    });
    // 1000 ms is well past the 600 ms of the mock answer, so a single onSuccess call means the
    // failure ended the request and the mock answer was not delivered.
    await jest.advanceTimersByTimeAsync(1000);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onFailure).toHaveBeenCalledWith({ data: undefined, status: 400 });
    expect(toasts).not.toHaveBeenCalled();
  });

  // Both callbacks throw here, so the failure path itself fails. Nothing is left to report to, and
  // the follow-up request is the only evidence that the exception was contained.
  it('drops an exception raised while the failure is handled', async () => {
    const throwing = () => {
      throw new Error('again');
    };
    POST({ endpoint: 'e', mockData: mock(null), onSuccess: throwing, onFailure: throwing });
    await jest.advanceTimersByTimeAsync(600);
    const onSuccess = jest.fn();
    POST({ endpoint: 'e', mockData: mock('still'), onSuccess });
    await jest.advanceTimersByTimeAsync(600);
    expect(onSuccess).toHaveBeenCalledWith({ data: 'still', status: 200 });
  });
});
