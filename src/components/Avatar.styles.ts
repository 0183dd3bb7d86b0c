/*
 * Builds the avatar's shared styles and one circle and font size per avatar size.
 */
import { DISPLAY, getFontStyle, makeStyles } from '@/theme';

/**
 * Half the side as radius turns the square into a circle: a diameter of 40 gives 20.
 */
const circle = (diameter: number) => ({
  width: diameter,
  height: diameter,
  borderRadius: diameter / 2,
});

/**
 * Each size has a pair, such as `small` and `smallInitials`; both read the same `DISPLAY.avatar`
 * entry.
 */
export const useStyles = makeStyles((colors) => ({
  avatar: { backgroundColor: colors.surfaceLight, alignItems: 'center', justifyContent: 'center' },
  initials: { ...getFontStyle('primary', 700), color: colors.textSecondary, textAlign: 'center' },
  small: circle(DISPLAY.avatar.small.diameter),
  medium: circle(DISPLAY.avatar.medium.diameter),
  large: circle(DISPLAY.avatar.large.diameter),
  smallInitials: { fontSize: DISPLAY.avatar.small.initials },
  mediumInitials: { fontSize: DISPLAY.avatar.medium.initials },
  largeInitials: { fontSize: DISPLAY.avatar.large.initials },
}));
