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
  // The workers import this room back; loading must work from either side of that cycle.
  it.each([
    ['the state room', ['@/core/state']],
    ['the workers', ['@/core/network/appWorkers', '@/core/state']],
    ['the store factory', ['@/core/state/createAppStore', '@/core/state']],
  ])('loads with its workers running when %s is imported first', async (_first, paths) => {
    let room: StateRoom | undefined;
    jest.isolateModules(() => {
      for (const path of paths) room = require(path);
    });
    const { store, persistor, startup } = room as StateRoom;
    await waitRehydrated(store);
    expect(persistor.getState().bootstrapped).toBe(true);

    // With no token stored, the start-up worker ends start-up without waiting on anything.
    store.dispatch(startup());
    expect(store.getState().app.isStartup).toBe(true);
  });
});
