/*
 * Holds the styles shared by the phone screen and its parts, with sizes taken from the onboarding
 * table and colours from the theme.
 */
import { getFontStyle, makeStyles } from '@/theme';

import { ONBOARDING } from '@/screens/onboarding/sizes';

/**
 * Some entries depend on each other. The pill's radius is half its minimum height, which gives
 * fully round ends at that height. The small print and the links share one font size and line
 * height, so the pieces of the wrapped agreement line up, and the column gap puts the space
 * between them that separate text pieces would otherwise lack.
 */
export const useStyles = makeStyles((colors) => ({
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: ONBOARDING.blockGap,
  },
  brand: {
    width: ONBOARDING.brandBox,
    height: ONBOARDING.brandBox,
    borderRadius: ONBOARDING.brandRadius,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: ONBOARDING.pillGap,
    minHeight: ONBOARDING.pillHeight,
    paddingHorizontal: ONBOARDING.pillInset,
    borderRadius: ONBOARDING.pillHeight / 2,
    borderWidth: 1,
    borderColor: colors.borderLight,
    backgroundColor: colors.surface,
  },
  pillLabel: {
    ...getFontStyle('primary', 600),
    fontSize: ONBOARDING.pillLabel,
    color: colors.textPrimary,
  },
  body: { gap: ONBOARDING.gap },
  label: {
    ...getFontStyle('primary', 600),
    fontSize: ONBOARDING.label,
    color: colors.textPrimary,
  },
  hint: {
    ...getFontStyle('primary', 400),
    fontSize: ONBOARDING.hint,
    color: colors.textSecondary,
  },
  terms: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    columnGap: 4,
    marginTop: ONBOARDING.gap,
  },
  smallPrint: {
    ...getFontStyle('primary', 400),
    fontSize: ONBOARDING.smallPrint,
    lineHeight: ONBOARDING.smallPrintLine,
    color: colors.textSecondary,
    textAlign: 'center',
  },
  link: {
    ...getFontStyle('primary', 600),
    fontSize: ONBOARDING.smallPrint,
    lineHeight: ONBOARDING.smallPrintLine,
    color: colors.primaryInk,
    textDecorationLine: 'underline',
    textAlign: 'center',
  },
}));
