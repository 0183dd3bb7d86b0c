/*
 * Checks that an assembled house restores its store, runs its workers and owns the module-wide
 * bindings behind `GET` and `setHomes`. Those shortcuts name no house, so a call reaches whichever
 * house was bound last, and throws once that house is torn down. Most cases build on in-memory
 * storage and a fake socket, while the last one passes no options at all. Each house is recorded
 * so that the bindings do not leak into the next test.
 */
import { GET } from '@/core/network';
import { setHomes } from '@/core/session';
import { isRehydrated, startup, type AppStore } from '@/core/state';
import { fakeSocketClient } from '@test/support/fakeSocketClient';
import { freshHouse } from '@test/support/house';
import { memoryStorage } from '@test/support/memoryStorage';
import { homeRecord } from '@test/support/records';

import { assembleHouse, type House } from '../assembleHouse';

function rehydrated(store: AppStore): Promise<void> {
  return new Promise((resolve) => {
    // A subscriber hears only later dispatches, so a store that is already restored must resolve
    // here or the wait could hang.
    if (isRehydrated(store.getState())) return resolve();
    const stop = store.subscribe(() => {
      if (!isRehydrated(store.getState())) return;
      stop();
      resolve();
    });
  });
}

const built: House[] = [];
const build = () => {
  const house = freshHouse({ storage: memoryStorage(), socket: fakeSocketClient() });
  built.push(house);
  return house;
};

afterEach(() => {
  // `splice(0)` empties the list as it hands the houses over. A house torn down inside its test is
  // torn down again here, so `teardown` has to bear a second call.
  for (const house of built.splice(0)) house.teardown();
});

/** Whether a mock read sent down the road is answered, within 600 ms and a turn. */
async function answered(): Promise<boolean> {
  // Needs fake timers installed by the caller, since the clock is advanced by hand.
  const onSuccess = jest.fn();
  GET({ endpoint: 'e', mockData: { data: 1 }, onSuccess });
  await jest.advanceTimersByTimeAsync(600);
  return onSuccess.mock.calls.length > 0;
}

describe('the house', () => {
  it('restores its store and runs its workers from the moment it is assembled', async () => {
    const { store, persistor } = build();
    await rehydrated(store);
    expect(persistor.getState().bootstrapped).toBe(true);

    // With no token stored, the start-up worker ends start-up without waiting on anything.
    store.dispatch(startup());
    expect(store.getState().app.isStartup).toBe(true);
  });

  it('sends the request shortcuts and the session operations to the newest house', async () => {
    jest.useFakeTimers();
    try {
      const older = build();
      const newer = build();
      setHomes([homeRecord('h1')]);
      expect(newer.store.getState().app.homes).toHaveLength(1);
      expect(older.store.getState().app.homes).toHaveLength(0);

      // Tearing the older house down leaves the newer one wired.
      older.teardown();
      expect(await answered()).toBe(true);
      // The newer store still holds one home, so dropping to 0 proves this call reached it.
      setHomes([]);
      expect(newer.store.getState().app.homes).toHaveLength(0);
    } finally {
      jest.useRealTimers();
    }
  });

  it('takes its road, workers, session and socket down with it', async () => {
    const house = build();
    house.teardown();
    expect(() => GET({ endpoint: 'e' })).toThrow('No request road is assembled');
    expect(() => setHomes([])).toThrow('No session is assembled');
    expect(house.socket.disconnect).toHaveBeenCalled();
    // Its workers are cancelled: a start-up dispatched on the old store is never answered.
    house.store.dispatch(startup());
    expect(house.store.getState().app.isStartup).toBe(false);
  });

  it('builds on the platform facilities when given nothing', () => {
    const house = assembleHouse();
    built.push(house);
    expect(house.engine.pendingCount()).toBe(0);
    expect(house.socket.getStatus().status).toBe('offline');
  });
});
