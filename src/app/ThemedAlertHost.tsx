import { useMemo } from 'react';

import { useLocalization } from '@/localization';
import { AlertHost } from '@/platform/alert';
import { useTheme } from '@/theme';

/** The alert host in the app's palette and direction, so a dialog in the dark is dark too. */
export function ThemedAlertHost() {
  const { colors } = useTheme();
  const { isRTL } = useLocalization();
  const look = useMemo(
    () => ({
      card: colors.surface,
      title: colors.textPrimary,
      message: colors.textSecondary,
      action: colors.primaryInk,
      destructive: colors.danger,
      backdrop: colors.overlay,
      isRTL,
    }),
    [colors, isRTL],
  );
  return <AlertHost look={look} />;
}
