/*
 * Styles for the title row of a screen. `spacer` takes the free width and pushes the end slot to
 * the far edge. `title` may shrink, so a long one gives way to the items beside it.
 */
import { CHROME, getFontStyle, makeStyles } from '@/theme';

export const useStyles = makeStyles((colors) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: CHROME.headerGap,
    paddingVertical: CHROME.headerVertical,
  },
  divider: { borderBottomWidth: 1, borderBottomColor: colors.borderLight },
  back: {
    width: CHROME.backButton,
    height: CHROME.backButton,
    borderRadius: CHROME.backButton / 2,
    backgroundColor: colors.surfaceLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mirrored: { transform: [{ scaleX: -1 }] },
  title: {
    ...getFontStyle('primary', 700),
    fontSize: CHROME.headerTitle,
    color: colors.textPrimary,
    flexShrink: 1,
  },
  spacer: { flex: 1 },
}));
