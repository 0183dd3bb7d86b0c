/*
 * Styles shared by the review screen and its lines, with colours from the theme, spacing from its
 * scale and the screen's own measures from REVIEW.
 */
import { RADIUS, SPACING, getFontStyle, makeStyles } from '@/theme';

import { REVIEW } from './sizes';

/**
 * unsureRow sets just a background and has to follow row in a style array to replace it. In texts,
 * flex: 1 takes the width left over, which keeps the amount and the pencil at the end of the row,
 * and nameLine wraps so that a long name moves its tag below.
 */
export const useStyles = makeStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  header: { paddingHorizontal: REVIEW.side },
  body: { flex: 1 },
  bodyContent: { paddingHorizontal: REVIEW.side, paddingVertical: SPACING.lg, gap: SPACING.sm },
  heard: {
    ...getFontStyle('primary', 600),
    fontSize: REVIEW.heard,
    color: colors.textSecondary,
    paddingBottom: SPACING.sm,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.md,
    minHeight: REVIEW.rowMinHeight,
    paddingHorizontal: SPACING.md,
    paddingVertical: SPACING.sm,
    borderRadius: RADIUS.lg,
    backgroundColor: colors.surface,
  },
  unsureRow: { backgroundColor: colors.warningLight },
  texts: { flex: 1, gap: SPACING.xs },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm, flexWrap: 'wrap' },
  name: { ...getFontStyle('primary', 700), fontSize: REVIEW.name, color: colors.textPrimary },
  meta: { fontSize: REVIEW.meta, color: colors.textSecondary },
  qty: { ...getFontStyle('primary', 700), fontSize: REVIEW.qty, color: colors.textPrimary },
  pencil: { fontSize: REVIEW.pencil, color: colors.textMuted },
  footer: {
    paddingHorizontal: REVIEW.side,
    paddingTop: SPACING.md,
    gap: SPACING.sm,
    borderTopWidth: 1,
    borderTopColor: colors.borderLight,
    backgroundColor: colors.background,
  },
}));
