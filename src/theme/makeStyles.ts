import { StyleSheet } from 'react-native';

import type { Palette } from './palettes';
import { LIGHT_THEME, type ResolvedTheme, type Scheme } from './resolveTheme';
import { useTheme } from './ThemeContext';

type NamedStyles<T> = StyleSheet.NamedStyles<T>;

export type StyleFactory<T extends NamedStyles<T>> = (colors: Palette, theme: ResolvedTheme) => T;

export type StyleReader<T extends NamedStyles<T>> = {
  (): T;
  /** The sheet for a theme outside the view tree. */
  of: (theme?: ResolvedTheme) => T;
};

/**
 * A style reader whose sheets are built once per scheme and kept for the app's life, so every
 * view of one factory shares one sheet. Only the palette and the theme may shape a sheet:
 * direction and window size belong in the view's own style list.
 */
export function makeStyles<T extends NamedStyles<T>>(factory: StyleFactory<T>): StyleReader<T> {
  const sheets = new Map<Scheme, T>();
  const of = (theme: ResolvedTheme = LIGHT_THEME): T => {
    let sheet = sheets.get(theme.scheme);
    if (!sheet) {
      sheet = StyleSheet.create(factory(theme.colors, theme));
      sheets.set(theme.scheme, sheet);
    }
    return sheet;
  };
  const useStyles = () => of(useTheme());
  return Object.assign(useStyles, { of });
}
