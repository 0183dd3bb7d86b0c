/*
 * Checks when the hook asks for the list and which answer it then shows. The first group fires
 * triggers, such as a picked home, a rename, focus, a realtime event, a sync badge or a finished
 * flush, and counts the `getList` calls. The second answers those calls in a chosen order and
 * reads the groups, flags and counts. `mockFocus` and `mockRealtime` hold the callbacks the hook
 * registered, so a test calls them directly, while the store drives the rest.
 */
import { act, renderHook } from '@testing-library/react-native';

import { listWrapper, mockFocus, mockRealtime } from './listMocks';

import { HOME_ALL, SYNC_STATE, type SyncBadgeState } from '@/core/domain';
import { enqueueSync, setHomes, setSyncState } from '@/core/state';
import { homeRecord } from '@test/support/records';

import * as endpoints from '../endpoints';
import { useList } from '../useList';
import {
  HOME_A,
  HOME_B,
  UNITS,
  callOf,
  fail,
  item,
  listOf,
  seedSession,
  succeed,
} from './listFixtures';
import { sharedHouse } from '@test/support/house';

const { store } = sharedHouse();

const getList = endpoints.getList as jest.Mock;
const getUnits = endpoints.getUnits as jest.Mock;

/**
 * Answers nothing, so the first list load is still on its way when a test continues.
 */
async function show() {
  return renderHook(() => useList(), { wrapper: listWrapper });
}

/**
 * The calls so far, oldest first, cut down to home and scope so that they can be compared without
 * their callbacks.
 */
const loads = () =>
  getList.mock.calls.map(([input]) => ({ homeId: input.homeId, scope: input.scope }));

describe('when the list loads', () => {
  beforeEach(() => seedSession());

  it('loads the active home on first show, and again when the units arrive', async () => {
    await show();
    expect(loads()).toEqual([{ homeId: HOME_A, scope: 'home' }]);
    await succeed(getUnits, { units: UNITS });
    expect(loads()).toHaveLength(2);
  });

  it('asks for nothing without an active home', async () => {
    // Seeds again over the session from `beforeEach`, this time leaving no active home.
    await seedSession(0);
    const { result } = await show();
    expect(getList).not.toHaveBeenCalled();
    expect(result.current).toMatchObject({ payload: null, isLoading: false, groups: [] });
  });

  it('loads the merged list with the active home for all homes, and the picked home after that', async () => {
    const { result } = await show();
    await act(async () => result.current.handlePickHome(HOME_ALL));
    // All homes is a scope, not a home: the request still names the active home, and
    // `activeHomeName` is null just for display.
    expect(loads().at(-1)).toEqual({ homeId: HOME_A, scope: 'all' });
    expect(result.current).toMatchObject({ isAllHomes: true, activeHomeName: null, overlay: '' });
    await act(async () => result.current.handlePickHome(HOME_B));
    expect(loads().at(-1)).toEqual({ homeId: HOME_B, scope: 'home' });
    // Picking a real home also moves the active home in the store, which other screens' state
    // depends on.
    expect(store.getState().app.activeHomeId).toBe(HOME_B);
  });

  it('reads the new home once on a switch, while its catalogue empties and fills again', async () => {
    const { result } = await show();
    await succeed(getUnits, { units: UNITS });
    // Leaves out the loads of the first home, including the extra one its units caused.
    const before = loads().length;
    await act(async () => result.current.handlePickHome(HOME_B));
    // The old home's units go at once, so they cannot be offered for the new home.
    expect(result.current.catalog.units).toEqual([]);
    await succeed(getUnits, { units: UNITS });
    expect(result.current.catalog.units).toHaveLength(UNITS.length);
    // Neither the emptying nor the refilling of the units may add a load here, unlike their
    // arrival on first show.
    expect(loads().slice(before)).toEqual([{ homeId: HOME_B, scope: 'home' }]);
  });

  it('reloads when the active home is renamed, and on every focus but the first', async () => {
    await show();
    // The ids stay the same and just the name differs, so the second load can come from nothing
    // but the rename.
    await act(async () => {
      store.dispatch(setHomes([homeRecord(HOME_A, { name: 'New flat' }), homeRecord(HOME_B)]));
    });
    expect(loads()).toHaveLength(2);
    await act(async () => mockFocus.reload?.());
    expect(loads()).toHaveLength(3);
  });

  it.each([
    ['an event of the active home, scope home', 'home', HOME_A, 1],
    ['an event of another home, scope home', 'home', HOME_B, 0],
    ['an event without a home, scope home', 'home', undefined, 0],
    ['an event of another home, all homes', 'all', HOME_B, 1],
  ])('%s', async (_name, scope, homeId, reloads) => {
    const { result } = await show();
    if (scope === 'all') await act(async () => result.current.handlePickHome(HOME_ALL));
    // Read after the switch to all homes, because the switch itself loads the list.
    const before = getList.mock.calls.length;
    for (const event of ['list:item-added', 'list:item-checked', 'list:products-merged']) {
      await act(async () => mockRealtime.get(event)?.({ homeId }, event));
    }
    // Three events are sent, so a matching home gives 3 loads and a foreign one, or none at all,
    // gives 0.
    expect(getList.mock.calls.length - before).toBe(reloads * 3);
  });

  const { SYNCED, SYNCING, OFFLINE } = SYNC_STATE;
  // The first badge is in place before the hook renders and the others follow. A reload needs a
  // loss after a connection, or a failed first load; going from synced through syncing to synced
  // is neither.
  it.each([
    {
      when: 'the connection comes back after a loss',
      badges: [SYNCED, OFFLINE, SYNCED],
      reloads: 1,
    },
    { when: 'the first connection is made', badges: [OFFLINE, SYNCING, SYNCED], reloads: 0 },
    {
      when: 'the first connection follows a failed first load',
      badges: [OFFLINE, SYNCED],
      reloads: 1,
      firstFailed: true,
    },
    { when: 'a flush runs', badges: [SYNCED, SYNCING, SYNCED], reloads: 0 },
  ])('when $when, reads the list again $reloads time(s)', async (c) => {
    const { badges, reloads } = c;
    const badge = (state: SyncBadgeState) =>
      act(async () => {
        store.dispatch(setSyncState({ badge: state }));
      });
    await badge(badges[0]);
    await show();
    // Just one row has this key, so `in` both tests for it and narrows the type.
    if ('firstFailed' in c) await fail(getList, 0);
    const before = loads().length;
    // Each badge gets its own `act`, so the hook renders with every state in turn. Set together, a
    // short loss would vanish between two equal badges.
    for (const state of badges.slice(1)) await badge(state);
    // Events sent while the connection was down never arrive: only a reload shows their changes.
    expect(loads().length - before).toBe(reloads);
  });

  it('reloads when a flush settled something', async () => {
    await show();
    await act(async () => {
      store.dispatch(setSyncState({ lastSyncedAt: '2024-03-05T10:00:00.000Z' }));
    });
    expect(loads()).toHaveLength(2);
    await act(async () => {
      // Clearing the time is a change as well, but it settles nothing, so the count stays at 2.
      store.dispatch(setSyncState({ lastSyncedAt: null }));
    });
    expect(loads()).toHaveLength(2);
  });
});

describe('what the list shows', () => {
  beforeEach(() => seedSession());

  it('drops a slower answer for the home that is no longer shown', async () => {
    const { result } = await show();
    // The load for the first home stays unanswered while a second one starts for the new home.
    await act(async () => result.current.handlePickHome(HOME_B));
    await succeed(
      getList,
      listOf([{ storeId: 's1', storeName: 'Farm shop', items: [item(2, { homeId: HOME_B })] }]),
    );
    // The first home's answer comes last.
    await succeed(getList, listOf([{ storeId: 's1', storeName: 'Grocer', items: [item(1)] }]), 0);
    expect(result.current.groups.map((g) => g.label)).toEqual(['Farm shop']);
  });

  it('shows the first answer of the same list while a newer load is on its way, never an older one after it', async () => {
    const { result } = await show();
    // The units start a second load of the same list, so two answers are now open.
    await succeed(getUnits, { units: UNITS });
    expect(loads()).toHaveLength(2);
    // Index 0 answers the older call. It is shown because nothing newer has arrived, but loading
    // goes on until the newer call is settled.
    await succeed(getList, listOf([{ storeId: 's1', storeName: 'Grocer', items: [item(1)] }]), 0);
    expect(result.current.groups.map((g) => g.label)).toEqual(['Grocer']);
    expect(result.current.isLoading).toBe(true);
    await succeed(getList, listOf([{ storeId: 's2', storeName: 'Butcher', items: [item(2)] }]), 1);
    expect(result.current.groups.map((g) => g.label)).toEqual(['Butcher']);
    expect(result.current.isLoading).toBe(false);
    // The first answer again, late: it is older than what is shown.
    await succeed(getList, listOf([{ storeId: 's1', storeName: 'Grocer', items: [item(1)] }]), 0);
    expect(result.current.groups.map((g) => g.label)).toEqual(['Butcher']);
  });

  it('keeps the last list on a failed reload, and tells a failed first load from an empty list', async () => {
    const { result } = await show();
    await fail(getList, 0);
    // A null payload with `loadFailed` set means nothing was ever loaded; an empty list would have
    // a payload.
    expect(result.current).toMatchObject({ payload: null, isLoading: false, loadFailed: true });
    await act(async () => result.current.reload());
    const payload = listOf([{ storeId: 's1', storeName: 'Grocer', items: [item(1)] }]);
    await succeed(getList, payload);
    expect(result.current.loadFailed).toBe(false);
    await act(async () => result.current.reload());
    await fail(getList, 500);
    // Once a list is held, a failed reload changes neither the payload nor the flag, so the user
    // keeps what was there.
    expect(result.current).toMatchObject({ payload, loadFailed: false });
  });

  it('lays queued changes over the loaded list and counts again', async () => {
    const { result } = await show();
    await succeed(
      getList,
      listOf(
        [{ storeId: 's1', storeName: 'Grocer', items: [item(1), item(2)] }],
        [item(3, { isChecked: true })],
      ),
    );
    // The counts before any queued change: items 1 and 2 are missing, item 3 is bought.
    expect(result.current).toMatchObject({ missingCount: 2, boughtCount: 1 });
    await act(async () => {
      store.dispatch(
        enqueueSync({
          clientId: 'chk-x',
          type: 'check',
          homeId: HOME_A,
          itemId: item(1).id,
          payload: { isChecked: true },
          at: '2024-03-05T11:00:00.000Z',
        }),
      );
    });
    const [section, bought] = result.current.groups;
    // The queued tick moves item 1 out of its section and to the head of the bought group. The
    // counts go from 2 and 1 to 1 and 2, with one change pending.
    expect(section.items.map((row) => row.id)).toEqual([item(2).id]);
    expect(bought.items[0]).toMatchObject({ id: item(1).id, isBought: true, isPending: true });
    expect(result.current).toMatchObject({ missingCount: 1, boughtCount: 2, pendingCount: 1 });
  });

  it('counts the missing items of every home for the all-homes row', async () => {
    const { result } = await show();
    // No list answer was given, so this total cannot come from loaded rows; it has to come from
    // the seeded homes.
    expect(result.current.allHomesCount).toBe('5 items');
    expect(result.current.activeHome).toMatchObject({ id: HOME_A, name: 'Flat' });
    expect(callOf(getList).homeId).toBe(HOME_A);
  });
});
