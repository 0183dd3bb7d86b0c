/*
 * Styles the OTP screen and its two parts from one sheet, with sizes from the onboarding constants
 * and colours from the theme. The input is made invisible by size, position and opacity while
 * staying mounted, since it must still take focus.
 */
import { getFontStyle, makeStyles } from '@/theme';

import { ONBOARDING } from '@/screens/onboarding/sizes';

/**
 * The keys filled and caret match the look names in CodeBoxes, which uses them to index this
 * sheet. They are laid over box, so they state only the colours that differ.
 */
export const useStyles = makeStyles((colors) => ({
  body: { gap: ONBOARDING.blockGap, alignItems: 'center' },
  boxes: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: ONBOARDING.codeGap,
  },
  box: {
    width: ONBOARDING.codeBox,
    height: ONBOARDING.codeBox,
    borderRadius: ONBOARDING.codeBoxRadius,
    borderWidth: ONBOARDING.codeBoxBorder,
    borderColor: colors.borderLight,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { backgroundColor: colors.primaryLight, borderColor: colors.primaryLight },
  caret: { borderColor: colors.primary },
  digit: {
    ...getFontStyle('primary', 700),
    fontSize: ONBOARDING.codeDigit,
    color: colors.primaryInk,
    textAlign: 'center',
  },
  countdown: {
    ...getFontStyle('primary', 400),
    fontSize: ONBOARDING.hint,
    color: colors.textSecondary,
    textAlign: 'center',
  },
  link: {
    ...getFontStyle('primary', 600),
    fontSize: ONBOARDING.hint,
    lineHeight: ONBOARDING.smallPrintLine,
    color: colors.primaryInk,
    textDecorationLine: 'underline',
    textAlign: 'center',
  },
  hidden: {
    position: 'absolute',
    width: ONBOARDING.hiddenInput,
    height: ONBOARDING.hiddenInput,
    opacity: 0,
  },
}));
