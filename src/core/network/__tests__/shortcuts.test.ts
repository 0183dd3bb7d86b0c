/*
 * Checks what each request shortcut puts on the store: the shape of the action, how often it is
 * dispatched, and what the caller gets back. The house is shared by the tests, so its dispatch is
 * replaced by a spy before each one and restored afterwards. The spy hands the action back, which
 * lets the tests compare the shortcut's return value too. Fake timers stand in for the clock, so
 * polling intervals pass without real waiting.
 */
import { AppTypes } from '@/core/state';

import { DELETE, DOWNLOAD, GET, PATCH, POST, PUT, UPLOAD } from '../shortcuts';
import type { RequestDescriptor } from '../types';
import { sharedHouse } from '@test/support/house';

const { store } = sharedHouse();

let dispatch: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // Only what the shortcuts dispatch matters here, not what the workers do with it.
  dispatch = jest.spyOn(store, 'dispatch').mockImplementation((action) => action);
});

afterEach(() => {
  dispatch.mockRestore();
  jest.useRealTimers();
});

describe('request shortcuts', () => {
  it.each([
    ['POST', POST],
    ['PUT', PUT],
    ['PATCH', PATCH],
    ['DELETE', DELETE],
    ['UPLOAD', UPLOAD],
  ] as const)('%s dispatches a copy with its method and returns the action', (method, shortcut) => {
    // The descriptor says GET while none of the listed shortcuts does, so a match proves that the
    // shortcut's own method wins. Freezing it makes a shortcut that writes to its argument throw.
    const descriptor: RequestDescriptor = Object.freeze({
      method: 'GET',
      endpoint: 'e',
      body: { a: 1 },
    });
    const action = shortcut(descriptor);
    expect(action).toEqual({
      type: AppTypes.REQUEST,
      data: { method, endpoint: 'e', body: { a: 1 } },
    });
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(descriptor.method).toBe('GET');
  });

  it('GET without interval dispatches once at once and returns a stop that does nothing', () => {
    const stop = GET({ endpoint: 'e', interval: 0 });
    expect(dispatch).toHaveBeenCalledWith({
      type: AppTypes.REQUEST,
      data: { endpoint: 'e', interval: 0, method: 'GET' },
    });
    stop();
    // An interval of 0 means no polling at all, not a timer of zero length: a minute later the
    // count is still 1.
    jest.advanceTimersByTime(60000);
    expect(dispatch).toHaveBeenCalledTimes(1);
  });

  it('GET with interval first dispatches after one interval, then each interval until stopped', () => {
    const stop = GET({ endpoint: 'e', interval: 5000 });
    expect(dispatch).not.toHaveBeenCalled();
    jest.advanceTimersByTime(4999);
    expect(dispatch).not.toHaveBeenCalled();
    // 4999 + 1 completes the first interval. The next 10000 ms hold the ticks at 10000 and 15000,
    // which makes 3.
    jest.advanceTimersByTime(1);
    expect(dispatch).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(10000);
    expect(dispatch).toHaveBeenCalledTimes(3);
    stop();
    jest.advanceTimersByTime(20000);
    expect(dispatch).toHaveBeenCalledTimes(3);
  });

  it('DOWNLOAD dispatches a GET download', () => {
    const descriptor = { endpoint: { data: 'https://files.example.com/a.pdf' } };
    expect(DOWNLOAD(descriptor)).toEqual({
      type: AppTypes.DOWNLOAD,
      data: { ...descriptor, method: 'GET' },
    });
    expect(descriptor).not.toHaveProperty('method');
  });
});
