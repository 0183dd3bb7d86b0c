/*
 * Builds the screen's styles from the theme colours, taking the vertical gap from the onboarding
 * sizes.
 */
import { makeStyles, SPACING } from '@/theme';

import { ONBOARDING } from '@/screens/onboarding/sizes';

export const useStyles = makeStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.background, paddingHorizontal: SPACING.lg },
  body: { paddingVertical: ONBOARDING.blockGap },
}));
