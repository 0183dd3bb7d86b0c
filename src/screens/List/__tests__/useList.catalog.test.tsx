/*
 * Runs the list hook against mocked endpoints and follows its catalogue: loading, changing home,
 * coming back online, and searching. An endpoint call stays open until a test answers it with
 * succeed or fail, which lets answers arrive late or out of order. The search delay runs on a fake
 * clock that the tests advance by hand. The mocks are imported before the hook so that it is built
 * on them.
 */
import { act, renderHook } from '@testing-library/react-native';

import { listWrapper } from './listMocks';

import { ADD_TAB, SYNC_STATE } from '@/core/domain';
import { setSyncState } from '@/core/state';

import * as endpoints from '../endpoints';
import { OVERLAY, useList } from '../useList';
import { HOME_A, HOME_B, UNITS, callOf, fail, seedSession, succeed } from './listFixtures';
import { sharedHouse } from '@test/support/house';
import { productRecord } from '@test/support/records';

const { store } = sharedHouse();

/**
 * The endpoints are jest.fn in the mocked module; the cast merely tells the type checker so.
 */
const api = endpoints as unknown as Record<keyof typeof endpoints, jest.Mock>;

const CATEGORY = { _id: 'c-veg', name: 'Vegetables', productCount: 3 };

beforeEach(async () => {
  // Seeding finishes on the real clock, and the fake one is in place before a test renders the
  // hook, so the hook's delays run on it.
  await seedSession();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

async function show() {
  return renderHook(() => useList(), { wrapper: listWrapper });
}

describe('the catalogue', () => {
  it('loads every part for the active home, without a limit, and keeps what a failure left', async () => {
    const { result } = await show();
    for (const fn of [api.getRecentProducts, api.getTopProducts, api.getCategories, api.getUnits]) {
      expect(callOf(fn)).toMatchObject({ homeId: HOME_A });
      expect(callOf(fn)).not.toHaveProperty('limit');
    }
    // Comparing the full set of keys also rules out a category, a search text or a limit in this
    // request.
    expect(Object.keys(callOf(api.getProducts)).sort()).toEqual([
      'homeId',
      'onFailure',
      'onSuccess',
    ]);
    await succeed(api.getUnits, { units: UNITS });
    await succeed(api.getProducts, {
      products: [productRecord('p1', { name: 'Rice' })],
      letters: ['R'],
    });
    // An answer without its list of items counts as a failure: top stays as it was, and the parts
    // already loaded are kept.
    await succeed(api.getTopProducts, { notItems: true });
    expect(result.current.catalog).toMatchObject({
      products: [{ name: 'Rice' }],
      letters: ['R'],
      top: [],
    });
    expect(result.current.catalog.units).toHaveLength(3);
  });

  it("drops answers for a home that is no longer shown, and shows none of the old home's entries", async () => {
    const { result } = await show();
    await succeed(api.getUnits, { units: UNITS });
    // The units must be gone right after the switch, before the new home has answered, or the old
    // home's entries would show under the new one.
    await act(async () => result.current.handlePickHome(HOME_B));
    expect(result.current.catalog.units).toEqual([]);
    // The first home's answer arrives late.
    await succeed(api.getTopProducts, { items: [{ id: 'p-old', name: 'Old' }] }, 0);
    expect(result.current.catalog.top).toEqual([]);
    await succeed(api.getTopProducts, { items: [{ id: 'p-new', name: 'New' }] });
    expect(result.current.catalog.top).toEqual([{ id: 'p-new', name: 'New' }]);
  });

  it('asks again for a catalogue left unanswered by a start offline once the phone is back', async () => {
    // Set before the hook is rendered, so that its first requests belong to a start offline.
    store.dispatch(setSyncState({ badge: SYNC_STATE.OFFLINE }));
    const { result } = await show();
    await fail(api.getUnits, 0);
    // Leaving the offline state is enough to ask again; the test does not wait for the synced
    // state.
    await act(async () => store.dispatch(setSyncState({ badge: SYNC_STATE.SYNCING })));
    expect(api.getUnits).toHaveBeenCalledTimes(2);
    await succeed(api.getUnits, { units: UNITS });
    expect(result.current.catalog.units).toHaveLength(3);
    // Once answered, another return of the connection asks nothing more.
    await act(async () => store.dispatch(setSyncState({ badge: SYNC_STATE.OFFLINE })));
    // Still two calls: the second request was answered, so this return has nothing left to fetch.
    await act(async () => store.dispatch(setSyncState({ badge: SYNC_STATE.SYNCED })));
    expect(api.getUnits).toHaveBeenCalledTimes(2);
  });

  it('opens the add sheet on the recent tab only when recent entries are held', async () => {
    const { result } = await show();
    await act(async () => result.current.openOverlay(OVERLAY.ADD_SHEET));
    expect(result.current).toMatchObject({ overlay: OVERLAY.ADD_SHEET, addTab: ADD_TAB.TOP });
    await succeed(api.getRecentProducts, { items: [{ kind: 'product', id: 'p1', name: 'Tea' }] });
    // The tab is chosen when the sheet opens. Entries that arrive while it is open do not move the
    // user to another tab; the next opening takes them into account.
    expect(result.current.addTab).toBe(ADD_TAB.TOP);
    await act(async () => result.current.closeOverlay());
    await act(async () => result.current.openOverlay(OVERLAY.ADD_SHEET));
    expect(result.current.addTab).toBe(ADD_TAB.RECENT);
  });
});

describe('searching', () => {
  it('waits for a pause in typing and sends the trimmed text once', async () => {
    const { result } = await show();
    await act(async () => result.current.handleChangeSearch('to'));
    await act(async () => jest.advanceTimersByTime(200));
    // Restarts the pause. "to" went in at 0 ms and would have been sent at 250 ms; this text goes
    // in at 200 ms, so nothing is sent at 449 ms and one request leaves at 450 ms.
    await act(async () => result.current.handleChangeSearch(' tom '));
    await act(async () => jest.advanceTimersByTime(249));
    expect(api.searchCatalog).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(api.searchCatalog).toHaveBeenCalledTimes(1);
    expect(callOf(api.searchCatalog)).toMatchObject({ homeId: HOME_A, q: 'tom' });
  });

  it('shows neither the results nor the not-found name of an older text', async () => {
    const { result } = await show();
    await act(async () => result.current.handleChangeSearch('tom'));
    await act(async () => jest.advanceTimersByTime(250));
    await act(async () => result.current.handleChangeSearch('tomato'));
    await act(async () => jest.advanceTimersByTime(250));
    // The answer for "tom" comes after the one for "tomato" was asked for.
    await succeed(api.searchCatalog, { results: [], emptyState: { name: 'Tom' } }, 0);
    expect(result.current.catalog).toMatchObject({
      results: [],
      emptyState: null,
      isSearching: true,
    });
    await succeed(api.searchCatalog, {
      results: [{ kind: 'product', id: 'p9', name: 'Tomato' }],
      emptyState: null,
    });
    expect(result.current.catalog).toMatchObject({
      results: [{ name: 'Tomato' }],
      isSearching: false,
    });
    // Typing on: the held answer is for another text until the next one comes.
    await act(async () => result.current.handleChangeSearch('tomatoes'));
    expect(result.current.catalog.results).toEqual([]);
  });

  it('inside a category loads an emptied text at once and a typed one after the pause', async () => {
    const { result } = await show();
    // The clock is not advanced before the check below, so opening a category with no text must
    // ask at once.
    await act(async () => result.current.handleOpenCategory(CATEGORY));
    expect(callOf(api.getProducts)).toMatchObject({ categoryId: 'c-veg' });
    expect(callOf(api.getProducts)).not.toHaveProperty('search');
    // In a category the text goes to getProducts along with the category id, trimmed and after the
    // same 250 ms, and the catalogue search is left alone.
    await act(async () => result.current.handleChangeSearch(' car '));
    await act(async () => jest.advanceTimersByTime(250));
    expect(callOf(api.getProducts)).toMatchObject({ categoryId: 'c-veg', search: 'car' });
    expect(api.searchCatalog).not.toHaveBeenCalled();
    await succeed(api.getProducts, { products: [productRecord('p-car', { name: 'Carrot' })] });
    expect(result.current.catalog).toMatchObject({
      categoryProducts: [{ name: 'Carrot' }],
      isCategoryLoading: false,
    });
    await act(async () => result.current.handleCloseCategory());
    // Counted from the end, this answers an earlier products request after the category was
    // closed. Its products must not be put back into the closed category.
    await succeed(api.getProducts, { products: [productRecord('p-late', { name: 'Late' })] }, -2);
    expect(result.current.catalog).toMatchObject({ category: null, categoryProducts: [] });
  });
});
