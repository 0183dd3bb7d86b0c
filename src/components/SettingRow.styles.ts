/*
 * Styles a settings row: a text column that takes the free width, with the count and the chevron
 * after it.
 */
import { DISPLAY, getFontStyle, makeStyles } from '@/theme';

/**
 * `destructive` replaces the weight and colour of `title` but sets no font size, so it belongs on
 * top of `title` and not in its place.
 */
export const useStyles = makeStyles((colors) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: DISPLAY.settingGap,
    minHeight: DISPLAY.settingMinHeight,
    paddingHorizontal: DISPLAY.settingInset,
    borderRadius: DISPLAY.settingRadius,
    backgroundColor: colors.surface,
  },
  texts: { flex: 1, gap: DISPLAY.settingLineGap },
  title: {
    ...getFontStyle('primary', 600),
    fontSize: DISPLAY.settingTitle,
    color: colors.textPrimary,
  },
  destructive: { ...getFontStyle('primary', 700), color: colors.danger },
  subtitle: {
    ...getFontStyle('primary', 400),
    fontSize: DISPLAY.settingSubtitle,
    color: colors.textSecondary,
  },
  count: {
    ...getFontStyle('primary', 700),
    fontSize: DISPLAY.settingCount,
    color: colors.textMuted,
  },
}));
