/*
 * Styles the note under the cards: regular secondary text, with a heavier run in the primary text
 * colour.
 */
import { getFontStyle, makeStyles } from '@/theme';

import { ONBOARDING } from '@/screens/onboarding/sizes';

export const useStyles = makeStyles((colors) => ({
  note: {
    ...getFontStyle('primary', 400),
    fontSize: ONBOARDING.note,
    lineHeight: ONBOARDING.noteLine,
    color: colors.textSecondary,
    marginTop: ONBOARDING.blockGap,
  },
  strong: { ...getFontStyle('primary', 700), color: colors.textPrimary },
}));
