import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import {
  ADD_TAB,
  applyPendingOps,
  fillParams,
  formatNumber,
  formatQuantity,
  shapeHomes,
  shapeListSections,
} from '@/core/domain';
import { isRecord } from '@/core/domain/guards';
import { useRefreshOnFocus } from '@/core/device';
import type { CatalogProduct, CatalogUnit } from '@/core/network';
import { LIST_EVENTS, useRealtimeEvent } from '@/core/realtime';
import { useMergeState } from '@/core/services';
import {
  selectActiveHomeId,
  selectHomes,
  selectSession,
  selectSyncQueue,
  useAppSelector,
} from '@/core/state';
import { useSync } from '@/core/sync';
import { useLocalization } from '@/localization';

import { getList } from './endpoints';
import { itemModalPreset } from './itemDialog';
import { createListHandlers, type ListContext } from './listHandlers';
import { useCatalog } from './useCatalog';
import {
  OVERLAY,
  type CatalogState,
  type ListRouteParams,
  type ListState,
  type RecentTile,
} from './types';

export { OVERLAY } from './types';

export const INITIAL_LIST_STATE: ListState = Object.freeze({
  payload: null,
  scope: 'home',
  overlay: OVERLAY.NONE,
  addTab: ADD_TAB.TOP,
  search: '',
  draft: null,
  targetHomeId: null,
  qty: '',
  unit: '',
  note: '',
  quickIndex: -1,
  justAdded: [],
  isLoading: false,
  loadFailed: false,
});

export const SEARCH_DELAY = 250;

const text = (value: unknown) => (value == null ? '' : String(value));

// The texts that tell an entry is already wanted: names and catalogue ids of every item not bought.
function onListKeys(sections: ListState['payload']): Set<string> {
  const keys = new Set<string>();
  for (const section of sections?.sections ?? []) {
    for (const item of section.items ?? []) {
      for (const value of [item.name, item.productId, item.homeProductId]) {
        if (value != null && value !== '') keys.add(String(value));
      }
    }
  }
  return keys;
}

function recentTiles(
  recent: readonly CatalogProduct[],
  unitsById: Record<string, CatalogUnit>,
  onList: Set<string>,
  justAdded: readonly string[],
): RecentTile[] {
  return recent.map((entry) => {
    const key = `${text(entry.kind)}-${entry.id == null || entry.id === '' ? text(entry.name) : text(entry.id)}`;
    const unitType = entry.unitId == null ? null : (unitsById[String(entry.unitId)]?.type ?? null);
    return {
      ...entry,
      key,
      qty: formatQuantity(entry.quantity, entry.unitName, unitType),
      isOnList:
        (entry.id != null && onList.has(String(entry.id))) ||
        onList.has(text(entry.name)) ||
        justAdded.includes(key),
    };
  });
}

// Search answers for an older text are not shown, nor is their not-found name offered.
function catalogInView(catalog: CatalogState, search: string): CatalogState {
  const q = search.trim();
  if (catalog.category || q === catalog.query) return catalog;
  return {
    ...catalog,
    results: [],
    emptyState: null,
    isSearching: q !== '' || catalog.isSearching,
  };
}

function useLatest<T>(value: T): () => T {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  return useCallback(() => latest.current, []);
}

/** The list tab's screen model. */
export function useList(params?: ListRouteParams) {
  const [state, setState] = useMergeState<ListState>({ initState: INITIAL_LIST_STATE });
  const { translate } = useLocalization();
  const storedHomes = useAppSelector(selectHomes);
  const activeHomeId = useAppSelector(selectActiveHomeId);
  const { userId } = useAppSelector(selectSession);
  const syncQueue = useAppSelector(selectSyncQueue);
  const sync = useSync();
  const catalogOps = useCatalog(activeHomeId);
  const { catalog } = catalogOps;

  const homes = useMemo(() => shapeHomes(storedHomes, { translate }), [storedHomes, translate]);
  const activeHome = useMemo(
    () =>
      homes.find((home) => activeHomeId != null && String(home.id) === String(activeHomeId)) ??
      null,
    [homes, activeHomeId],
  );
  const isAllHomes = state.scope === 'all';
  const activeHomeName = isAllHomes ? null : (activeHome?.name ?? null);

  const unitsById = useMemo(() => {
    const byId: Record<string, CatalogUnit> = {};
    for (const unit of catalog.units) if (isRecord(unit)) byId[String(unit._id)] = unit;
    return byId;
  }, [catalog.units]);

  const shown = useMemo(
    () =>
      applyPendingOps(state.payload, syncQueue, {
        userId,
        homeId: activeHomeId,
        scope: state.scope,
      }),
    [state.payload, syncQueue, userId, activeHomeId, state.scope],
  );
  const groups = useMemo(
    () => shapeListSections(shown, { translate, unitsById, activeHomeName }),
    [shown, translate, unitsById, activeHomeName],
  );
  const missingCount = shown?.missingCount ?? 0;
  const boughtCount = shown?.boughtToday?.length ?? 0;
  const allHomesCount = fillParams(
    translate('screens.homes.itemsCount'),
    formatNumber(homes.reduce((sum, home) => sum + (home.missingCount || 0), 0)),
  );

  // An answer for another home or scope than the one shown now is dropped, and so is one older
  // than the answer already shown; an older answer for the same list still shows while the newer
  // load is on its way (the first load is followed by one when the units arrive).
  const loadTurn = useRef(0);
  const shownTurn = useRef(0);
  const live = useRef({ activeHomeId, scope: state.scope });
  const [loader] = useState(() => () => {
    const { activeHomeId: homeId, scope } = live.current;
    const turn = ++loadTurn.current;
    if (homeId == null) {
      shownTurn.current = turn;
      setState({ payload: null, isLoading: false, loadFailed: false });
      return;
    }
    setState({ isLoading: true });
    getList({
      homeId,
      scope,
      onSuccess: ({ data }) => {
        const now = live.current;
        const sameList = now.activeHomeId === homeId && now.scope === scope;
        if (!sameList || turn < shownTurn.current) return;
        shownTurn.current = turn;
        setState({
          payload: isRecord(data) ? (data as unknown as ListState['payload']) : null,
          isLoading: turn !== loadTurn.current,
          loadFailed: false,
        });
      },
      onFailure: () => {
        if (turn === loadTurn.current) setState({ isLoading: false, loadFailed: true });
      },
    });
  });

  const value: ListContext = {
    state,
    setState,
    catalog,
    catalogOps,
    activeHomeId,
    homes,
    groups,
    reload: loader,
  };
  useLayoutEffect(() => {
    live.current = { activeHomeId, scope: state.scope };
  });
  // Handlers read the context of the latest redraw, so they are made once and stay the same.
  const getContext = useLatest(value);
  const [handlers] = useState(() => createListHandlers(getContext));

  // Loads: on first show and whenever the home, the scope, its name or the units held change.
  const unitsCount = catalog.units.length;
  useEffect(() => {
    live.current = { activeHomeId, scope: state.scope };
    loader();
  }, [activeHomeId, state.scope, activeHomeName, unitsCount, loader]);

  useRefreshOnFocus(loader);

  useRealtimeEvent(LIST_EVENTS, (payload) => {
    const { scope, activeHomeId: homeId } = live.current;
    const eventHome = isRecord(payload) ? payload.homeId : undefined;
    if (scope === 'all' || (eventHome != null && String(eventHome) === String(homeId))) loader();
  });

  const { lastSyncedAt, isOffline } = sync;
  useEffect(() => {
    if (lastSyncedAt) loader();
  }, [lastSyncedAt, loader]);

  // The events sent while the phone was offline never arrive: once it is back, the list is read
  // again. The first connection after the start needs no reload, unless the first load failed.
  const connection = useRef({ wasOnline: false, lost: false });
  const neverLoaded = useLatest(state.loadFailed && state.payload == null);
  useEffect(() => {
    const seen = connection.current;
    if (isOffline) {
      seen.lost = seen.wasOnline;
      return;
    }
    seen.wasOnline = true;
    if (!seen.lost && !neverLoaded()) return;
    seen.lost = false;
    loader();
  }, [isOffline, loader, neverLoaded]);

  // The search text waits for a pause in typing; inside a category an emptied text loads at once.
  const categoryId = catalog.category?._id ?? null;
  const { search: runSearch, loadCategory } = catalogOps;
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
  }, [state.search, categoryId, activeHomeId, runSearch, loadCategory]);

  const pickedProduct = params?.pickedProduct;
  useEffect(() => {
    if (isRecord(pickedProduct)) handlers.handlePickProduct(pickedProduct as CatalogProduct);
  }, [pickedProduct, handlers]);

  const onList = useMemo(() => onListKeys(shown), [shown]);
  const recent = useMemo(
    () => recentTiles(catalog.recent, unitsById, onList, state.justAdded),
    [catalog.recent, unitsById, onList, state.justAdded],
  );
  const preset = useMemo(
    () =>
      itemModalPreset({
        draft: state.draft,
        qty: state.qty,
        unit: state.unit,
        targetHomeId: state.targetHomeId,
        scope: state.scope,
        homes,
        translate,
      }),
    [state.draft, state.qty, state.unit, state.targetHomeId, state.scope, homes, translate],
  );

  return {
    ...state,
    // A list already shown stays shown; the failure text is only for a list never loaded.
    loadFailed: state.loadFailed && state.payload == null,
    qty: formatNumber(state.qty),
    groups,
    visibleGroups: groups,
    missingCount,
    boughtCount,
    syncState: sync.state,
    pendingCount: sync.pending,
    homes,
    activeHome,
    activeHomeId,
    activeHomeName,
    isAllHomes,
    allHomesCount,
    catalog: catalogInView(catalog, state.search),
    recent,
    preset,
    reload: loader,
    setState,
    ...handlers,
  };
}

export type ListModel = ReturnType<typeof useList>;
