import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import {
  newClientId,
  readUnits,
  readVoiceLines,
  shapeVoiceRows,
  unitsByIdOf,
  type CatalogUnit,
  type VoiceRow,
} from '@/core/domain';
import type { VoiceCommitLine } from '@/core/network';
import { goBack, useMergeState } from '@/core/services';
import { selectActiveHomeId, useAppSelector } from '@/core/state';
import type { Id } from '@/core/state';
import { useLocalization } from '@/localization';

import { commitVoice, getUnits, parseVoice } from './endpoints';

export type VoiceReviewParams = { transcript?: string | null; homeId?: Id | null };

export type VoiceReviewState = {
  rows: readonly VoiceRow[];
  transcript: string;
  units: readonly CatalogUnit[];
  isLoading: boolean;
};

// A line of the parse answer goes back as it came; a missing amount or unit is sent as null.
function commitLineOf(row: VoiceRow, clientId: string): VoiceCommitLine {
  const { raw } = row;
  return {
    name: raw.name ?? row.name,
    productId: raw.productId ?? null,
    homeProductId: raw.homeProductId ?? null,
    quantity: raw.quantity ?? null,
    unitId: raw.unitId ?? null,
    clientId,
  };
}

/** The dictated text parsed into lines to tick, and the one request that adds the ticked ones. */
export function useVoiceReview({ transcript, homeId }: VoiceReviewParams = {}) {
  const given = typeof transcript === 'string' ? transcript : '';
  const [state, setState] = useMergeState<VoiceReviewState>({
    initState: { rows: [], transcript: given, units: [], isLoading: false },
  });
  const { translate } = useLocalization();
  const activeHomeId = useAppSelector(selectActiveHomeId);
  const home = homeId ?? activeHomeId;

  const parseTurn = useRef(0);
  // Names of the lines the user unticked: a later parse of the same text keeps them unticked.
  const [unticked] = useState(() => new Set<string>());
  // One client id per line, kept across retries, so a commit whose answer was lost adds nothing twice.
  const [clientIds] = useState(() => new Map<string, string>());
  const committing = useRef(false);
  const latest = useRef({ state, translate });
  useLayoutEffect(() => {
    latest.current = { state, translate };
  });

  useEffect(() => {
    if (home == null) return;
    getUnits({
      homeId: home,
      onSuccess: ({ data }) => setState({ units: readUnits(data) }),
    });
  }, [home, setState]);

  useEffect(() => {
    setState({ transcript: given });
  }, [given, setState]);

  const unitsCount = state.units.length;
  useEffect(() => {
    if (home == null || given === '') return;
    const turn = ++parseTurn.current;
    const units = unitsByIdOf(latest.current.state.units);
    setState({ isLoading: true });
    parseVoice({
      homeId: home,
      transcript: given,
      onSuccess: ({ data }) => {
        // The answer of an older parse is dropped; the newest one holds the units.
        if (turn !== parseTurn.current) return;
        const rows = shapeVoiceRows(
          { lines: readVoiceLines(data) },
          {
            translate: latest.current.translate,
            unitsById: units,
          },
        ).map((row) => (unticked.has(row.name) ? { ...row, isConfident: false } : row));
        setState({ rows, isLoading: false });
      },
      onFailure: () => {
        if (turn === parseTurn.current) setState({ isLoading: false });
      },
    });
  }, [home, given, unitsCount, unticked, setState]);

  // Stays the same function, so a line redraws only when its own record changes.
  const handleToggle = useCallback(
    (rowId: string) => {
      const rows = latest.current.state.rows.map((row) => {
        if (row.id !== rowId) return row;
        if (row.isConfident) unticked.add(row.name);
        else unticked.delete(row.name);
        return { ...row, isConfident: !row.isConfident };
      });
      setState({ rows });
    },
    [unticked, setState],
  );

  const handleAddAll = () => {
    if (committing.current) return;
    const ticked = latest.current.state.rows.filter((row) => row.isConfident);
    if (ticked.length === 0 || home == null) {
      goBack();
      return;
    }
    const lines = ticked.map((row) => {
      const clientId = clientIds.get(row.id) ?? newClientId('voice');
      clientIds.set(row.id, clientId);
      return commitLineOf(row, clientId);
    });
    committing.current = true;
    setState({ isLoading: true });
    commitVoice({
      homeId: home,
      lines,
      onSuccess: () => {
        committing.current = false;
        setState({ isLoading: false });
        goBack();
      },
      onFailure: () => {
        committing.current = false;
        setState({ isLoading: false });
      },
    });
  };

  return {
    ...state,
    confirmedCount: state.rows.filter((row) => row.isConfident).length,
    handleToggle,
    handleAddAll,
    handleRecordAgain: goBack,
  };
}

export type VoiceReviewModel = ReturnType<typeof useVoiceReview>;
