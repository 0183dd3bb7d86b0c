import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useRefreshOnFocus } from '@/core/device';
import { readEventHomeId, readListPayload, type ListPayload } from '@/core/domain';
import { LIST_EVENTS, useRealtimeEvent } from '@/core/realtime';
import { useMergeState } from '@/core/services';
import type { Id } from '@/core/state';
import { useStableCallback } from '@/screens/shared/useStableCallback';

import { getList } from './endpoints';
import type { ListScope } from './types';

export type ListLoadState = {
  /** The last list `getList` returned. */
  payload: ListPayload | null;
  isLoading: boolean;
  /** The last load got no list; shown instead of "empty" while nothing is held. */
  loadFailed: boolean;
};

const INITIAL_LOAD: ListLoadState = Object.freeze({
  payload: null,
  isLoading: false,
  loadFailed: false,
});

type ListLoadInputs = {
  activeHomeId: Id | null;
  scope: ListScope;
  activeHomeName: string | null;
  /** The catalogue units held: the rows' quantities read their types. */
  unitsCount: number;
  /** From the sync snapshot. */
  lastSyncedAt: string | null;
  isOffline: boolean;
};

/**
 * The list of the active home, or of all homes, and every reason to read it again: the first
 * show, a change of home, scope or units, a refocus, a list event, a settled flush, and a
 * connection that came back.
 */
export function useListLoad(inputs: ListLoadInputs) {
  const { activeHomeId, scope, activeHomeName, unitsCount, lastSyncedAt, isOffline } = inputs;
  const [state, setState] = useMergeState<ListLoadState>({ initState: INITIAL_LOAD });

  // An answer for another home or scope than the one shown now is dropped, and so is one older
  // than the answer already shown; an older answer for the same list still shows while the newer
  // load is on its way (the first load is followed by one when the units arrive).
  const loadTurn = useRef(0);
  const shownTurn = useRef(0);
  const live = useRef({ activeHomeId, scope });
  const [reload] = useState(() => () => {
    const { activeHomeId: homeId, scope: asked } = live.current;
    const turn = ++loadTurn.current;
    if (homeId == null) {
      shownTurn.current = turn;
      setState({ payload: null, isLoading: false, loadFailed: false });
      return;
    }
    setState({ isLoading: true });
    getList({
      homeId,
      scope: asked,
      onSuccess: ({ data }) => {
        const now = live.current;
        const sameList = now.activeHomeId === homeId && now.scope === asked;
        if (!sameList || turn < shownTurn.current) return;
        shownTurn.current = turn;
        setState({
          payload: readListPayload(data),
          isLoading: turn !== loadTurn.current,
          loadFailed: false,
        });
      },
      onFailure: () => {
        if (turn === loadTurn.current) setState({ isLoading: false, loadFailed: true });
      },
    });
  });
  useLayoutEffect(() => {
    live.current = { activeHomeId, scope };
  });

  // A home switch reads the new home's list once: the catalogue emptied for it and its units
  // coming back read nothing more.
  const loadedFor = useRef<{ homeId: Id | null; scope: string; name: string | null } | null>(null);
  const unitsOfSwitch = useRef(false);
  useEffect(() => {
    const last = loadedFor.current;
    const homeChanged = last !== null && last.homeId !== activeHomeId;
    loadedFor.current = { homeId: activeHomeId, scope, name: activeHomeName };
    const sameView = last !== null && !homeChanged && last.scope === scope;
    if (sameView && last.name === activeHomeName) {
      if (unitsCount === 0) return;
      if (unitsOfSwitch.current) {
        unitsOfSwitch.current = false;
        return;
      }
    } else if (homeChanged) {
      unitsOfSwitch.current = true;
    }
    live.current = { activeHomeId, scope };
    reload();
  }, [activeHomeId, scope, activeHomeName, unitsCount, reload]);

  useRefreshOnFocus(reload);

  useRealtimeEvent(LIST_EVENTS, (payload) => {
    const { scope: shown, activeHomeId: homeId } = live.current;
    const eventHome = readEventHomeId(payload);
    if (shown === 'all' || (eventHome != null && eventHome === homeId)) reload();
  });

  useEffect(() => {
    if (lastSyncedAt) reload();
  }, [lastSyncedAt, reload]);

  // The events sent while the phone was offline never arrive: once it is back, the list is read
  // again. The first connection after the start needs no reload, unless the first load failed.
  const connection = useRef({ wasOnline: false, lost: false });
  const neverLoaded = useStableCallback(() => state.loadFailed && state.payload == null);
  useEffect(() => {
    const seen = connection.current;
    if (isOffline) {
      seen.lost = seen.wasOnline;
      return;
    }
    seen.wasOnline = true;
    if (!seen.lost && !neverLoaded()) return;
    seen.lost = false;
    reload();
  }, [isOffline, reload, neverLoaded]);

  return {
    ...state,
    // A list already shown stays shown; the failure text is only for a list never loaded.
    loadFailed: state.loadFailed && state.payload == null,
    reload,
  };
}
