/*
 * Turns the stored user and homes into what the profile tab shows, and gives it its three
 * navigation actions. Reading through selectors makes the tab follow the store.
 */
import { useCallback, useMemo } from 'react';

import { fillParams, formatNumber } from '@/core/domain';
import { navigate } from '@/core/services';
import { selectHomes, selectUserData, useAppSelector } from '@/core/state';
import { useLocalization } from '@/localization';
import { shownUser } from '@/screens/shared/shownUser';

export function useProfile() {
  const { translate } = useLocalization();
  const userData = useAppSelector(selectUserData);
  const homes = useAppSelector(selectHomes);
  // Made anew only when the user record changes, so redraws for other reasons keep the same
  // object.
  const user = useMemo(() => shownUser(userData), [userData]);
  const homesMeta = fillParams(
    translate('screens.profileTab.homesCount'),
    formatNumber(homes.length),
  );

  const handleOpenHomes = useCallback(() => navigate('Homes'), []);
  const handleOpenProfile = useCallback(() => navigate('ProfileEdit'), []);
  const handleOpenSupport = useCallback(() => navigate('Support'), []);

  return { user, homesMeta, handleOpenHomes, handleOpenProfile, handleOpenSupport };
}
