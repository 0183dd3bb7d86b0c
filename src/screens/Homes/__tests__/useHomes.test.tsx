/*
 * Exercises useHomes without a screen: how an answer replaces the stored homes, when another home
 * may be added, and where the handlers navigate. Tests put homes in the shared store, render the
 * hook, then settle the mocked getHomes by hand, so the state before and after the answer can both
 * be checked.
 */
import { act, renderHook } from '@testing-library/react-native';

import { navigate } from '@/core/services';
import { setHomes } from '@/core/state';
import { setCurrentLanguage } from '@/localization';
import { homeRecord } from '@test/support/records';

import { getHomes } from '../endpoints';
import { useHomes } from '../useHomes';
import { houseWrapper, resetHouse, sharedHouse } from '@test/support/house';
import { fail, succeed } from '@test/support/endpoints';

const HouseWrapper = houseWrapper();

const { store } = sharedHouse();

jest.mock('../endpoints', () => ({ getHomes: jest.fn() }));
jest.mock('@/core/services', () => ({
  ...jest.requireActual('@/core/services'),
  navigate: jest.fn(),
}));

/**
 * Ids are passed as numbers, while the shaped rows expose them as strings: homes(1) is read back
 * as "1".
 */
const homes = (...ids: number[]) => ids.map((id) => homeRecord(id));

beforeEach(() => {
  // The language is set outside React as well, so each test starts from English texts such as
  // "members".
  setCurrentLanguage('en');
  resetHouse();
});

const renderHomes = () => renderHook(useHomes, { wrapper: HouseWrapper });

describe('useHomes', () => {
  it('replaces the homes of the state by the answer and keeps the limit', async () => {
    store.dispatch(setHomes(homes(1)));
    const { result } = await renderHomes();
    // The read starts on mount, so loading is already true while the held homes are still listed.
    expect(result.current.isLoading).toBe(true);
    expect(result.current.homes.map((row) => row.id)).toEqual(['1']);

    await succeed(getHomes, { homes: homes(2, 3), maxHomes: 5 });
    expect(result.current.homes.map((row) => row.name)).toEqual(['Home 2', 'Home 3']);
    // The counts come from homeRecord's defaults: one member and nothing missing.
    expect(result.current.homes[0].meta).toBe('1 members · 0 items missing');
    expect(result.current).toMatchObject({ isLoading: false, maxHomes: 5 });
    expect(store.getState().app.homes).toHaveLength(2);
  });

  // Each case gives the limit fields of the answer, the number of homes held and the expected
  // permission. A null or absent limit allows adding; otherwise the count must be strictly
  // smaller: 2 < 3 allows it, while 3 < 3 and 2 < 1 do not.
  it.each([
    ['before the first answer', null, 3, true],
    ['with no limit in the answer', {}, 3, true],
    ['with a null limit', { maxHomes: null }, 3, true],
    ['below the limit', { maxHomes: 3 }, 2, true],
    ['at the limit', { maxHomes: 3 }, 3, false],
    ['above the limit', { maxHomes: 1 }, 2, false],
  ])('tells whether a home can be added %s', async (_case, limit, count, canAdd) => {
    // Builds ids from 1 up to count, so a count of 3 gives homes 1, 2 and 3.
    const held = homes(...Array.from({ length: count }, (_, index) => index + 1));
    store.dispatch(setHomes(held));
    const { result } = await renderHomes();
    // A null limit in the table sends no answer at all, unlike {}, which answers without naming
    // maxHomes.
    if (limit) await succeed(getHomes, { homes: held, ...limit });
    expect(result.current.canAddHome).toBe(canAdd);
  });

  it('keeps the held homes when the read fails', async () => {
    store.dispatch(setHomes(homes(1, 2)));
    const { result } = await renderHomes();
    await fail(getHomes, { status: 500 });
    expect(result.current.isLoading).toBe(false);
    expect(result.current.homes).toHaveLength(2);
  });

  it('redraws when the homes of the state change', async () => {
    const { result } = await renderHomes();
    // The store is changed directly while getHomes is still unanswered, so the redraw can come
    // only from the subscription to the state.
    await act(async () => store.dispatch(setHomes(homes(7))));
    expect(result.current.homes.map((row) => row.id)).toEqual(['7']);
  });

  it('opens a home by its id and the add screen without parameters', async () => {
    store.dispatch(setHomes(homes(4)));
    const { result } = await renderHomes();
    result.current.handleOpenHome(result.current.homes[0]);
    expect(navigate).toHaveBeenCalledWith('HomeDetail', { params: { homeId: '4' } });
    result.current.handleAddHome();
    expect(navigate).toHaveBeenLastCalledWith('AddHome');
  });
});
