/*
 * Styles a shopping-list row as two layers: a pressable surface that fills the card, and two side
 * strips laid over its ends for the tick and the more button. The pending and bought variants hold
 * overrides alone, so they must be listed after the base style they change.
 */
import { DISPLAY, getFontStyle, INPUTS, makeStyles } from '@/theme';

/**
 * The two layers line up through shared values: `start` and `end` repeat the `rowInset` padding of
 * `press`, and `moreRoom` is as wide as `more`, so changing one side means changing the other.
 * `box-none` lets a touch on a strip beside its control reach the press underneath. `start` and
 * `end` are logical edges, which swap sides in a right-to-left layout.
 */
export const useStyles = makeStyles((colors) => ({
  card: {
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
  // The press fills the card, padding included; the tick and the more button lie over the rooms
  // kept for them at its two ends.
  press: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: DISPLAY.rowGap,
    padding: DISPLAY.rowInset,
    borderRadius: DISPLAY.rowRadius,
  },
  tickRoom: { width: INPUTS.checkbox },
  moreRoom: { width: DISPLAY.rowMoreBox },
  side: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    pointerEvents: 'box-none',
  },
  start: { start: DISPLAY.rowInset },
  end: { end: DISPLAY.rowInset },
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
    // A word longer than the column (a pasted code) breaks inside it instead of running on.
    minWidth: 0,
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
