/*
 * Styles for a two-line card, where the `accent` entries are laid over the plain ones: they change
 * colours, add a border to the card, and fade the subtitle because it shares the title's ink.
 */
import { getFontStyle, INPUTS, makeStyles } from '@/theme';

export const useStyles = makeStyles((colors) => ({
  card: {
    padding: INPUTS.choiceInset,
    borderRadius: INPUTS.choiceRadius,
    gap: INPUTS.choiceGap,
    backgroundColor: colors.surfaceLight,
  },
  accent: {
    backgroundColor: colors.primaryLight,
    borderWidth: INPUTS.choiceBorder,
    borderColor: colors.primary,
  },
  title: {
    ...getFontStyle('primary', 700),
    fontSize: INPUTS.choiceTitle,
    color: colors.textPrimary,
  },
  accentTitle: { color: colors.primaryInk },
  subtitle: {
    ...getFontStyle('primary', 400),
    fontSize: INPUTS.choiceSubtitle,
    color: colors.textSecondary,
  },
  accentSubtitle: { color: colors.primaryInk, opacity: INPUTS.choiceSubtitleOpacity },
}));
