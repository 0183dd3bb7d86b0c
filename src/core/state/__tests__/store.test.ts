import { isRehydrated, type AppStore } from '@/core/state/createAppStore';

type StateRoom = typeof import('@/core/state');

function waitRehydrated(store: AppStore): Promise<void> {
  return new Promise((resolve) => {
    if (isRehydrated(store.getState())) return resolve();
    const stop = store.subscribe(() => {
      if (!isRehydrated(store.getState())) return;
      stop();
      resolve();
    });
  });
}

describe('the app store', () => {
  // The app's composition starts the workers on the one store, whichever room loads first.
  it.each([
    ['the state room', ['@/core/state', '@/core/services/appStore']],
    ['the composition', ['@/core/services/appStore']],
    ['the workers', ['@/core/network/appWorkers', '@/core/services/appStore']],
  ])('loads with its workers running when %s is imported first', async (_first, paths) => {
    let room: StateRoom | undefined;
    jest.isolateModules(() => {
      for (const path of paths) require(path);
      room = require('@/core/state');
    });
    const { store, persistor, startup } = room as StateRoom;
    await waitRehydrated(store);
    expect(persistor.getState().bootstrapped).toBe(true);

    // With no token stored, the start-up worker ends start-up without waiting on anything.
    store.dispatch(startup());
    expect(store.getState().app.isStartup).toBe(true);
  });
});
