/*
 * Builds the one style sheet shared by the history list, its filters sheet and its price dialog.
 * Sizes particular to this screen come from HISTORY, while colours, spacing and row measures come
 * from the theme. Some entries serve two places: chipLine holds filter chips and quick prices,
 * fieldLabel heads filter groups and the price field, and buttonLine with buttonCell sets out the
 * buttons of both the sheet and the dialog. A change to one of these shows in both.
 */
import { DISPLAY, FONT_SIZE, HIT_TARGET, SPACING, getFontStyle, makeStyles } from '@/theme';

import { HISTORY } from './sizes';

/**
 * Font styles are spread first, so the size, line height or colour written after them wins.
 * Entries with flex: 1 take the width their neighbours leave: rowTexts pushes the price to the end
 * of the row, priceField does the same to the currency, and two buttonCells share their line
 * equally. HIT_TARGET is a minimum height, so larger text can still make a row grow.
 */
export const useStyles = makeStyles((colors) => ({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
    paddingHorizontal: HISTORY.side,
    gap: SPACING.md,
  },
  titleLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: SPACING.md,
  },
  title: {
    ...getFontStyle('primary', 700),
    fontSize: HISTORY.title,
    lineHeight: HISTORY.titleLine,
    color: colors.textPrimary,
  },
  chipLine: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.sm },
  summary: { fontSize: HISTORY.summary, color: colors.textSecondary },
  listContent: { paddingBottom: SPACING.xl, gap: SPACING.sm },
  dayHeader: { paddingTop: SPACING.sm },

  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: DISPLAY.rowGap,
    minHeight: HIT_TARGET,
    padding: DISPLAY.rowInset,
    borderRadius: DISPLAY.rowRadius,
    borderWidth: DISPLAY.rowBorder,
    borderColor: colors.borderLight,
    backgroundColor: colors.surface,
    shadowColor: colors.black,
    shadowOpacity: DISPLAY.rowShadowOpacity,
    shadowRadius: DISPLAY.rowShadowRadius,
    shadowOffset: { width: 0, height: DISPLAY.rowShadowOffset },
    elevation: DISPLAY.rowElevation,
  },
  rowTexts: { flex: 1, gap: DISPLAY.rowLineGap },
  rowFirstLine: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: DISPLAY.rowTagGap,
  },
  rowName: {
    ...getFontStyle('primary', 600),
    fontSize: DISPLAY.rowName,
    color: colors.textPrimary,
    flexShrink: 1,
  },
  rowMeta: { fontSize: DISPLAY.rowMeta, color: colors.textMuted },
  rowPrice: {
    ...getFontStyle('primary', 700),
    fontSize: HISTORY.price,
    color: colors.textPrimary,
  },
  addPrice: {
    paddingHorizontal: HISTORY.pillHorizontal,
    paddingVertical: HISTORY.pillVertical,
    borderRadius: DISPLAY.rowQtyRadius,
    backgroundColor: colors.primaryLight,
  },
  addPriceLabel: {
    ...getFontStyle('primary', 600),
    fontSize: HISTORY.pillText,
    color: colors.primaryInk,
  },
  rowMore: { fontSize: DISPLAY.rowMore, color: colors.textMuted },

  modalBody: { gap: SPACING.md },
  fieldLabel: {
    ...getFontStyle('primary', 600),
    fontSize: FONT_SIZE.body,
    color: colors.textSecondary,
  },
  priceLine: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
  priceField: { flex: 1 },
  priceInput: {
    ...getFontStyle('primary', 700),
    minHeight: HIT_TARGET,
    fontSize: HISTORY.priceInput,
  },
  currency: {
    ...getFontStyle('primary', 600),
    fontSize: HISTORY.currency,
    color: colors.textSecondary,
  },
  filterGroup: { gap: SPACING.sm, marginBottom: SPACING.md },
  buttonLine: { flexDirection: 'row', gap: SPACING.md },
  buttonCell: { flex: 1 },
}));
