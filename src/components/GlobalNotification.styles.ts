/*
 * Places the toast over the screen and gives it a look for each tone. The tone's name picks the
 * box entry, and the same name with `Text` added picks the message colour. `zIndex` orders the
 * layer among its siblings, and `elevation` does so on Android.
 */
import { DISPLAY, getFontStyle, makeStyles } from '@/theme';

/**
 * Each `Text` entry must hold a `color`, because the toast also reads it from there to tint the
 * icon.
 */
export const useStyles = makeStyles((colors) => ({
  // Over every screen, and never in the way of a tap.
  layer: {
    position: 'absolute',
    left: DISPLAY.toastSide,
    right: DISPLAY.toastSide,
    zIndex: DISPLAY.toastLayer,
    elevation: DISPLAY.toastLayer,
    pointerEvents: 'none',
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: DISPLAY.toastGap,
    padding: DISPLAY.toastInset,
    borderRadius: DISPLAY.toastRadius,
    borderWidth: DISPLAY.toastBorder,
  },
  message: { ...getFontStyle('primary', 700), fontSize: DISPLAY.toastMessage, flex: 1 },
  neutral: { backgroundColor: colors.surfaceLight, borderColor: colors.borderLight },
  neutralText: { color: colors.textPrimary },
  danger: { backgroundColor: colors.dangerLight, borderColor: colors.danger },
  dangerText: { color: colors.danger },
  success: { backgroundColor: colors.successLight, borderColor: colors.success },
  successText: { color: colors.success },
  info: { backgroundColor: colors.surfaceLight, borderColor: colors.borderLight },
  infoText: { color: colors.info },
}));
