import { useCallback, useEffect, useMemo, useRef } from 'react';

import { isRecord } from '@/core/domain/guards';
import { PUBLIC, useRealtimeEvent } from '@/core/realtime';
import { useMergeState } from '@/core/services';
import type { CatalogCategory } from '@/core/network';
import type { Id } from '@/core/state';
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

// A field the answer lacks, or holds in another form, is an empty list; odd members are left out.
function listOf<T>(data: unknown, field: string): T[] {
  const value = isRecord(data) ? data[field] : undefined;
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

function lettersOf(data: unknown): string[] {
  const value = isRecord(data) ? data.letters : undefined;
  return Array.isArray(value) ? value.filter((l): l is string => typeof l === 'string') : [];
}

function emptyStateOf(data: unknown): { name: string } | null {
  const value = isRecord(data) ? data.emptyState : null;
  return isRecord(value) && typeof value.name === 'string' ? { name: value.name } : null;
}

const sameHome = (a: Id | null, b: Id | null) => a != null && b != null && String(a) === String(b);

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
        if (current(asked)) setCatalog({ recent: listOf(data, 'items') });
      },
    });
  }, [current, setCatalog]);

  // Whether a part of the catalogue went unanswered, so the whole is asked again once back online.
  const unanswered = useRef(false);

  const loadCatalog = useCallback(() => {
    const asked = home.current;
    if (asked == null) return;
    unanswered.current = false;
    loadRecent();
    const keep = (apply: () => void) => {
      if (current(asked)) apply();
    };
    const onFailure = () => {
      if (current(asked)) unanswered.current = true;
    };
    getTopProducts({
      homeId: asked,
      onSuccess: ({ data }) => keep(() => setCatalog({ top: listOf(data, 'items') })),
      onFailure,
    });
    getCategories({
      homeId: asked,
      onSuccess: ({ data }) => keep(() => setCatalog({ categories: listOf(data, 'categories') })),
      onFailure,
    });
    getUnits({
      homeId: asked,
      onSuccess: ({ data }) => keep(() => setCatalog({ units: listOf(data, 'units') })),
      onFailure,
    });
    getProducts({
      homeId: asked,
      onSuccess: ({ data }) =>
        keep(() => setCatalog({ products: listOf(data, 'products'), letters: lettersOf(data) })),
      onFailure,
    });
  }, [current, loadRecent, setCatalog]);

  const search = useCallback(
    (text: string) => {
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
          setCatalog({
            results: listOf(data, 'results'),
            emptyState: emptyStateOf(data),
            isSearching: false,
            query: q,
          });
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
      const mine = () =>
        turn === categoryTurn.current &&
        current(asked) &&
        categoryOpen.current === String(categoryId);
      getProducts({
        homeId: asked,
        categoryId,
        ...(trimmed === '' ? {} : { search: trimmed }),
        onSuccess: ({ data }) => {
          if (mine())
            setCatalog({ categoryProducts: listOf(data, 'products'), isCategoryLoading: false });
        },
        onFailure: () => {
          if (mine()) setCatalog({ isCategoryLoading: false });
        },
      });
    },
    [current, setCatalog],
  );

  const openCategory = useCallback(
    (category: CatalogCategory) => {
      categoryOpen.current = category?._id == null ? null : String(category._id);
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
    home.current = homeId;
    // Another home's entries are not shown while this home's answers are on their way.
    if (previous != null && !sameHome(previous, homeId)) {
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
    if (!isOffline && unanswered.current) loadCatalog();
  }, [isOffline, loadCatalog]);

  return useMemo(
    () => ({ catalog, search, loadRecent, loadCategory, openCategory, closeCategory }),
    [catalog, search, loadRecent, loadCategory, openCategory, closeCategory],
  );
}
