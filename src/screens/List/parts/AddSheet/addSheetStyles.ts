/*
 * Holds the styles shared by the sheet, its body and the recent tiles, built from the theme's
 * colours and the measures in ADD. State variants such as tabSelected or tileOnList carry only
 * what changes, so they must come after their base style in a style array.
 */
import { RADIUS, SPACING, getFontStyle, makeStyles } from '@/theme';

import { ADD } from './sizes';

/**
 * The flex: 1 on column and body passes the sheet's height down, which the scrolling lists need in
 * order to scroll inside it. Tiles take their width from the component, since recent and top tiles
 * differ in it, and tileTexts fills the room left so the mark sits at the far edge. Tiles set a
 * minimum height and not a fixed one, so a name of two lines can make them grow.
 */
export const useAddSheetStyles = makeStyles((colors) => ({
  column: { flex: 1, gap: SPACING.md },
  tabs: { flexDirection: 'row', gap: SPACING.xs },
  // Each tab as wide as its label, the room left shared out; a long label takes two lines.
  tab: {
    flexGrow: 1,
    flexShrink: 1,
    minHeight: ADD.tabHeight,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: SPACING.xs,
    borderRadius: RADIUS.md,
    backgroundColor: colors.surfaceLight,
  },
  tabSelected: { backgroundColor: colors.ink },
  tabLabel: {
    ...getFontStyle('primary', 600),
    fontSize: ADD.tabLabel,
    color: colors.textSecondary,
    textAlign: 'center',
  },
  tabLabelSelected: { color: colors.onInk },
  body: { flex: 1, gap: SPACING.sm },
  scrollContent: { gap: SPACING.sm, paddingBottom: SPACING.lg },
  productsBody: { flex: 1, flexDirection: 'row', gap: SPACING.sm },
  letters: { width: ADD.letterColumn, alignItems: 'center', gap: SPACING.xs },
  letter: { ...getFontStyle('primary', 700), fontSize: ADD.letter, color: colors.textMuted },
  hint: { fontSize: ADD.hint, color: colors.textSecondary },
  resultsCount: {
    ...getFontStyle('primary', 600),
    fontSize: ADD.count,
    color: colors.textSecondary,
  },
  // Tiles share the width by their own shares, so the grid keeps no gap between columns.
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: SPACING.sm,
    paddingBottom: SPACING.lg,
  },
  tile: {
    minHeight: ADD.tileMinHeight,
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.xs,
    padding: SPACING.md,
    borderRadius: RADIUS.lg,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.borderLight,
  },
  tileOnList: { backgroundColor: colors.successLight, borderColor: colors.success },
  tileTexts: { flex: 1 },
  tileName: { ...getFontStyle('primary', 700), fontSize: ADD.tileName, color: colors.textPrimary },
  tileMeta: { fontSize: ADD.tileMeta, color: colors.textSecondary },
  tileMetaOnList: { color: colors.success },
  tileMark: { ...getFontStyle('primary', 700), fontSize: ADD.tileMark, color: colors.primary },
  tileMarkOnList: { color: colors.success },
  done: { paddingTop: SPACING.sm },
}));
