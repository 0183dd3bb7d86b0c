/*
 * Holds a tag's shared pill shape and, for each look, a background entry and a text entry. The
 * component adds Label to the look's name to find the second, so a new look needs both entries
 * named this way.
 */
import { DISPLAY, getFontStyle, makeStyles } from '@/theme';

export const useStyles = makeStyles((colors) => ({
  tag: {
    // Centred across the rows it stands in (title rows, list rows, the modal's subtitle line).
    alignSelf: 'center',
    paddingHorizontal: DISPLAY.tagHorizontal,
    paddingVertical: DISPLAY.tagVertical,
    borderRadius: DISPLAY.tagRadius,
  },
  label: { fontSize: DISPLAY.tagLabel },
  neutral: { backgroundColor: colors.surfaceLight },
  neutralLabel: { ...getFontStyle('primary', 600), color: colors.textSecondary },
  accent: { backgroundColor: colors.primaryLight },
  accentLabel: { ...getFontStyle('primary', 700), color: colors.primaryInk },
  warn: { backgroundColor: colors.warningLight },
  warnLabel: { ...getFontStyle('primary', 700), color: colors.warning },
  success: { backgroundColor: colors.secondaryLight },
  successLabel: { ...getFontStyle('primary', 700), color: colors.secondaryInk },
}));
