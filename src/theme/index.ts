export { colors, darkColors, KIT_COLORS } from './palettes';
export type { ColorRole, Palette } from './palettes';
export { makeStyles } from './makeStyles';
export { LIGHT_THEME, resolveTheme } from './resolveTheme';
export { ThemeContext, useTheme } from './ThemeContext';
export { ThemeProvider } from './ThemeProvider';
export type { ThemeValue } from './ThemeContext';
export { getFontStyle } from './fonts';
export {
  FONT_SIZE,
  MAX_FONT_SCALE,
  SPACING,
  RADIUS,
  HIT_TARGET,
  KIT,
  SHOWCASE,
  TOUCH_SLOP,
  PRESSED_OPACITY,
  CHROME,
  INPUTS,
  DISPLAY,
  CATALOGUE,
  TAB_BAR,
} from './sizes';
