/*
 * Looks for the chip, found by keys built from its state and size, such as `selectedSmall` and
 * `selectedSmallLabel`.
 */
import { getFontStyle, INPUTS, makeStyles } from '@/theme';

/**
 * The idle label entries are empty because `label` already gives their look, but the lookup
 * expects a key for every pair of state and size. `selectedSmallLabel` changes just the colour and
 * keeps the 600 weight.
 */
export const useStyles = makeStyles((colors) => ({
  chip: { borderRadius: INPUTS.chipRadius, alignItems: 'center', justifyContent: 'center' },
  large: {
    paddingHorizontal: INPUTS.chipLarge.horizontal,
    paddingVertical: INPUTS.chipLarge.vertical,
  },
  small: {
    paddingHorizontal: INPUTS.chipSmall.horizontal,
    paddingVertical: INPUTS.chipSmall.vertical,
  },
  label: {
    ...getFontStyle('primary', 600),
    fontSize: INPUTS.chipLabel,
    color: colors.textSecondary,
  },
  selectedLarge: { backgroundColor: colors.primary },
  selectedLargeLabel: { ...getFontStyle('primary', 700), color: colors.onPrimary },
  selectedSmall: { backgroundColor: colors.primaryLight },
  selectedSmallLabel: { color: colors.primaryInk },
  idleLarge: { backgroundColor: colors.surfaceLight },
  idleLargeLabel: {},
  idleSmall: {
    backgroundColor: colors.surface,
    borderWidth: INPUTS.chipBorder,
    borderColor: colors.borderLight,
  },
  idleSmallLabel: {},
}));
