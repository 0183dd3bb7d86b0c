/*
 * Keeps the splash measures in one frozen object and builds the themed styles from it. The screen
 * also reads some of them directly, for the icon, the gradient and the footer padding.
 */
import { makeStyles } from '@/theme';

/** The splash screen's own measures. */
export const SPLASH = Object.freeze({
  icon: 112,
  nameSize: 52,
  brandSize: 13,
  brandSpacing: 5,
  brandOpacity: 0.62,
  checkingSize: 13,
  checkingOpacity: 0.78,
  footerGap: 40,
  checkingTop: 12,
  /** Where the middle colour of the ramp sits. */
  rampMiddle: 0.6,
});

/**
 * The name takes the theme's onPrimary colour, while the brand and the caption are white, softened
 * by opacity.
 */
export const useStyles = makeStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.primary },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: {
    fontSize: SPLASH.nameSize,
    fontWeight: '800',
    color: colors.onPrimary,
    textAlign: 'center',
  },
  brand: {
    fontSize: SPLASH.brandSize,
    fontWeight: '500',
    letterSpacing: SPLASH.brandSpacing,
    color: colors.white,
    opacity: SPLASH.brandOpacity,
    textAlign: 'center',
  },
  footer: { alignItems: 'center' },
  checking: {
    marginTop: SPLASH.checkingTop,
    fontSize: SPLASH.checkingSize,
    fontWeight: '400',
    color: colors.white,
    opacity: SPLASH.checkingOpacity,
    textAlign: 'center',
  },
}));
