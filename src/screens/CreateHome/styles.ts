/*
 * Styles the create form, spacing its blocks and letting the currency chips wrap onto further rows
 * on narrow screens.
 */
import { getFontStyle, makeStyles } from '@/theme';

import { ONBOARDING } from '@/screens/onboarding/sizes';

export const useStyles = makeStyles((colors) => ({
  body: { gap: ONBOARDING.blockGap },
  currency: { gap: ONBOARDING.gap },
  label: {
    ...getFontStyle('primary', 600),
    fontSize: ONBOARDING.label,
    color: colors.textPrimary,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: ONBOARDING.gap },
}));
