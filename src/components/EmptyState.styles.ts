import { DISPLAY, getFontStyle, makeStyles } from '@/theme';

export const useStyles = makeStyles((colors) => ({
  column: { alignItems: 'center', padding: DISPLAY.emptyPadding, gap: DISPLAY.emptyGap },
  // As wide as the column, so that a long word (a searched name) wraps instead of running off
  // both sides of a centred line.
  title: {
    ...getFontStyle('primary', 700),
    fontSize: DISPLAY.emptyTitle,
    color: colors.textPrimary,
    textAlign: 'center',
    alignSelf: 'stretch',
  },
  message: {
    ...getFontStyle('primary', 400),
    fontSize: DISPLAY.emptyMessage,
    color: colors.textSecondary,
    textAlign: 'center',
    alignSelf: 'stretch',
  },
  action: {
    marginTop: DISPLAY.emptyActionTop - DISPLAY.emptyGap,
    borderWidth: DISPLAY.emptyActionBorder,
    borderStyle: 'dashed',
    borderColor: colors.warning,
    backgroundColor: colors.warningLight,
    borderRadius: DISPLAY.emptyActionRadius,
    padding: DISPLAY.emptyActionInset,
    alignSelf: 'stretch',
  },
  actionLabel: {
    ...getFontStyle('primary', 700),
    fontSize: DISPLAY.emptyAction,
    color: colors.warning,
    textAlign: 'center',
  },
}));
