/*
 * Checks the start-up effects against the in-memory badge and push adapters, with a configuration
 * whose push key each case sets through `loadWith`. The cases cover the key's presence, a
 * permission request left unanswered, a failing badge call and repeated starts. Call counts start
 * from zero in each case because the Jest configuration clears mocks between tests.
 */
import { LogBox } from 'react-native';

import { platformMocks } from '@test/support/platformMocks';

import { bootstrap, bootstrapOnce } from '@/app/bootstrap';
import { config } from '@/config';

jest.mock('@/config', () => ({ config: { oneSignal: { appKey: '' } } }));

// The active configuration's push key for one case.
function loadWith(appKey: string) {
  // `bootstrap` reads the key when it runs, so changing the shared object before the call is
  // enough.
  config.oneSignal.appKey = appKey;
  return { bootstrap, bootstrapOnce };
}

describe('bootstrap', () => {
  const overlay = jest.spyOn(LogBox, 'ignoreAllLogs');

  it.each([
    ['an empty push key', '', 0],
    ['a push key', 'key-1', 1],
  ])(
    'clears the badge, asks for push only with %s, and turns the overlay off',
    async (_c, key, pushCalls) => {
      await loadWith(key).bootstrap();
      expect(platformMocks.badge.setCount).toHaveBeenCalledWith(0);
      expect(platformMocks.push.requestPermission).toHaveBeenCalledTimes(pushCalls);
      expect(platformMocks.push.initialize).toHaveBeenCalledTimes(pushCalls);
      if (pushCalls) {
        expect(platformMocks.push.requestPermission).toHaveBeenCalledWith(true);
        expect(platformMocks.push.initialize).toHaveBeenCalledWith(key);
      }
      expect(overlay).toHaveBeenCalledWith(true);
    },
  );

  it('does not wait for the user to answer the permission request', async () => {
    // This promise never settles, so a bootstrap that awaited it would hang until the test timed
    // out.
    platformMocks.push.requestPermission.mockReturnValueOnce(new Promise(() => undefined));
    await loadWith('key-1').bootstrap();
    expect(platformMocks.push.initialize).toHaveBeenCalledWith('key-1');
    expect(overlay).toHaveBeenCalled();
  });

  it('ends at a failing badge call, before push and the overlay', async () => {
    platformMocks.badge.setCount.mockRejectedValueOnce(new Error('no launcher'));
    // The badge error is caught inside `bootstrap`, so the promise resolves and only the skipped
    // steps show the failure.
    await expect(loadWith('key-1').bootstrap()).resolves.toBeUndefined();
    expect(platformMocks.push.requestPermission).not.toHaveBeenCalled();
    expect(platformMocks.push.initialize).not.toHaveBeenCalled();
    expect(overlay).not.toHaveBeenCalled();
  });

  // The started flag lasts as long as the module, so this must stay the first case here to call
  // `bootstrapOnce`; a later one would count no calls.
  it('runs once per run, however often it is started', async () => {
    const { bootstrapOnce } = loadWith('');
    bootstrapOnce();
    bootstrapOnce();
    await Promise.resolve();
    expect(platformMocks.badge.setCount).toHaveBeenCalledTimes(1);
  });
});
