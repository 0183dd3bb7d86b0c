import { type ReactNode, useMemo } from 'react';
import { useColorScheme } from 'react-native';

import { setTheme as setThemeAction } from '@/core/state/actions';
import { useAppDispatch, useAppSelector } from '@/core/state/hooks';
import type { Theme } from '@/core/state/types';

import { DEFAULT_THEME, resolveTheme } from './resolveTheme';
import { ThemeContext, type ThemeValue } from './ThemeContext';

/** Publishes the stored preference resolved against the device's live scheme. */
export function ThemeProvider({ children }: { children?: ReactNode }) {
  const stored = useAppSelector((state) => state.app.theme);
  const deviceScheme = useColorScheme();
  const dispatch = useAppDispatch();
  const preference: string = stored || DEFAULT_THEME;

  const value = useMemo<ThemeValue>(
    () => ({
      ...resolveTheme(preference, deviceScheme),
      // The stored field is typed to the three preferences; the resolver treats others as "system".
      setTheme: (next: string) => dispatch(setThemeAction(next as Theme)),
    }),
    [preference, deviceScheme, dispatch],
  );

  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}
