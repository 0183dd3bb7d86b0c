/*
 * Decides which one body the add sheet shows, weighing the open category first, then the search
 * text, then the tab. It keeps no state, so the answer follows from the inputs alone.
 */
import { ADD_TAB } from '@/core/domain';

import type { CatalogState, RecentTile } from '../types';

/** What the add sheet's body shows, the first case that holds winning. */
export const ADD_SHEET_BODY = Object.freeze({
  CATEGORY_PRODUCTS: 'categoryProducts',
  CATEGORY_LOADING: 'categoryLoading',
  CATEGORY_NOT_FOUND: 'categoryNotFound',
  CATEGORY_EMPTY: 'categoryEmpty',
  NOT_FOUND: 'notFound',
  RESULTS: 'results',
  RECENT: 'recent',
  RECENT_EMPTY: 'recentEmpty',
  PRODUCTS: 'products',
  CATEGORIES: 'categories',
  TOP: 'top',
} as const);
export type AddSheetBody = (typeof ADD_SHEET_BODY)[keyof typeof ADD_SHEET_BODY];

type Input = {
  tab: string;
  search: string;
  catalog: Pick<CatalogState, 'category' | 'categoryProducts' | 'isCategoryLoading' | 'results'>;
  recent: readonly RecentTile[];
};

export function addSheetBody({ tab, search, catalog, recent }: Input): AddSheetBody {
  // Blanks alone count as no search.
  const searching = search.trim() !== '';
  // Products already held win over the loading flag, so a category being read again keeps showing
  // its rows.
  if (catalog.category) {
    if (catalog.categoryProducts.length > 0) return ADD_SHEET_BODY.CATEGORY_PRODUCTS;
    if (catalog.isCategoryLoading) return ADD_SHEET_BODY.CATEGORY_LOADING;
    if (searching) return ADD_SHEET_BODY.CATEGORY_NOT_FOUND;
    return ADD_SHEET_BODY.CATEGORY_EMPTY;
  }
  // Outside a category a search hides the tab: "milk" with no results gives notFound, even on the
  // recent tab.
  if (searching) {
    return catalog.results.length === 0 ? ADD_SHEET_BODY.NOT_FOUND : ADD_SHEET_BODY.RESULTS;
  }
  switch (tab) {
    case ADD_TAB.RECENT:
      return recent.length > 0 ? ADD_SHEET_BODY.RECENT : ADD_SHEET_BODY.RECENT_EMPTY;
    case ADD_TAB.PRODUCTS:
      return ADD_SHEET_BODY.PRODUCTS;
    case ADD_TAB.CATEGORIES:
      return ADD_SHEET_BODY.CATEGORIES;
    // A tab that matches none of the cases lands here too.
    default:
      return ADD_SHEET_BODY.TOP;
  }
}
