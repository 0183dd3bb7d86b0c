// Every size the views choose for themselves, named once.

/** Text drawn without a size of its own. */
export const FONT_SIZE = Object.freeze({
  caption: 11,
  body: 14,
  title: 18,
});

/** Texts and inputs never grow past their design size with the system font setting. */
export const MAX_FONT_SCALE = 1;

export const SPACING = Object.freeze({
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 24,
});

export const RADIUS = Object.freeze({
  sm: 4,
  md: 8,
  lg: 12,
});

/** The smallest hit area of a control, on each side. */
export const HIT_TARGET = 44;

/** The kit's fixed measures. */
export const KIT = Object.freeze({
  emptyTop: 20,
  loadingTop: 10,
  /** Share of the screen height, in percent, of the first-load spinner. */
  loadingHeightPercent: 10,
  /** Share of the screen width, in percent, of the more-pages spinner. */
  loadingMoreWidthPercent: 100,
  navigationBackIcon: 28,
  keyboardOffset: 90,
  fadeInMs: 200,
  fadeOutMs: 250,
  shadowRadius: 4.65,
  shadowOpacity: 0.3,
  shadowElevation: 8,
  shadowLayer: -10,
  debugLabelOpacity: 0.5,
});

/** The development showcase's measures. */
export const SHOWCASE = Object.freeze({
  cell: 108,
  icon: 40,
  flagWidth: 36,
  flagHeight: 24,
  box: 64,
  image: 48,
  list: 120,
  frame: 96,
  bigFlagWidth: 180,
  bigFlagHeight: 120,
  underline: 2,
});
