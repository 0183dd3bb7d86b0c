/*
 * Looks for the button, found by key at run time. Each kind has an entry under its own name and a
 * second one with `Label` added, so `warn` goes with `warnLabel`. The button lays a kind over a
 * size, so whatever the kind sets wins.
 */
import { getFontStyle, INPUTS, makeStyles } from '@/theme';

/**
 * Overlaps are deliberate: `danger` replaces the side padding of `button`, `warn` replaces the
 * vertical padding and radius of either size but keeps its gap, and `disabled` sets `borderWidth`
 * to 0 to take away the border `danger` adds.
 */
export const useStyles = makeStyles((colors) => ({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: INPUTS.buttonHorizontal,
  },
  block: { alignSelf: 'stretch' },
  inline: { alignSelf: 'auto' },
  large: {
    paddingVertical: INPUTS.buttonLarge.inset,
    borderRadius: INPUTS.buttonLarge.radius,
    gap: INPUTS.buttonLarge.gap,
  },
  small: {
    paddingVertical: INPUTS.buttonSmall.inset,
    borderRadius: INPUTS.buttonSmall.radius,
    gap: INPUTS.buttonSmall.gap,
  },
  label: { ...getFontStyle('primary', 700), textAlign: 'center' },
  largeLabel: { fontSize: INPUTS.buttonLarge.label },
  smallLabel: { fontSize: INPUTS.buttonSmall.label },
  primary: { backgroundColor: colors.primary },
  primaryLabel: { color: colors.onPrimary },
  secondary: { backgroundColor: colors.surfaceLight },
  secondaryLabel: { color: colors.textSecondary },
  danger: {
    backgroundColor: colors.transparent,
    borderWidth: INPUTS.dangerBorder,
    borderColor: colors.danger,
    paddingHorizontal: INPUTS.dangerHorizontal,
  },
  dangerLabel: { color: colors.danger },
  ink: { backgroundColor: colors.ink },
  inkLabel: { color: colors.onInk },
  warn: {
    backgroundColor: colors.warningLight,
    paddingVertical: INPUTS.warn.inset,
    borderRadius: INPUTS.warn.radius,
  },
  warnLabel: { color: colors.warning },
  warnSize: { fontSize: INPUTS.warn.label },
  disabled: { backgroundColor: colors.surfaceLight, borderWidth: 0 },
  disabledLabel: { color: colors.textMuted },
  spinner: { height: INPUTS.spinner },
}));
