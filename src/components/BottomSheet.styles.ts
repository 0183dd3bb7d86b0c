/*
 * A sheet resting on the bottom edge of an overlay-coloured layer, in two forms. In the normal one
 * the backdrop takes the height the sheet leaves free. In the tall one the backdrop and the margin
 * have fixed heights and the sheet takes the rest.
 */
import { CHROME, getFontStyle, makeStyles } from '@/theme';

/**
 * A radius of half its height gives the grabber fully rounded ends.
 */
export const useStyles = makeStyles((colors) => ({
  layer: { flex: 1, backgroundColor: colors.overlay, justifyContent: 'flex-end' },
  backdrop: { flex: 1 },
  tallBackdrop: { height: CHROME.tallBackdrop },
  tallMargin: { height: CHROME.tallMargin },
  sheet: {
    backgroundColor: colors.background,
    borderTopLeftRadius: CHROME.sheetRadius,
    borderTopRightRadius: CHROME.sheetRadius,
    paddingHorizontal: CHROME.sheetInset,
    paddingTop: CHROME.sheetTop,
    gap: CHROME.sheetGap,
  },
  tallSheet: { flex: 1 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  spacer: { width: CHROME.headSpacer },
  grabber: {
    width: CHROME.grabberWidth,
    height: CHROME.grabberHeight,
    borderRadius: CHROME.grabberHeight / 2,
    backgroundColor: colors.borderLight,
  },
  title: {
    ...getFontStyle('primary', 700),
    fontSize: CHROME.sheetTitle,
    color: colors.textPrimary,
  },
  body: { flexShrink: 1 },
  tallBody: { flex: 1 },
}));
