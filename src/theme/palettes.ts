/** The 30 colour roles every view draws with. */
export type Palette = Readonly<{
  primary: string;
  /**
   * Darker than primary in both schemes: #B35133 goes to #9E4326 in light, #E08A66 to #C97551 in
   * dark.
   */
  primaryPress: string;
  primaryLight: string;
  primaryInk: string;
  /**
   * Not a constant white: the dark scheme's primary is a brighter tone, so this role turns to the
   * near-black #1A1A18 there.
   */
  onPrimary: string;
  secondary: string;
  secondaryLight: string;
  secondaryInk: string;
  onSecondary: string;
  background: string;
  surface: string;
  surfaceLight: string;
  textPrimary: string;
  textSecondary: string;
  textMuted: string;
  borderLight: string;
  borderMedium: string;
  /**
   * Stays dark in both schemes, #22221F and #2E2E29, and onInk stays light with it. Text drawn
   * with textPrimary would lose its contrast on it in the light scheme.
   */
  ink: string;
  onInk: string;
  /**
   * Carries its own alpha, 0.42 in light and 0.62 in dark.
   */
  overlay: string;
  success: string;
  successLight: string;
  warning: string;
  warningLight: string;
  danger: string;
  dangerLight: string;
  info: string;
  white: string;
  black: string;
  transparent: string;
}>;

export type ColorRole = keyof Palette;

/**
 * darkColors spreads this object before its own values, so a role added here and forgotten there
 * keeps its light value in the dark scheme without a type error.
 */
export const colors: Palette = Object.freeze({
  primary: '#B35133',
  primaryPress: '#9E4326',
  primaryLight: '#F8EAE3',
  primaryInk: '#8F3C1F',
  onPrimary: '#FFFFFF',
  secondary: '#2E7D5B',
  secondaryLight: '#E4F1EA',
  secondaryInk: '#1F5B41',
  onSecondary: '#FFFFFF',
  background: '#F5F4F2',
  surface: '#FFFFFF',
  surfaceLight: '#EFEEEB',
  textPrimary: '#1A1A18',
  textSecondary: '#565651',
  textMuted: '#6B6B65',
  borderLight: '#E6E4E0',
  borderMedium: '#D6D3CE',
  ink: '#22221F',
  onInk: '#FFFFFF',
  overlay: 'rgba(26,26,24,0.42)',
  success: '#2E7D5B',
  successLight: '#E4F1EA',
  warning: '#7A5510',
  warningLight: '#FBF0DC',
  danger: '#A33A28',
  dangerLight: '#F4E7E5',
  info: '#2E7D5B',
  white: '#FFFFFF',
  black: '#000000',
  transparent: 'transparent',
});

// The light palette with every role replaced but the three fixed ones.
export const darkColors: Palette = Object.freeze({
  ...colors,
  primary: '#E08A66',
  primaryPress: '#C97551',
  primaryLight: '#33241D',
  primaryInk: '#F0A98C',
  onPrimary: '#1A1A18',
  secondary: '#6CC49B',
  secondaryLight: '#1D2E27',
  secondaryInk: '#8FD9B7',
  onSecondary: '#12201A',
  background: '#131311',
  surface: '#1C1C1A',
  surfaceLight: '#252523',
  textPrimary: '#F3F2EF',
  textSecondary: '#B4B2AC',
  textMuted: '#8F8D85',
  borderLight: '#2E2E2A',
  borderMedium: '#3A3A35',
  ink: '#2E2E29',
  onInk: '#F3F2EF',
  overlay: 'rgba(0,0,0,0.62)',
  success: '#6CC49B',
  successLight: '#1D2E27',
  warning: '#E7C384',
  warningLight: '#332A18',
  danger: '#E08878',
  dangerLight: '#3A211D',
  info: '#6CC49B',
});

/** Colours of the base kit that stay the same in both schemes. */
export const KIT_COLORS = Object.freeze({
  /** The back arrow of the kit's in-view navigator. */
  navigationBack: '#63687D',
});

/**
 * resolveTheme indexes this record with the scheme it settled on, so the keys must match the
 * values of SCHEME.
 */
export const palettes: Readonly<Record<'light' | 'dark', Palette>> = Object.freeze({
  light: colors,
  dark: darkColors,
});
