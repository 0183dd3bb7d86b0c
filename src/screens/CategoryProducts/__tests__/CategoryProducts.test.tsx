/*
 * Renders the category screen with its provider tree and checks what the user sees, from the
 * header to the navigation after a pick. The endpoint is a mock, so a test first lets the search
 * delay pass on fake timers and then answers the recorded request by hand.
 */
import './categoryMocks';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigate } from '@/core/services';
import { callOf, seedSession, succeed } from '@/screens/List/__tests__/listFixtures';
import { renderWithProviders } from '@test/support/renderWithProviders';

import { CategoryProducts } from '../CategoryProducts';
import * as endpoints from '../endpoints';
import type { CategoryProductsParams } from '../useCategoryProducts';
import { SEARCH_DELAY } from '../useCategoryProducts';
import { productRecord } from '@test/support/records';

const getProducts = endpoints.getProducts as unknown as jest.Mock;
/**
 * The count is far above the one product the tests deliver, so the header's tag must come from the
 * category and not from the length of the list.
 */
const DAIRY = { _id: 'c-dairy', name: 'Dairy', productCount: 1500 };

/**
 * Advances past the delay after mounting, so the first request, if there is to be one, has been
 * made when this returns.
 */
async function draw(params: CategoryProductsParams, language: 'en' | 'ar' = 'en') {
  await renderWithProviders(<CategoryProducts {...params} />, { language });
  await act(async () => jest.advanceTimersByTime(SEARCH_DELAY));
}

// The session is seeded while the timers are still real, so nothing awaited there can hang on a
// stopped clock.
beforeEach(async () => {
  await seedSession();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the category products screen', () => {
  it('shows the category and its products, and hands a pick to the list', async () => {
    await draw({ category: DAIRY });
    expect(screen.getByTestId('categoryProducts.header.title')).toHaveTextContent('Dairy');
    expect(screen.getByTestId('categoryProducts.header.tag')).toHaveTextContent('1500');
    await succeed(getProducts, { products: [productRecord('p-feta', { name: 'Feta' })] });
    // The spaces check trimming: " fe " must reach the endpoint as "fe", and only after another
    // full delay.
    await fireEvent.changeText(screen.getByTestId('categoryProducts.search'), ' fe ');
    await act(async () => jest.advanceTimersByTime(SEARCH_DELAY));
    expect(callOf(getProducts)).toMatchObject({ categoryId: 'c-dairy', search: 'fe' });
    await fireEvent.press(screen.getByTestId('categoryProducts.product.p-feta'));
    // The pick goes through "Main" to its nested "List" screen, with the whole product in the
    // params.
    expect(navigate).toHaveBeenCalledWith('Main', {
      params: { screen: 'List', params: { pickedProduct: { _id: 'p-feta', name: 'Feta' } } },
    });
  });

  it('shows only its header and search without a category', async () => {
    // With no category, the delay passes without a request and the count falls back to 0.
    await draw({});
    expect(getProducts).not.toHaveBeenCalled();
    expect(screen.getByTestId('categoryProducts.header.tag')).toHaveTextContent('0');
    expect(screen.getByTestId('categoryProducts.search')).toBeTruthy();
    expect(screen.queryByTestId(/categoryProducts\.product\./)).toBeNull();
  });

  it('writes the count in Arabic digits', async () => {
    await draw({ category: DAIRY }, 'ar');
    // 1500 is written without a thousands separator, in Arabic as in English.
    expect(screen.getByTestId('categoryProducts.header.tag')).toHaveTextContent('١٥٠٠');
  });
});
