/*
 * Holds one home's catalogue in merged state and offers the calls that refill parts of it. A
 * change of home resets that state and starts the full load; a catalogue event, or a return online
 * after a failed part, repeats the load. Requests remember the home they were asked for, and
 * search and category requests also a turn number, which their answers are checked against before
 * touching state. Opening a category fetches nothing here: it sets `category`, and the add sheet's
 * effect reacts by calling `loadCategory`.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';

import {
  readCatalogItems,
  readCategories,
  readProductsAnswer,
  readSearchAnswer,
  readUnits,
  type CatalogCategory,
  type Id,
} from '@/core/domain';
import { PUBLIC, useRealtimeEvent } from '@/core/realtime';
import { useMergeState } from '@/core/services';
import { useSync } from '@/core/sync';

import {
  getCategories,
  getProducts,
  getRecentProducts,
  getTopProducts,
  getUnits,
  searchCatalog,
} from '@/screens/List/endpoints';

import type { CatalogState } from './types';

export const INITIAL_CATALOG: CatalogState = Object.freeze({
  recent: [],
  top: [],
  products: [],
  letters: [],
  categories: [],
  units: [],
  results: [],
  emptyState: null,
  isSearching: false,
  category: null,
  categoryProducts: [],
  isCategoryLoading: false,
  query: '',
});

/**
 * Two nulls do not count as the same home, so an answer cannot match while no home is active.
 */
const sameHome = (a: Id | null, b: Id | null) => a != null && a === b;

export type CatalogOps = {
  search: (text: string) => void;
  loadRecent: () => void;
  loadCategory: (categoryId: string | null | undefined, text: string) => void;
  openCategory: (category: CatalogCategory) => void;
  closeCategory: () => void;
};

export type CatalogHandle = { catalog: CatalogState } & CatalogOps;

/**
 * The active home's catalogue for the add sheet and the item dialog. Every answer belongs to the
 * home (and the text or category) it was asked for: a late answer for another one is dropped.
 */
export function useCatalog(homeId: Id | null): CatalogHandle {
  const [catalog, setCatalog] = useMergeState<CatalogState>({ initState: INITIAL_CATALOG });
  // Refs rather than state, because a late answer must compare itself with the values of now, not
  // with those captured when its request was sent.
  const home = useRef(homeId);
  const searchTurn = useRef(0);
  const categoryTurn = useRef(0);
  const categoryOpen = useRef<string | null>(null);

  // Whether an answer asked for `asked` still belongs to the home in view.
  const current = useCallback((asked: Id) => sameHome(home.current, asked), []);

  const loadRecent = useCallback(() => {
    const asked = home.current;
    if (asked == null) return;
    getRecentProducts({
      homeId: asked,
      onSuccess: ({ data }) => {
        if (current(asked)) setCatalog({ recent: readCatalogItems(data) });
      },
    });
  }, [current, setCatalog]);

  // Whether a part of the catalogue went unanswered, so the whole is asked again once back online.
  const unanswered = useRef(false);

  const loadCatalog = useCallback(() => {
    const asked = home.current;
    if (asked == null) return;
    // Cleared before the requests go out, so a failure of this round can set it again. Clearing it
    // afterwards could wipe out such a failure.
    unanswered.current = false;
    loadRecent();
    // The parts are stored as they arrive, in whatever order, each through its own merge, so one
    // failing leaves the others in place.
    const keep = (apply: () => void) => {
      if (current(asked)) apply();
    };
    const onFailure = () => {
      if (current(asked)) unanswered.current = true;
    };
    getTopProducts({
      homeId: asked,
      onSuccess: ({ data }) => keep(() => setCatalog({ top: readCatalogItems(data) })),
      onFailure,
    });
    getCategories({
      homeId: asked,
      onSuccess: ({ data }) => keep(() => setCatalog({ categories: readCategories(data) })),
      onFailure,
    });
    getUnits({
      homeId: asked,
      onSuccess: ({ data }) => keep(() => setCatalog({ units: readUnits(data) })),
      onFailure,
    });
    getProducts({
      homeId: asked,
      onSuccess: ({ data }) => keep(() => setCatalog(readProductsAnswer(data))),
      onFailure,
    });
  }, [current, loadRecent, setCatalog]);

  const search = useCallback(
    (text: string) => {
      // The turn moves even when the text is blank, so clearing the field also drops a search
      // still under way. Example: "mi" takes turn 1 and "milk" turn 2; a late answer to "mi" finds
      // 1 against 2 and is ignored.
      const turn = ++searchTurn.current;
      const asked = home.current;
      const q = (text ?? '').trim();
      if (asked == null || q === '') {
        setCatalog({ results: [], emptyState: null, isSearching: false, query: '' });
        return;
      }
      setCatalog({ isSearching: true });
      const mine = () => turn === searchTurn.current && current(asked);
      searchCatalog({
        homeId: asked,
        q,
        onSuccess: ({ data }) => {
          if (!mine()) return;
          // `query` is stored in the same update as the results it belongs to, so the two cannot
          // disagree.
          setCatalog({ ...readSearchAnswer(data), isSearching: false, query: q });
        },
        onFailure: () => {
          if (mine()) setCatalog({ isSearching: false });
        },
      });
    },
    [current, setCatalog],
  );

  const loadCategory = useCallback(
    (categoryId: string | null | undefined, text: string) => {
      const asked = home.current;
      if (asked == null || categoryId == null || categoryId === '') return;
      const turn = ++categoryTurn.current;
      const trimmed = (text ?? '').trim();
      setCatalog({ isCategoryLoading: true });
      // The open category is checked besides the turn because `openCategory` does not advance the
      // turn: an answer for the previous category could otherwise land in the new one before its
      // own load starts.
      const mine = () =>
        turn === categoryTurn.current && current(asked) && categoryOpen.current === categoryId;
      getProducts({
        homeId: asked,
        categoryId,
        ...(trimmed === '' ? {} : { search: trimmed }),
        onSuccess: ({ data }) => {
          if (mine()) {
            const { products } = readProductsAnswer(data);
            setCatalog({ categoryProducts: products, isCategoryLoading: false });
          }
        },
        onFailure: () => {
          // The products stay as they were on a failure; just the loading mark is taken away.
          if (mine()) setCatalog({ isCategoryLoading: false });
        },
      });
    },
    [current, setCatalog],
  );

  const openCategory = useCallback(
    (category: CatalogCategory) => {
      categoryOpen.current = category?._id ?? null;
      // Loading is set here already, so the emptied product list does not pass for an empty
      // category before the request starts.
      setCatalog({ category, categoryProducts: [], isCategoryLoading: true });
    },
    [setCatalog],
  );

  const closeCategory = useCallback(() => {
    categoryOpen.current = null;
    categoryTurn.current += 1;
    setCatalog({ category: null, categoryProducts: [], isCategoryLoading: false });
  }, [setCatalog]);

  useEffect(() => {
    const previous = home.current;
    // The ref must be set before `loadCatalog` runs, since the loaders read the home from it.
    home.current = homeId;
    // Another home's entries are not shown while this home's answers are on their way.
    if (previous != null && !sameHome(previous, homeId)) {
      // Advancing the turns matters when the user goes from home A to B and back to A: an old
      // answer for A would pass the home check again, but not the turn check.
      searchTurn.current += 1;
      categoryTurn.current += 1;
      categoryOpen.current = null;
      setCatalog(INITIAL_CATALOG);
    }
    loadCatalog();
  }, [homeId, loadCatalog, setCatalog]);

  useRealtimeEvent(PUBLIC.CATALOG_CHANGED, loadCatalog);

  // A start without a connection leaves the units, top products and categories empty until asked again.
  const { isOffline } = useSync();
  useEffect(() => {
    // On the first run the flag is still false, so this does not double the load made on mount.
    // Setting a ref causes no render, so a failure while online does not retry by itself.
    if (!isOffline && unanswered.current) loadCatalog();
  }, [isOffline, loadCatalog]);

  return useMemo(
    () => ({ catalog, search, loadRecent, loadCategory, openCategory, closeCategory }),
    [catalog, search, loadRecent, loadCategory, openCategory, closeCategory],
  );
}
