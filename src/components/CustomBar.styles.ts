/*
 * Styles for one tab item: `flex: 1` lets items share the bar's width, `minWidth` sets a floor,
 * and `focused` changes just the label's colour.
 */
import { CHROME, getFontStyle, makeStyles } from '@/theme';

export const useStyles = makeStyles((colors) => ({
  item: {
    flex: 1,
    minWidth: CHROME.barMinWidth,
    alignItems: 'center',
    justifyContent: 'center',
    gap: CHROME.barGap,
    paddingVertical: CHROME.barVertical,
  },
  label: {
    ...getFontStyle('primary', 600),
    fontSize: CHROME.barLabel,
    textAlign: 'center',
    color: colors.textMuted,
  },
  focused: { color: colors.primaryInk },
}));
