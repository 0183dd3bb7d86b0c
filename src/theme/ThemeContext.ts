import { createContext, useContext } from 'react';

import { LIGHT_THEME, type ResolvedTheme } from './resolveTheme';

/** What views read: the resolved theme and the operation that stores a new preference. */
export type ThemeValue = ResolvedTheme & Readonly<{ setTheme: (preference: string) => void }>;

const DETACHED: ThemeValue = Object.freeze({ ...LIGHT_THEME, setTheme: () => undefined });

export const ThemeContext = createContext<ThemeValue>(DETACHED);

/** The nearest provider's theme; the light theme outside one. */
export function useTheme(): ThemeValue {
  return useContext(ThemeContext);
}
