import { palettes, type Palette } from './palettes';

export const THEME = Object.freeze({ SYSTEM: 'system', LIGHT: 'light', DARK: 'dark' } as const);
export const SCHEME = Object.freeze({ LIGHT: 'light', DARK: 'dark' } as const);

export type ThemePreference = (typeof THEME)[keyof typeof THEME];
export type Scheme = (typeof SCHEME)[keyof typeof SCHEME];

/** The preference used when none is stored. */
export const DEFAULT_THEME: ThemePreference = THEME.SYSTEM;

export type ResolvedTheme = Readonly<{
  /** The preference as given; any text, so an unknown stored value is carried unchanged. */
  preference: string;
  scheme: Scheme;
  isDark: boolean;
  colors: Palette;
  statusBarStyle: 'light-content' | 'dark-content';
  /** The keyboard appearance of text inputs. */
  colorScheme: Scheme;
}>;

function schemeOf(preference: string, deviceScheme: unknown): Scheme {
  if (preference === THEME.LIGHT || preference === THEME.DARK) return preference;
  return deviceScheme === SCHEME.DARK ? SCHEME.DARK : SCHEME.LIGHT;
}

/** One theme from the user's preference and the device's scheme; anything unknown follows the device. */
export function resolveTheme(
  preference: string = DEFAULT_THEME,
  deviceScheme?: string | null,
): ResolvedTheme {
  const scheme = schemeOf(preference, deviceScheme);
  const isDark = scheme === SCHEME.DARK;
  return Object.freeze({
    preference,
    scheme,
    isDark,
    colors: palettes[scheme],
    statusBarStyle: isDark ? 'light-content' : 'dark-content',
    colorScheme: scheme,
  });
}

export const LIGHT_THEME: ResolvedTheme = resolveTheme(THEME.LIGHT);
