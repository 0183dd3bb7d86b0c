/*
 * Turns the theme's colours and the onboarding sizes into the named styles of the join screen. In
 * the preview row the text column takes the free width through flex: 1, so the badge keeps its own
 * width at the end of the row.
 */
import { getFontStyle, makeStyles } from '@/theme';

import { ONBOARDING } from '@/screens/onboarding/sizes';

/**
 * notFound sets a colour and nothing else: size, font and alignment have to come from a style it
 * is combined with.
 */
export const useStyles = makeStyles((colors) => ({
  body: { gap: ONBOARDING.blockGap },
  preview: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: ONBOARDING.gap,
    padding: ONBOARDING.previewInset,
    borderRadius: ONBOARDING.previewRadius,
    backgroundColor: colors.successLight,
  },
  previewTexts: { flex: 1, gap: 2 },
  previewName: {
    ...getFontStyle('primary', 700),
    fontSize: ONBOARDING.previewName,
    color: colors.textPrimary,
  },
  previewMeta: {
    ...getFontStyle('primary', 400),
    fontSize: ONBOARDING.previewMeta,
    color: colors.textSecondary,
  },
  badge: {
    minHeight: ONBOARDING.badgeHeight,
    paddingHorizontal: ONBOARDING.badgeInset,
    borderRadius: ONBOARDING.badgeRadius,
    backgroundColor: colors.success,
    justifyContent: 'center',
  },
  badgeLabel: {
    ...getFontStyle('primary', 700),
    fontSize: ONBOARDING.badge,
    color: colors.onSecondary,
  },
  status: {
    ...getFontStyle('primary', 500),
    fontSize: ONBOARDING.hint,
    color: colors.textSecondary,
    textAlign: 'center',
  },
  notFound: { color: colors.warning },
}));
