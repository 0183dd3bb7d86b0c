/*
 * Drives useHistory with fake timers and hand-answered endpoint calls to pin down when it asks for
 * the history and with which query. Changes of search or filter wait 300 ms, while returns to the
 * screen, a new sync time and matching socket events load at once. A test renders the hook inside
 * the harness navigator, moves the clock or fires a trigger, then reads the recorded calls and
 * answers them. The store and the socket are shared with the harness, so the set-up before each
 * test puts both back to a known state.
 */
import { act, renderHook } from '@testing-library/react-native';

import { setActiveHome, setHomes, setSyncState } from '@/core/state';

import { useHistory } from '../useHistory';
import {
  HOMES,
  advance,
  historyAnswer,
  mocked,
  leaveAndComeBack,
  purchase,
  seedState,
  socket,
  wrapper,
} from './historyHarness';
import { callOf, callsOf, fail, succeed } from '@test/support/endpoints';
import { sharedHouse } from '@test/support/house';

/**
 * The tests dispatch here and expect the rendered hook to react, so this has to be the same store
 * that the harness seeds.
 */
const { store } = sharedHouse();

// Jest's Babel transform hoists this call above the imports, so the hook and the harness both
// receive the replaced module. The harness only casts the functions to mocks, so each test file
// has to replace them itself.
jest.mock('../endpoints');

const historyCalls = () => callsOf(mocked.getHistory);
/**
 * The default is evaluated at each use, so queryOf() reads the call recorded last at that moment.
 * Picking these five fields keeps callbacks out of the strict comparisons.
 */
const queryOf = (call = callOf(mocked.getHistory)) => ({
  homeId: call.homeId,
  scope: call.scope,
  search: call.search,
  period: call.period,
  buyerId: call.buyerId,
});

async function renderModel() {
  const view = await renderHook(() => useHistory(), { wrapper });
  return view;
}

// Fake timers go in before anything renders, otherwise the hook's 300 ms delay would run on the
// real clock.
beforeEach(async () => {
  jest.useFakeTimers();
  socket.setTestStatus('connected');
  await seedState();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('useHistory loads', () => {
  it('loads once, 300 ms after it is created, for the month of all homes', async () => {
    await renderModel();
    expect(callsOf(mocked.getHistoryFilters)).toHaveLength(1);
    // At 299 ms nothing has been sent and one more millisecond sends the load, which fixes the
    // delay exactly. The further second shows that the first focus adds no second load.
    await advance(299);
    expect(historyCalls()).toHaveLength(0);
    await advance(1);
    expect(historyCalls()).toHaveLength(1);
    expect(queryOf()).toEqual({
      homeId: 'h1',
      scope: 'all',
      search: undefined,
      period: 'month',
      buyerId: undefined,
    });
    await advance(1000);
    expect(historyCalls()).toHaveLength(1);
  });

  it('starts on the active home, not the first one', async () => {
    await act(async () => store.dispatch(setActiveHome('h2')));
    await renderModel();
    await advance(300);
    expect(queryOf()).toMatchObject({ homeId: 'h2', scope: 'all' });
  });

  // A stored sync time causes one load right at the start, and the delayed one still follows,
  // hence one call at 0 ms and two at 300 ms.
  it('loads at once as well when the phone has synced before', async () => {
    await seedState('2026-12-30T09:00:00.000Z');
    await renderModel();
    expect(historyCalls()).toHaveLength(1);
    await advance(300);
    expect(historyCalls()).toHaveLength(2);
  });

  it('sends one trimmed search 300 ms after the last letter', async () => {
    const { result } = await renderModel();
    await advance(300);
    // The letters come 200 ms apart, so each one restarts the 300 ms wait before it ends. After
    // the last letter 200 ms have passed with no new call, and the next 100 ms complete the wait.
    for (const text of [' m', ' mi', ' mil', ' milk ']) {
      await act(async () => result.current.handleChangeSearch(text));
      await advance(200);
    }
    expect(historyCalls()).toHaveLength(1);
    await advance(100);
    expect(historyCalls()).toHaveLength(2);
    expect(queryOf().search).toBe('milk');
  });

  it('applies only the newest answer and ends loading with it', async () => {
    const { result } = await renderModel();
    await advance(300);
    await act(async () => result.current.handlePickFilter('date', 'week'));
    await advance(300);
    // The first load is still unanswered when the filter change sends the second, so two are in
    // flight, listed in the order they were sent.
    const [older, newer] = historyCalls();
    expect(newer.period).toBe('week');
    expect(result.current.isLoading).toBe(true);

    // The overtaken answer must leave both the rows and the loading flag alone, because the newer
    // load is still open.
    await succeed(older, historyAnswer([purchase('old')]));
    expect(result.current.groups).toEqual([]);
    expect(result.current.isLoading).toBe(true);

    await succeed(newer, historyAnswer([purchase('new')]));
    expect(result.current.groups[0].rows.map((row) => row.id)).toEqual(['new']);
    expect(result.current.isLoading).toBe(false);

    // A failure of an older load neither ends a newer one nor marks the screen failed.
    await leaveAndComeBack();
    await leaveAndComeBack();
    // The two returns to the screen sent these loads, and the two skipped places are the calls
    // answered above.
    const [, , third, fourth] = historyCalls();
    await fail(third, { status: 500 });
    expect(result.current).toMatchObject({ isLoading: true, loadFailed: false });
    // An answer of the wrong shape still counts as a finished load: it ends loading and leaves
    // empty groups and an empty summary instead of throwing.
    await succeed(fourth, { days: 'odd', summary: 7 });
    expect(result.current).toMatchObject({ isLoading: false, groups: [], summary: '' });
  });

  it('keeps the days shown when a load fails, and marks the failure', async () => {
    const { result } = await renderModel();
    await advance(300);
    // One item with a total of 1500 gives the summary text below, so the number is grouped for
    // display.
    await succeed(callOf(mocked.getHistory), historyAnswer([purchase('p1')], 1500));
    expect(result.current.summary).toBe('1 items · 1,500 · 0 without a price');

    await leaveAndComeBack();
    await fail(callOf(mocked.getHistory), { status: 0, problem: 'NETWORK_ERROR' });
    expect(result.current).toMatchObject({ isLoading: false, loadFailed: true });
    expect(result.current.groups).toHaveLength(1);
  });

  // With neither an active home nor a first one, historyQueryOf gives null as the home to query,
  // and neither the timer nor a return to the screen may send a load.
  it('sends nothing without any home and shows nothing', async () => {
    await act(async () => store.dispatch(setHomes([])));
    const { result } = await renderModel();
    await advance(300);
    await leaveAndComeBack();
    expect(historyCalls()).toHaveLength(0);
    expect(result.current).toMatchObject({ groups: [], summary: '', isLoading: false });
  });
});

describe('useHistory reloads', () => {
  it('reloads on every return to the screen but not on its first focus', async () => {
    await renderModel();
    await advance(300);
    expect(historyCalls()).toHaveLength(1);
    await leaveAndComeBack();
    expect(historyCalls()).toHaveLength(2);
    await leaveAndComeBack();
    expect(historyCalls()).toHaveLength(3);
  });

  it('reloads when a flush settled something, once per new time', async () => {
    await renderModel();
    await advance(300);
    await act(async () => store.dispatch(setSyncState({ lastSyncedAt: '2026-12-30T11:00:00Z' })));
    expect(historyCalls()).toHaveLength(2);
    // This changes the sync state but not lastSyncedAt, so the count stays at two. The reload
    // hangs on the time itself, not on any change of that state.
    await act(async () => store.dispatch(setSyncState({ connection: 'connected' })));
    expect(historyCalls()).toHaveLength(2);
    await act(async () => store.dispatch(setSyncState({ lastSyncedAt: '2026-12-30T11:05:00Z' })));
    expect(historyCalls()).toHaveLength(3);
  });

  // With all homes in force the event's home is not compared, so a tick in h2 reloads although h1
  // is active. With h2 chosen the ids must match exactly: the number 2, another home and a missing
  // id are all ignored. An added item is no purchase yet and reloads nothing.
  it.each([
    ['all homes', 'list:item-checked', 'h2', null, true],
    ['all homes', 'list:batch-synced', 'h1', null, true],
    ['all homes', 'list:item-added', 'h1', null, false],
    ['a chosen home', 'list:item-checked', 'h2', 'h2', true],
    ['a chosen home', 'list:batch-synced', 2, 'h2', false],
    ['a chosen home', 'list:item-checked', 'h1', 'h2', false],
    ['a chosen home', 'list:item-checked', undefined, 'h2', false],
  ])('with %s, %s for home %s reloads: %s', async (_scope, event, eventHome, chosen, reloads) => {
    const { result } = await renderModel();
    // The home is picked before the 300 ms pass, so that the pending load is over before the
    // baseline is taken. What is counted afterwards comes from the event alone, with no timer
    // moved.
    if (chosen) await act(async () => result.current.handlePickFilter('home', chosen));
    await advance(300);
    const before = historyCalls().length;
    await act(async () => socket.fire(event, { homeId: eventHome, itemId: 'i1' }));
    expect(historyCalls().length - before).toBe(reloads ? 1 : 0);
  });

  it('hears no events while the connection is down', async () => {
    // This overrides the 'connected' status of the common set-up and has to come before the
    // render. The single call expected below is the ordinary first load.
    socket.setTestStatus('offline');
    await renderModel();
    await advance(300);
    await act(async () => socket.fire('list:item-checked', { homeId: 'h1' }));
    expect(historyCalls()).toHaveLength(1);
  });
});

describe('useHistory filters', () => {
  it('sends a chosen home with its scope, and the active home for all homes', async () => {
    const { result } = await renderModel();
    await act(async () => result.current.handlePickFilter('home', 'h2'));
    await advance(300);
    expect(queryOf()).toMatchObject({ homeId: 'h2', scope: 'home' });
    expect(result.current.rowHomeName).toBe('Cottage');

    await act(async () => result.current.handlePickFilter('home', 'all'));
    await advance(300);
    // The query for all homes still carries a home id, the active one, and the scope tells the two
    // cases apart. The row home name is null here because the rows may come from different homes.
    expect(queryOf()).toMatchObject({ homeId: 'h1', scope: 'all' });
    expect(result.current.rowHomeName).toBeNull();
  });

  it('offers every period, home and buyer, and resets to the month of everyone', async () => {
    const { result } = await renderModel();
    // The buyer without an id is dropped from the options, since the id is what the filter would
    // send.
    await succeed(callOf(mocked.getHistoryFilters), {
      buyers: [{ id: 'u1', name: 'Rami' }, { name: 'no id' }, { id: 'u2', name: 'Lina' }],
    });
    const groups = result.current.filterGroups;
    expect(groups.map((group) => [group.id, group.options.map((option) => option.label)])).toEqual([
      ['date', ['Today', 'This week', 'This month', 'All time']],
      ['home', ['All homes', 'Flat', 'Cottage']],
      ['buyer', ['Everyone', 'Rami', 'Lina']],
    ]);

    // Three picks in one batch must not overwrite one another, and the load after the wait carries
    // them together.
    await act(async () => {
      result.current.handlePickFilter('date', 'today');
      result.current.handlePickFilter('home', 'h2');
      result.current.handlePickFilter('buyer', 'u2');
    });
    // A chip is marked when its value differs from the first option of its group, not from the
    // default. Today is the first period, so it stays unmarked, while the default month is marked
    // after the reset.
    expect(result.current.filterChips).toEqual([
      { id: 'date', label: 'Today', isSelected: false },
      { id: 'home', label: 'Cottage', isSelected: true },
      { id: 'buyer', label: 'Lina', isSelected: true },
    ]);
    await advance(300);
    expect(queryOf()).toEqual({
      homeId: 'h2',
      scope: 'home',
      search: undefined,
      period: 'today',
      buyerId: 'u2',
    });

    await act(async () => result.current.handleResetFilters());
    expect(result.current.filterChips).toEqual([
      { id: 'date', label: 'This month', isSelected: true },
      { id: 'home', label: 'All homes', isSelected: false },
      { id: 'buyer', label: 'Everyone', isSelected: false },
    ]);
    await advance(300);
    expect(queryOf()).toMatchObject({ homeId: 'h1', scope: 'all', period: 'month' });
    expect(callOf(mocked.getHistory).buyerId).toBeUndefined();
  });

  it('falls back to all homes when the chosen home leaves the state', async () => {
    const { result } = await renderModel();
    await act(async () => result.current.handlePickFilter('home', 'h2'));
    await advance(300);
    expect(queryOf()).toMatchObject({ homeId: 'h2', scope: 'home' });

    // The fallback shows at once, before any timer moves. The query then goes to h1 because that
    // is the active home.
    await act(async () => store.dispatch(setHomes([HOMES[0]])));
    expect(result.current.homeId).toBe('all');
    expect(result.current.filterChips[1]).toEqual({
      id: 'home',
      label: 'All homes',
      isSelected: false,
    });
    await advance(300);
    expect(queryOf()).toMatchObject({ homeId: 'h1', scope: 'all' });

    // The home coming back does not bring the old choice back.
    await act(async () => store.dispatch(setHomes(HOMES)));
    await advance(300);
    expect(result.current.homeId).toBe('all');
    expect(queryOf()).toMatchObject({ homeId: 'h1', scope: 'all' });
  });

  it('keeps the buyer filter at everyone when the filters fail to load', async () => {
    const { result } = await renderModel();
    await fail(callOf(mocked.getHistoryFilters), { status: 500 });
    // Index 2 is the buyer group. Its first option is built locally with the value null, so it
    // does not depend on the answer.
    expect(result.current.filterGroups[2].options).toEqual([{ value: null, label: 'Everyone' }]);
  });
});
