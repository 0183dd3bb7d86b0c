import { runSaga } from 'redux-saga';

import { AppTypes } from '@/core/state';
import { bindGlobalNotifications } from '@/core/services/notifications/setGlobalNotifications';
import { setCurrentLanguage } from '@/localization/currentLanguage';
import { en } from '@/localization/dictionaries/en';

import { middleware } from '../middleware';
import type { AnsweredRequest } from '../types';

type Step = [string, unknown];

let steps: Step[];
let toasts: jest.Mock;
let unbind: () => void;

beforeEach(() => {
  jest.useFakeTimers();
  steps = [];
  toasts = jest.fn();
  unbind = bindGlobalNotifications(toasts);
  setCurrentLanguage('en');
});

afterEach(() => {
  unbind();
  jest.useRealTimers();
});

async function handle(record: Partial<AnsweredRequest>) {
  const request: AnsweredRequest = {
    data: null,
    onSuccess: (result) => steps.push(['onSuccess', result]),
    onFailure: (result) => steps.push(['onFailure', result]),
    ...record,
  };
  await runSaga(
    {
      dispatch: (action: { type: string }) => steps.push(['dispatch', action]),
      getState: () => ({}),
      // A throwing callback rejects the task; the request worker handles that.
      onError: () => undefined,
    },
    middleware,
    request,
  ).toPromise();
  return steps;
}

const body = (data: unknown, message = 'server says') => ({ data, message });
const failToast = (message: string) => ({
  isShow: true,
  message,
  tone: 'danger',
  icon: 'close',
});
const successToast = (message: string) => ({
  isShow: true,
  message,
  tone: 'success',
  icon: 'notificationCheck',
  modalOverlay: true,
});

describe('middleware status table', () => {
  it('200 stores the data under the cache key before onSuccess', async () => {
    await handle({ status: 200, data: body(null), cacheKey: 'homes' });
    expect(steps).toEqual([
      ['dispatch', { type: AppTypes.ADD_TO_CACHE, data: { key: 'homes', data: null } }],
      ['onSuccess', { data: null, status: 200 }],
    ]);
  });

  it.each([200, 201])(
    '%i calls onSuccess and raises a success toast only when asked',
    async (status) => {
      await handle({ status, data: body({ id: 'h1' }), showSuccessNotification: true });
      expect(steps).toEqual([['onSuccess', { data: { id: 'h1' }, status }]]);
      expect(toasts).not.toHaveBeenCalled();
      jest.runAllTimers();
      expect(toasts).toHaveBeenCalledWith(successToast('server says'));

      toasts.mockClear();
      await handle({ status, data: body({ id: 'h1' }) });
      jest.runAllTimers();
      expect(toasts).not.toHaveBeenCalled();
    },
  );

  it('203 marks the user banned and signed in, then calls onFailure', async () => {
    await handle({ status: 203, data: body({ Extra: 'u7' }), showSuccessNotification: true });
    expect(steps).toEqual([
      [
        'dispatch',
        { type: AppTypes.SET_USER_DATA, data: { isBanned: true, isLoggedIn: true, id: 'u7' } },
      ],
      ['onFailure', { data: { Extra: 'u7' }, status: 203 }],
    ]);
    jest.runAllTimers();
    expect(toasts).toHaveBeenCalledWith(successToast('server says'));
  });

  it.each([
    ['no Extra', { other: 1 }],
    ['no data', undefined],
    ['a body that is not a record', 'banned'],
  ])('203 with %s keeps the stored user id', async (_name, data) => {
    await handle({ status: 203, data: typeof data === 'string' ? data : body(data) });
    expect(steps[0]).toEqual([
      'dispatch',
      { type: AppTypes.SET_USER_DATA, data: { isBanned: true, isLoggedIn: true } },
    ]);
  });

  it.each([400, 403, 404, 405, 409, 422, 429, 204, 202, 500, 504, 302])(
    '%i calls onFailure and shows the server message',
    async (status) => {
      await handle({ status, data: body({ field: 'x' }, `failed ${status}`) });
      expect(steps).toEqual([['onFailure', { data: { field: 'x' }, status }]]);
      jest.runAllTimers();
      expect(toasts).toHaveBeenCalledTimes(1);
      expect(toasts).toHaveBeenCalledWith(failToast(`failed ${status}`));
    },
  );

  it('401 calls onFailure first, then signs the user out', async () => {
    await handle({ status: 401, data: body(null, 'expired') });
    expect(steps).toEqual([
      ['onFailure', { data: null, status: 401 }],
      ['dispatch', { type: AppTypes.SET_USER_DATA, data: { isLoggedIn: false, token: '' } }],
    ]);
    jest.runAllTimers();
    expect(toasts).toHaveBeenCalledWith(failToast('expired'));
  });

  it('401 with failure toasts off signs out without a toast', async () => {
    await handle({ status: 401, data: body(null), showFailNotification: false });
    expect(steps.map(([kind]) => kind)).toEqual(['onFailure', 'dispatch']);
    jest.runAllTimers();
    expect(toasts).not.toHaveBeenCalled();
  });

  it('401 still signs out when onFailure throws', async () => {
    const run = handle({
      status: 401,
      data: body(null),
      onFailure: () => {
        throw new Error('screen bug');
      },
    });
    await expect(run).rejects.toThrow('screen bug');
    expect(steps).toEqual([
      ['dispatch', { type: AppTypes.SET_USER_DATA, data: { isLoggedIn: false, token: '' } }],
    ]);
  });

  it.each([502, 503])('%i marks the service unavailable and clears the toast', async (status) => {
    await handle({ status, data: body(null, 'down') });
    expect(steps).toEqual([
      ['dispatch', { type: AppTypes.SET_SERVICE_UNAVAILABLE, data: true }],
      ['onFailure', { data: null, status }],
    ]);
    jest.runAllTimers();
    expect(toasts).toHaveBeenCalledWith(failToast(''));
  });

  it('a failure with toasts off raises none', async () => {
    await handle({ status: 404, data: body(null), showFailNotification: false });
    jest.runAllTimers();
    expect(toasts).not.toHaveBeenCalled();
  });

  it('a body that is not a record gives no data and an empty message', async () => {
    await handle({ status: 422, data: 'Unprocessable' });
    expect(steps).toEqual([['onFailure', { data: undefined, status: 422 }]]);
    jest.runAllTimers();
    expect(toasts).toHaveBeenCalledWith(failToast(''));
  });
});

describe('middleware without an answer', () => {
  it('calls onFailure offline and shows the connection text after failDelay', async () => {
    await handle({ status: null, problem: 'TIMEOUT_ERROR', failDelay: 500 });
    expect(steps).toEqual([
      ['onFailure', { data: null, status: 0, problem: 'TIMEOUT_ERROR', isOffline: true }],
    ]);
    jest.advanceTimersByTime(499);
    expect(toasts).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(toasts).toHaveBeenCalledWith(failToast(en.common.connectionError));
  });

  it('names a missing problem NETWORK_ERROR', async () => {
    await handle({ status: undefined, showFailNotification: false });
    expect(steps).toEqual([
      ['onFailure', { data: null, status: 0, problem: 'NETWORK_ERROR', isOffline: true }],
    ]);
    jest.runAllTimers();
    expect(toasts).not.toHaveBeenCalled();
  });

  it('uses the default language text while no language is known', async () => {
    setCurrentLanguage(null);
    await handle({ status: null, problem: 'CONNECTION_ERROR' });
    jest.runAllTimers();
    const { ar } = jest.requireActual('@/localization/dictionaries/ar');
    expect(toasts).toHaveBeenCalledWith(failToast(ar.common.connectionError));
  });

  it('drops a cancelled request without callback or toast', async () => {
    await handle({ status: null, problem: 'CANCEL_ERROR' });
    jest.runAllTimers();
    expect(steps).toEqual([]);
    expect(toasts).not.toHaveBeenCalled();
  });

  it.each([
    [200, '<html><body>Log in to the network</body></html>'],
    [200, ''],
    [201, null],
    [200, ['data']],
    [204, ''],
    [203, '<html></html>'],
  ])('counts a change answered %i with the body %p as none', async (status, data) => {
    await handle({ status, data, expectsRecord: true });
    expect(steps).toEqual([
      ['onFailure', { data: null, status: 0, problem: 'UNREADABLE_ANSWER', isOffline: true }],
    ]);
    jest.runAllTimers();
    expect(toasts).toHaveBeenCalledWith(failToast(en.common.connectionError));
  });

  it('takes a change answered 200 with a record, and a read with any body, as they are', async () => {
    await handle({ status: 200, data: body(null), expectsRecord: true });
    await handle({ status: 200, data: '<html></html>' });
    expect(steps).toEqual([
      ['onSuccess', { data: null, status: 200 }],
      ['onSuccess', { data: undefined, status: 200 }],
    ]);
  });
});

describe('toast timing', () => {
  it('raises the toast after the callbacks have run, after successDelay', async () => {
    await handle({
      status: 201,
      data: body(null, 'Saved'),
      showSuccessNotification: true,
      successDelay: 1000,
    });
    jest.advanceTimersByTime(999);
    expect(toasts).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(toasts).toHaveBeenCalledWith(successToast('Saved'));
  });

  it('raises no success toast when onSuccess throws', async () => {
    const run = handle({
      status: 200,
      data: body(null, 'Saved'),
      showSuccessNotification: true,
      onSuccess: () => {
        throw new Error('boom');
      },
    });
    await expect(run).rejects.toThrow('boom');
    jest.runAllTimers();
    expect(toasts).not.toHaveBeenCalled();
  });
});
