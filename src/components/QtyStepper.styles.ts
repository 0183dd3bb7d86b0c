/*
 * Styles a quantity stepper in a framed large form and a bare small one, which share the signs,
 * the value and the unit.
 */
import { getFontStyle, INPUTS, makeStyles } from '@/theme';

const { stepperLarge: large, stepperSmall: small } = INPUTS;

/**
 * `button` gives both buttons the neutral background; `increaseLarge` and `increaseLargeSign`
 * recolour the plus button of the large form and must follow the base entries to take effect.
 * `value` takes the width left between the buttons, which puts them at the two edges.
 */
export const useStyles = makeStyles((colors) => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  large: {
    backgroundColor: colors.surface,
    borderRadius: large.frameRadius,
    padding: large.frameInset,
    gap: large.gap,
  },
  small: { flex: 1, gap: small.gap },
  button: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.surfaceLight },
  largeButton: { width: large.button, height: large.button, borderRadius: large.radius },
  smallButton: { width: small.button, height: small.button, borderRadius: small.radius },
  increaseLarge: { backgroundColor: colors.primary },
  sign: {
    ...getFontStyle('primary', 600),
    fontSize: INPUTS.stepperSign,
    color: colors.textSecondary,
  },
  increaseLargeSign: { color: colors.onPrimary },
  value: { flex: 1, alignItems: 'center' },
  valueText: {
    ...getFontStyle('primary', 700),
    fontSize: INPUTS.stepperValue,
    color: colors.textPrimary,
    textAlign: 'center',
  },
  unit: { fontSize: INPUTS.stepperUnit, color: colors.textSecondary, textAlign: 'center' },
}));
