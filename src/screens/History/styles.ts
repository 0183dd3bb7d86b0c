import { FONT_SIZE, HIT_TARGET, RADIUS, SPACING, getFontStyle, makeStyles } from '@/theme';

export const useStyles = makeStyles((colors) => ({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
    paddingHorizontal: SPACING.lg,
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
    fontSize: FONT_SIZE.title,
    color: colors.textPrimary,
  },
  chipLine: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.sm },
  summary: { fontSize: FONT_SIZE.body, color: colors.textSecondary },
  listContent: { paddingBottom: SPACING.xl, gap: SPACING.sm },
  dayHeader: { paddingTop: SPACING.sm },

  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.md,
    minHeight: HIT_TARGET,
    padding: SPACING.md,
    borderRadius: RADIUS.lg,
    borderWidth: 1,
    borderColor: colors.borderLight,
    backgroundColor: colors.surface,
  },
  rowTexts: { flex: 1, gap: SPACING.xs },
  rowFirstLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: SPACING.sm },
  rowName: {
    ...getFontStyle('primary', 600),
    fontSize: FONT_SIZE.body,
    color: colors.textPrimary,
    flexShrink: 1,
  },
  rowMeta: { fontSize: FONT_SIZE.caption, color: colors.textMuted },
  rowPrice: {
    ...getFontStyle('primary', 700),
    fontSize: FONT_SIZE.body,
    color: colors.textPrimary,
  },
  addPrice: {
    paddingHorizontal: SPACING.sm,
    paddingVertical: SPACING.xs,
    borderRadius: RADIUS.lg,
    backgroundColor: colors.primaryLight,
  },
  addPriceLabel: {
    ...getFontStyle('primary', 600),
    fontSize: FONT_SIZE.caption,
    color: colors.primaryInk,
  },
  rowMore: { fontSize: FONT_SIZE.title, color: colors.textMuted },

  modalBody: { gap: SPACING.md },
  fieldLabel: {
    ...getFontStyle('primary', 600),
    fontSize: FONT_SIZE.body,
    color: colors.textSecondary,
  },
  priceLine: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
  priceField: { flex: 1 },
  currency: {
    ...getFontStyle('primary', 600),
    fontSize: FONT_SIZE.title,
    color: colors.textSecondary,
  },
  filterGroup: { gap: SPACING.sm, marginBottom: SPACING.md },
  buttonLine: { flexDirection: 'row', gap: SPACING.md },
  buttonCell: { flex: 1 },
}));
