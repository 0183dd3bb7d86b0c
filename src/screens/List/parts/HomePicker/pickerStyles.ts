/*
 * Gives the dropdown, the switcher and their rows one set of styles, built from the theme's
 * colours and the picker measures. Plain and marked looks are separate entries, which the row view
 * layers so that the later one overrides the earlier.
 */
import { RADIUS, SPACING, makeStyles } from '@/theme';

import { LIST } from '@/screens/List/sizes';

import { PICKER } from './sizes';

/**
 * Rows have a transparent border of full width from the start, so marking one changes a colour and
 * does not shift its content. `start` and `end` replace left and right so positions follow the
 * layout direction. The pill's radius is half its height, 24 / 2 = 12, which rounds its ends
 * fully.
 */
export const usePickerStyles = makeStyles((colors) => ({
  layer: { flex: 1 },
  backdrop: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    backgroundColor: colors.overlay,
  },
  card: {
    position: 'absolute',
    start: LIST.side,
    width: PICKER.dropdownWidth,
    padding: SPACING.md,
    gap: SPACING.xs,
    borderRadius: RADIUS.lg,
    backgroundColor: colors.surface,
  },
  close: { alignSelf: 'flex-end' },
  rows: { gap: SPACING.sm },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    minHeight: PICKER.rowHeight,
    paddingHorizontal: SPACING.md,
    borderRadius: RADIUS.md,
    borderWidth: PICKER.activeBorder,
    borderColor: colors.transparent,
  },
  activeRow: { backgroundColor: colors.primaryLight },
  activeBorder: { borderColor: colors.primary },
  tick: { width: PICKER.tickWidth, color: colors.primaryInk, fontWeight: '700' },
  texts: { flex: 1 },
  name: { fontSize: PICKER.name, fontWeight: '700', color: colors.textPrimary },
  activeName: { color: colors.primaryInk },
  meta: { fontSize: PICKER.meta, color: colors.textSecondary },
  pill: {
    minWidth: PICKER.pillMinWidth,
    height: PICKER.pillHeight,
    paddingHorizontal: SPACING.sm,
    borderRadius: PICKER.pillHeight / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surfaceLight,
  },
  activePill: { backgroundColor: colors.primary },
  pillText: { fontSize: PICKER.pill, fontWeight: '700', color: colors.textSecondary },
  activePillText: { color: colors.onPrimary },
  addRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    minHeight: PICKER.rowHeight,
    paddingHorizontal: SPACING.md,
  },
  addText: { fontSize: PICKER.name, fontWeight: '700', color: colors.primary },
}));
