import { useMemo } from 'react';

import { HOME_ALL, fillParams, formatNumber, shapeHomes } from '@/core/domain';
import { useMergeState } from '@/core/services';
import { setActiveHome } from '@/core/session';
import { selectActiveHomeId, selectHomes, useAppSelector, type Id } from '@/core/state';
import { useLocalization } from '@/localization';
import type { ListScope } from '@/screens/List/types';
import { useStableCallback } from '@/screens/shared/useStableCallback';

type HomePickerInputs = {
  /** Closes the picker after a pick. */
  onPicked: () => void;
};

/**
 * The home dropdown's and switcher's model: which homes the list shows (the active one, or all
 * of them), the homes as rows, and the pick. The all-homes choice lives in `scope` alone, so the
 * active home stays the last one chosen.
 */
export function useHomePicker({ onPicked }: HomePickerInputs) {
  const [state, setState] = useMergeState<{ scope: ListScope }>({ initState: { scope: 'home' } });
  const { translate } = useLocalization();
  const storedHomes = useAppSelector(selectHomes);
  const activeHomeId = useAppSelector(selectActiveHomeId);

  const homes = useMemo(() => shapeHomes(storedHomes, { translate }), [storedHomes, translate]);
  const activeHome = useMemo(
    () => homes.find((home) => activeHomeId != null && home.id === activeHomeId) ?? null,
    [homes, activeHomeId],
  );
  const isAllHomes = state.scope === 'all';
  const allHomesCount = fillParams(
    translate('screens.homes.itemsCount'),
    formatNumber(homes.reduce((sum, home) => sum + (home.missingCount || 0), 0)),
  );

  const handlePickHome = useStableCallback((homeId: Id) => {
    if (homeId === HOME_ALL) {
      setState({ scope: 'all' });
    } else {
      setActiveHome(homeId);
      setState({ scope: 'home' });
    }
    onPicked();
  });

  return {
    scope: state.scope,
    isAllHomes,
    homes,
    activeHome,
    activeHomeId,
    /** Null in the all-homes view, where rows name their own homes. */
    activeHomeName: isAllHomes ? null : (activeHome?.name ?? null),
    allHomesCount,
    handlePickHome,
  };
}
