import { useEffect } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { startup } from '@/core/state/actions';
import { useAppDispatch } from '@/core/state/hooks';
import { useLocalization } from '@/localization';
import { useTheme } from '@/theme';

/** The splash screen's model: it starts the session check and says what the screen shows. */
export function useStartup() {
  const dispatch = useAppDispatch();
  const { translate } = useLocalization();
  const { colors, isDark } = useTheme();
  const insets = useSafeAreaInsets();

  // Once per mount; the start-up worker keeps only the latest run.
  useEffect(() => {
    dispatch(startup());
  }, [dispatch]);

  const name = translate('screens.splash.name');
  const brand = translate('screens.splash.brand').toUpperCase();
  return {
    name,
    // The Latin brand under an Arabic-script name; in English it would only repeat the name.
    brand: brand === name.toUpperCase() ? null : brand,
    colors,
    // Drawn on the accent colour, so the reverse of the app's usual bar.
    statusBarStyle: isDark ? ('dark-content' as const) : ('light-content' as const),
    bottomGap: insets.bottom,
  };
}
