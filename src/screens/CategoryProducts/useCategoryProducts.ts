import { useEffect, useRef } from 'react';

import {
  readCategory,
  readProductsAnswer,
  type CatalogCategory,
  type CatalogProduct,
  type Id,
} from '@/core/domain';
import { navigate, useMergeState } from '@/core/services';
import { selectActiveHomeId, useAppSelector } from '@/core/state';

import { getProducts } from './endpoints';

export const SEARCH_DELAY = 250;

export type CategoryProductsParams = {
  homeId?: Id | null;
  category?: CatalogCategory | null;
};

export type CategoryProductsState = {
  category: CatalogCategory | null;
  products: readonly CatalogProduct[];
  search: string;
  isLoading: boolean;
};

/** The products of one category, searched inside it, handing a pick back to the list tab. */
export function useCategoryProducts({ homeId, category }: CategoryProductsParams = {}) {
  const [state, setState] = useMergeState<CategoryProductsState>({
    initState: {
      category: readCategory(category),
      products: [],
      search: '',
      isLoading: false,
    },
  });
  const activeHomeId = useAppSelector(selectActiveHomeId);
  const home = homeId ?? activeHomeId;
  const categoryId = state.category?._id ?? null;
  // Only the newest load's answer is shown: one for an older text is dropped.
  const turn = useRef(0);

  useEffect(() => {
    const mine = ++turn.current;
    if (home == null || categoryId == null || categoryId === '') {
      setState({ isLoading: false });
      return undefined;
    }
    const text = state.search.trim();
    const timer = setTimeout(() => {
      setState({ isLoading: true });
      getProducts({
        homeId: home,
        categoryId,
        ...(text === '' ? {} : { search: text }),
        onSuccess: ({ data }) => {
          if (mine === turn.current) {
            setState({ products: readProductsAnswer(data).products, isLoading: false });
          }
        },
        onFailure: () => {
          if (mine === turn.current) setState({ isLoading: false });
        },
      });
    }, SEARCH_DELAY);
    return () => clearTimeout(timer);
  }, [home, categoryId, state.search, setState]);

  // Unmounting takes a turn too, so an answer after leaving changes nothing.
  useEffect(
    () => () => {
      turn.current += 1;
    },
    [],
  );

  return {
    ...state,
    visibleProducts: state.products,
    handleChangeSearch: (text: string) => setState({ search: text }),
    handlePickProduct: (product: CatalogProduct) =>
      // The list is a tab nested in the main screen, so the hand-off names both.
      navigate('Main', { params: { screen: 'List', params: { pickedProduct: product } } }),
  };
}

export type CategoryProductsModel = ReturnType<typeof useCategoryProducts>;
