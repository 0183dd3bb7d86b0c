/*
 * Shows the homes held in the store at once and refreshes them from the service on mount. The
 * answer goes two ways: its homes into the store, its limit into local state. Rows are derived
 * from the store, so a change made elsewhere shows here too.
 */
import { useCallback, useEffect, useMemo } from 'react';

import { readHomesAnswer, shapeHomes, type HomeRow } from '@/core/domain';
import { navigate, useMergeState } from '@/core/services';
import { setHomesFromAnswer } from '@/core/session';
import { selectHomes, useAppSelector } from '@/core/state';
import { useLocalization } from '@/localization';

import { getHomes } from './endpoints';

type HomesState = {
  isLoading: boolean;
  /** How many homes the user may have; null when the service names no limit. */
  maxHomes: number | null;
};

export function useHomes() {
  const { translate } = useLocalization();
  const held = useAppSelector(selectHomes);
  const [state, setState] = useMergeState<HomesState>({
    initState: { isLoading: false, maxHomes: null },
  });

  useEffect(() => {
    setState({ isLoading: true });
    getHomes({
      onSuccess: ({ data }) => {
        setHomesFromAnswer(data);
        setState({ isLoading: false, maxHomes: readHomesAnswer(data).maxHomes });
      },
      // A failure ends the loading state and touches neither the held homes nor the limit.
      onFailure: () => setState({ isLoading: false }),
    });
  }, [setState]);

  const homes = useMemo(() => shapeHomes(held, { translate }), [held, translate]);
  // Without a known limit, adding is allowed; with a limit of 3, two homes allow another and three
  // do not.
  const canAddHome = state.maxHomes == null || homes.length < state.maxHomes;

  const handleOpenHome = useCallback((row: HomeRow) => {
    navigate('HomeDetail', { params: { homeId: row.id } });
  }, []);
  const handleAddHome = useCallback(() => navigate('AddHome'), []);

  return { ...state, homes, canAddHome, handleOpenHome, handleAddHome };
}
