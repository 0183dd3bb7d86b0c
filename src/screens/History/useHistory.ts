/*
 * Holds the history screen's state and loads the list for the current home, filters and search. A
 * filter or search change only writes state; the changed query restarts a timer, after which load
 * sends the newest query and shapes the answer into days, flattened here into list entries. A
 * return to the screen, a new sync time and matching realtime events use the same load without
 * that delay. The price dialog works on the same merged state and calls load after a save or
 * removal.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { useRefreshOnFocus } from '@/core/device';
import {
  HOME_ALL,
  readBuyers,
  readEventHomeId,
  readHistoryAnswer,
  shapeHistoryDays,
  shapeHistorySummary,
} from '@/core/domain';
import { HOME, useRealtimeEvent } from '@/core/realtime';
import { useMergeState } from '@/core/services';
import { selectActiveHomeId, selectHomes, useAppSelector } from '@/core/state';
import { useSync } from '@/core/sync';
import { useLocalization } from '@/localization';

import { getHistory, getHistoryFilters } from './endpoints';
import { chipsOf, chosenHomeOf, filterGroupsOf, historyQueryOf, isPeriod } from './historyFilters';
import {
  DEFAULT_PERIOD,
  HISTORY_OVERLAY,
  LOAD_DELAY_MS,
  type FilterValue,
  type HistoryEntry,
  type HistoryFilterGroupId,
  type HistoryState,
} from './types';
import { usePriceDialog } from './usePriceDialog';

const INITIAL_STATE: HistoryState = {
  search: '',
  overlay: HISTORY_OVERLAY.NONE,
  groups: [],
  summary: '',
  selected: null,
  price: '',
  note: '',
  priceError: null,
  quickPrices: [],
  buyers: [],
  period: DEFAULT_PERIOD,
  homeId: HOME_ALL,
  buyerId: null,
  isLoading: false,
  loadFailed: false,
};

/** The days as one list: each day's header, then its purchases. */
function entriesOf(groups: HistoryState['groups']): HistoryEntry[] {
  // The prefixes keep a day and a purchase with the same id from sharing a list key. A day without
  // purchases still gives its header.
  return groups.flatMap((day): HistoryEntry[] => [
    { kind: 'day', key: `day.${day.id}`, day },
    ...day.rows.map((row): HistoryEntry => ({ kind: 'row', key: `row.${row.id}`, row })),
  ]);
}

const RELOAD_EVENTS = [HOME.ITEM_CHECKED, HOME.BATCH_SYNCED] as const;

export function useHistory() {
  const { translate } = useLocalization();
  const homes = useAppSelector(selectHomes);
  const activeHomeId = useAppSelector(selectActiveHomeId);
  const { state: syncState, pending: pendingCount, lastSyncedAt } = useSync();
  const [state, setState] = useMergeState<HistoryState>({ initState: INITIAL_STATE });
  const { search, period, buyerId } = state;

  // A chosen home that left the user's homes falls back to all homes, and stays there.
  const chosenHome = chosenHomeOf(state.homeId, homes);
  useEffect(() => {
    if (chosenHome !== state.homeId) setState({ homeId: HOME_ALL });
  }, [chosenHome, state.homeId, setState]);

  const { scope, queryHome, queryHomeName } = historyQueryOf(chosenHome, activeHomeId, homes);
  // Null when all homes are shown, since no single home is then in view for the rows to be
  // compared with.
  const rowHomeName = scope === 'home' ? queryHomeName : null;

  const query = { queryHome, scope, search, period, buyerId, rowHomeName, translate };
  const latestQuery = useRef(query);
  // Lets load stay one stable function and still send the newest values. Without a dependency list
  // this runs after every render, and it must stay above the effects that call load, because
  // effects run in the order they are declared.
  useEffect(() => {
    latestQuery.current = query;
  });

  // Only the answer of the most recent load is applied.
  const loadSeq = useRef(0);
  const load = useCallback(() => {
    const sent = latestQuery.current;
    // Counted before the null check, so that clearing the list also outdates a request still under
    // way.
    const seq = ++loadSeq.current;
    if (sent.queryHome == null) {
      setState({ groups: [], summary: '', isLoading: false, loadFailed: false });
      return;
    }
    // After loads 1 and 2 the counter stands at 2, so the answer to load 1 is dropped whichever
    // arrives first.
    const isLatest = () => seq === loadSeq.current;
    // Trimmed only for the request, so the field keeps what was typed; a blank search is sent as
    // undefined.
    const trimmed = sent.search.trim();
    setState({ isLoading: true });
    getHistory({
      homeId: sent.queryHome,
      scope: sent.scope,
      search: trimmed === '' ? undefined : trimmed,
      period: sent.period,
      buyerId: sent.buyerId ?? undefined,
      onSuccess: ({ data }) => {
        if (!isLatest()) return;
        const answer = readHistoryAnswer(data);
        // Taken from the query as it was sent, so the rows are shaped for the home they were asked
        // for.
        const options = { translate: sent.translate, activeHomeName: sent.rowHomeName };
        setState({
          groups: shapeHistoryDays(answer, options),
          summary: shapeHistorySummary(answer.summary, options),
          isLoading: false,
          loadFailed: false,
        });
      },
      // The groups and summary are left alone, so a failed reload keeps the last list.
      onFailure: () => {
        if (isLatest()) setState({ isLoading: false, loadFailed: true });
      },
    });
  }, [setState]);

  // Every change of what the history is asked for waits for a quiet moment, the first load too.
  useEffect(() => {
    // Three letters typed 100 ms apart restart the timer twice and send one request, 300 ms after
    // the third. The home's name is a dependency too, because the rows are shaped with it.
    const timer = setTimeout(load, LOAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, [load, queryHome, scope, search, period, buyerId, queryHomeName]);

  useRefreshOnFocus(load);

  useEffect(() => {
    if (lastSyncedAt) load();
  }, [lastSyncedAt, load]);

  useRealtimeEvent(RELOAD_EVENTS, (payload) => {
    const homeId = readEventHomeId(payload);
    // With all homes in view any of these events reloads, even one without a home id. With one
    // home in view the ids must match.
    if (scope === 'all' || (homeId != null && homeId === queryHome)) load();
  });

  useEffect(() => {
    getHistoryFilters({ onSuccess: ({ data }) => setState({ buyers: readBuyers(data) }) });
  }, [setState]);

  const filterGroups = filterGroupsOf({
    period,
    homeId: chosenHome,
    buyerId,
    homes,
    buyers: state.buyers,
    translate,
  });

  // Keeps the same array until the groups change, so typing in the search or price field does not
  // rebuild the list.
  const entries = useMemo(() => entriesOf(state.groups), [state.groups]);

  const priceDialog = usePriceDialog({ state, setState, queryHome, reload: load });

  const handleChangeSearch = (text: string) => setState({ search: text });
  const handleOpenFilters = () => setState({ overlay: HISTORY_OVERLAY.FILTERS });
  const handleCloseOverlay = () => setState({ overlay: HISTORY_OVERLAY.NONE });
  // The search text stays, as it is not one of the sheet's filters.
  const handleResetFilters = () =>
    setState({ period: DEFAULT_PERIOD, homeId: HOME_ALL, buyerId: null });

  const handlePickFilter = (groupId: HistoryFilterGroupId, value: FilterValue) => {
    if (groupId === 'date') {
      if (isPeriod(value)) setState({ period: value });
    } else if (groupId === 'home') {
      // All homes is held as HOME_ALL, not null, so a null pick is turned into it.
      setState({ homeId: value ?? HOME_ALL });
    } else {
      setState({ buyerId: value });
    }
  };

  return {
    ...state,
    setState,
    syncState,
    pendingCount,
    scope,
    rowHomeName,
    entries,
    filterGroups,
    filterChips: chipsOf(filterGroups),
    handleChangeSearch,
    handleOpenFilters,
    handlePickFilter,
    handleResetFilters,
    handleCloseOverlay,
    ...priceDialog,
  };
}

export type HistoryModel = ReturnType<typeof useHistory>;
