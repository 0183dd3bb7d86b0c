/*
 * Styles the language list: rows with a name, an optional region and a tick, plus the variants
 * that mark the current language.
 */
import { DISPLAY, getFontStyle, makeStyles } from '@/theme';

/**
 * `row` carries a transparent border that `current` colours, so marking a row does not shift its
 * content. `current` and `currentName` hold overrides alone and must come after `row` and `name`
 * in a style array.
 */
export const useStyles = makeStyles((colors) => ({
  list: { flex: 1 },
  content: { gap: DISPLAY.languageRowGap },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: DISPLAY.languageRowMinHeight,
    paddingHorizontal: DISPLAY.languageRowInset,
    borderRadius: DISPLAY.languageRowRadius,
    borderWidth: DISPLAY.languageRowBorder,
    borderColor: colors.transparent,
    backgroundColor: colors.surface,
  },
  current: { backgroundColor: colors.primaryLight, borderColor: colors.primary },
  texts: { flex: 1 },
  name: {
    ...getFontStyle('primary', 700),
    fontSize: DISPLAY.languageName,
    color: colors.textPrimary,
  },
  currentName: { color: colors.primaryInk },
  region: {
    ...getFontStyle('primary', 400),
    fontSize: DISPLAY.languageRegion,
    color: colors.textSecondary,
  },
  tick: { ...getFontStyle('primary', 700), fontSize: DISPLAY.languageTick, color: colors.primary },
}));
