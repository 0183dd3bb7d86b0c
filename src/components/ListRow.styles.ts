import { getFontStyle, makeStyles } from '@/theme';

import { DISPLAY } from './sizes';

export const useStyles = makeStyles((colors) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: DISPLAY.rowGap,
    padding: DISPLAY.rowInset,
    borderRadius: DISPLAY.rowRadius,
    borderWidth: DISPLAY.rowBorder,
    backgroundColor: colors.surface,
    borderColor: colors.borderLight,
    shadowColor: colors.black,
    shadowOpacity: DISPLAY.rowShadowOpacity,
    shadowRadius: DISPLAY.rowShadowRadius,
    shadowOffset: { width: 0, height: DISPLAY.rowShadowOffset },
    elevation: DISPLAY.rowElevation,
  },
  pendingCard: { backgroundColor: colors.warningLight, borderColor: colors.warning },
  texts: { flex: 1, gap: DISPLAY.rowLineGap },
  firstLine: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: DISPLAY.rowTagGap,
  },
  name: {
    ...getFontStyle('primary', 600),
    fontSize: DISPLAY.rowName,
    color: colors.textPrimary,
    flexShrink: 1,
  },
  boughtName: { color: colors.textMuted, textDecorationLine: 'line-through' },
  meta: { fontSize: DISPLAY.rowMeta, color: colors.textMuted },
  pendingMeta: { color: colors.warning },
  qty: {
    ...getFontStyle('primary', 700),
    fontSize: DISPLAY.rowQty,
    color: colors.textSecondary,
    backgroundColor: colors.surfaceLight,
    paddingHorizontal: DISPLAY.rowQtyHorizontal,
    paddingVertical: DISPLAY.rowQtyVertical,
    borderRadius: DISPLAY.rowQtyRadius,
    overflow: 'hidden',
  },
  boughtQty: { color: colors.textMuted, backgroundColor: colors.transparent },
  more: {
    width: DISPLAY.rowMoreBox,
    height: DISPLAY.rowMoreBox,
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreGlyph: { fontSize: DISPLAY.rowMore, color: colors.textMuted, textAlign: 'center' },
}));
