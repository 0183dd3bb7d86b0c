/*
 * Runs the category hook without its screen, checking when it loads, what it sends and which
 * answers it keeps. Fake timers drive the search delay, and the mocked endpoint records each
 * request so that a test can settle it later, in whatever order it needs. The session seeded
 * before each test supplies the homes.
 */
import './categoryMocks';

import { act, renderHook } from '@testing-library/react-native';

import { navigate } from '@/core/services';
import {
  HOME_A,
  HOME_B,
  callOf,
  fail,
  seedSession,
  succeed,
  wrapper,
} from '@/screens/List/__tests__/listFixtures';

import * as endpoints from '../endpoints';
import {
  SEARCH_DELAY,
  useCategoryProducts,
  type CategoryProductsParams,
} from '../useCategoryProducts';
import { productRecord } from '@test/support/records';

const getProducts = endpoints.getProducts as unknown as jest.Mock;
const CATEGORY = { _id: 'c-veg', name: 'Vegetables', productCount: 3 };

async function show(params: CategoryProductsParams = { category: CATEGORY }) {
  return renderHook(() => useCategoryProducts(params), { wrapper });
}

/**
 * Runs inside `act` so that the state updates set off by the timers are applied before the next
 * check.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

beforeEach(async () => {
  await seedSession();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the products of a category', () => {
  it('loads 250 ms after it opens, for the active home, with no search text', async () => {
    const { result } = await show();
    // One millisecond short of the delay nothing may be sent; the single millisecond that follows
    // completes it.
    await wait(SEARCH_DELAY - 1);
    expect(getProducts).not.toHaveBeenCalled();
    await wait(1);
    // The exact key list shows that an empty search is left out of the request; `toMatchObject`
    // alone would not notice an extra `search` key.
    expect(Object.keys(callOf(getProducts)).sort()).toEqual([
      'categoryId',
      'homeId',
      'onFailure',
      'onSuccess',
    ]);
    expect(callOf(getProducts)).toMatchObject({ homeId: HOME_A, categoryId: 'c-veg' });
    expect(result.current.isLoading).toBe(true);
    // The null entry stands for a broken record in the answer; the hook must drop it and not hand
    // it to the list.
    await succeed(getProducts, { products: [productRecord('p1', { name: 'Tomato' }), null] });
    expect(result.current.visibleProducts).toEqual([{ _id: 'p1', name: 'Tomato' }]);
    expect(result.current.isLoading).toBe(false);
  });

  it('sends the trimmed text once typing pauses, and the home it was given', async () => {
    const { result } = await show({ category: CATEGORY, homeId: HOME_B });
    await act(async () => result.current.handleChangeSearch(' to'));
    // 100 ms is less than the delay, so the second text restarts the pause. Neither the opening
    // load nor " to" is ever sent, and the only request carries "tom".
    await wait(100);
    await act(async () => result.current.handleChangeSearch(' tom '));
    await wait(SEARCH_DELAY);
    expect(getProducts).toHaveBeenCalledTimes(1);
    expect(callOf(getProducts)).toMatchObject({ homeId: HOME_B, search: 'tom' });
  });

  it('shows no answer of an older text, and keeps the products when a load fails', async () => {
    const { result } = await show();
    // Typed before the opening delay ends, so the request for "to" is the first one recorded,
    // number 0, and the one for "tomato" the second.
    await act(async () => result.current.handleChangeSearch('to'));
    await wait(SEARCH_DELAY);
    await act(async () => result.current.handleChangeSearch('tomato'));
    await wait(SEARCH_DELAY);
    await succeed(getProducts, { products: [productRecord('p1', { name: 'Tomato' })] });
    // The answer for "to" comes last.
    await succeed(getProducts, { products: [productRecord('p2', { name: 'Potato' })] }, 0);
    // Potato answers the older request and must be ignored, even though it arrived last.
    expect(result.current.visibleProducts).toEqual([{ _id: 'p1', name: 'Tomato' }]);
    await act(async () => result.current.handleChangeSearch('tomatoes'));
    await wait(SEARCH_DELAY);
    await fail(getProducts, 0);
    // The failure ends the loading state but leaves the earlier products in place.
    expect(result.current).toMatchObject({
      isLoading: false,
      visibleProducts: [{ name: 'Tomato' }],
    });
  });

  // The last column is the value given to `seedSession`; 0 leaves no home to load for, even with a
  // valid category.
  it.each([
    ['without a category', { category: undefined }, 2],
    ['with a category without an id', { category: { name: 'Odd' } as never }, 2],
    ['without any home', { category: CATEGORY }, 0],
  ])('loads nothing %s', async (_name, params, homes) => {
    await seedSession(homes);
    await show(params);
    // Waits four delays, so a request that was merely late would still be caught.
    await wait(SEARCH_DELAY * 4);
    expect(getProducts).not.toHaveBeenCalled();
  });

  it('loads nothing once it is left before the pause ends', async () => {
    const { unmount } = await show();
    await wait(100);
    // Leaving 100 ms into the pause must cancel the pending timer; waiting a full delay afterwards
    // shows that it no longer fires.
    await unmount();
    await wait(SEARCH_DELAY);
    expect(getProducts).not.toHaveBeenCalled();
  });

  it('hands a picked product to the list tab inside the main screen', async () => {
    const { result } = await show();
    const product = productRecord('p1', { name: 'Tomato' });
    await act(async () => result.current.handlePickProduct(product));
    expect(navigate).toHaveBeenCalledWith('Main', {
      params: { screen: 'List', params: { pickedProduct: product } },
    });
  });
});
