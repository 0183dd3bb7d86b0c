/*
 * Checks how the `useSync` hook turns the store's sync state and queue length into a state, a
 * pending count and flags. Each case writes the state first and renders the hook afterwards, all
 * on one store shared between the cases.
 */
import { act, renderHook } from '@testing-library/react-native';

import { enqueueSync, INITIAL_STATE, logout, setSyncState } from '@/core/state';

import { useSync } from '../useSync';
import { houseWrapper, sharedHouse } from '@test/support/house';

const { store } = sharedHouse();

const wrapper = houseWrapper();

const queued = {
  clientId: 'chk-1',
  type: 'check' as const,
  homeId: 'h',
  itemId: 'i',
  payload: {},
  at: '',
};

describe('useSync', () => {
  beforeEach(() => {
    // The store outlives a case: the row after the queued change expects 0 pending, so that change
    // must be gone by then.
    store.dispatch(logout());
  });

  it.each([
    ['offline, nothing published', { connection: 'offline' as const }, 0, 'offline'],
    [
      'connected, nothing published, empty queue',
      { connection: 'connected' as const },
      0,
      'synced',
    ],
    [
      'connected, nothing published, queued change',
      { connection: 'connected' as const },
      1,
      'syncing',
    ],
    [
      'a published badge',
      { connection: 'offline' as const, badge: 'syncing' as const },
      0,
      'syncing',
    ],
  ])('%s', async (_name, sync, pending, expected) => {
    await act(async () => {
      // The order of the spreads matters: `badge: undefined` clears any initial badge, so the
      // state has to come from connection and queue, while a row's own badge, spread last, still
      // wins. That is how an offline connection with a published "syncing" gives "syncing" and
      // `isOffline` false.
      store.dispatch(setSyncState({ ...INITIAL_STATE.sync, badge: undefined, ...sync }));
      if (pending) store.dispatch(enqueueSync(queued));
    });
    const { result } = await renderHook(() => useSync(), { wrapper });
    expect(result.current).toMatchObject({
      state: expected,
      pending,
      isOffline: expected === 'offline',
      isSynced: expected === 'synced',
      lastSyncedAt: null,
    });
  });
});
