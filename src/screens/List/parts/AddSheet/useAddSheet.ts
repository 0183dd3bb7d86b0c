import { useEffect, useMemo } from 'react';

import { ADD_TAB, sourceForTab, type AddTab, type ListPayload } from '@/core/domain';
import type { CatalogCategory, CatalogUnit } from '@/core/network';
import { useMergeState } from '@/core/services';
import type { Id } from '@/core/state';
import { useStableCallback } from '@/screens/shared/useStableCallback';

import { catalogInView, onListKeys, recentTiles } from './catalogView';
import type { AddSheetState } from './types';
import type { CatalogHandle } from './useCatalog';

export const SEARCH_DELAY = 250;

export const INITIAL_ADD_SHEET: AddSheetState = Object.freeze({
  addTab: ADD_TAB.TOP,
  search: '',
  justAdded: [],
});

type AddSheetInputs = {
  /** The active home's catalogue (`useCatalog`), which the item dialog shares. */
  catalog: CatalogHandle;
  homeId: Id | null;
  /** The list as shown, queued changes laid over it: what is on it marks the recent tiles. */
  shown: ListPayload | null;
  unitsById: Record<string, CatalogUnit>;
};

/**
 * The add sheet's model: its tab, its search text with the catalogue search it waits for, the
 * category drill-down, and the recent tiles with their marks. The sheet's tab, text and open
 * category stay held while the item dialog it opened shows; closing empties text and category.
 */
export function useAddSheet({ catalog: catalogOps, homeId, shown, unitsById }: AddSheetInputs) {
  const [state, setState] = useMergeState<AddSheetState>({ initState: INITIAL_ADD_SHEET });
  const { catalog, search: runSearch, loadCategory } = catalogOps;

  // The search text waits for a pause in typing; inside a category an emptied text loads at once.
  const categoryId = catalog.category?._id ?? null;
  useEffect(() => {
    if (categoryId != null && state.search.trim() === '') {
      loadCategory(categoryId, '');
      return undefined;
    }
    const timer = setTimeout(() => {
      if (categoryId != null) loadCategory(categoryId, state.search);
      else runSearch(state.search);
    }, SEARCH_DELAY);
    return () => clearTimeout(timer);
  }, [state.search, categoryId, homeId, runSearch, loadCategory]);

  const onList = useMemo(() => onListKeys(shown), [shown]);
  const recent = useMemo(
    () => recentTiles(catalog.recent, unitsById, onList, state.justAdded),
    [catalog.recent, unitsById, onList, state.justAdded],
  );

  /** Where an addition picked in the sheet comes from: "search" while searching, else the tab's. */
  const source = sourceForTab(state.addTab, { isSearching: state.search.trim() !== '' });

  // Each opening starts on the recent tab when there are recent entries, else on the top tab.
  const open = useStableCallback(() => {
    catalogOps.loadRecent();
    setState({ justAdded: [], addTab: catalog.recent.length > 0 ? ADD_TAB.RECENT : ADD_TAB.TOP });
  });

  /** Every way of closing the sheet, or the dialog it opened, empties the text and the category. */
  const reset = useStableCallback(() => {
    catalogOps.closeCategory();
    setState({ search: '' });
  });

  const markAdded = useStableCallback((key: string) =>
    setState({ justAdded: [...state.justAdded, key] }),
  );
  const unmarkAdded = useStableCallback((key: string) =>
    setState({ justAdded: state.justAdded.filter((added) => added !== key) }),
  );

  const handleChangeAddTab = useStableCallback((tab: AddTab) => {
    catalogOps.closeCategory();
    setState({ addTab: tab, search: '' });
  });
  const handleChangeSearch = useStableCallback((text: string) => setState({ search: text }));
  const handleOpenCategory = useStableCallback((category: CatalogCategory) => {
    catalogOps.openCategory(category);
    setState({ search: '' });
  });
  const handleCloseCategory = reset;

  return {
    ...state,
    /** The catalogue as the sheet shows it: no results of an older search text. */
    catalog: catalogInView(catalog, state.search),
    recent,
    source,
    open,
    reset,
    markAdded,
    unmarkAdded,
    handleChangeAddTab,
    handleChangeSearch,
    handleOpenCategory,
    handleCloseCategory,
  };
}

export type AddSheetModel = ReturnType<typeof useAddSheet>;
