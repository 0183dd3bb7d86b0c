/*
 * Checks the caching of `makeStyles` by object identity and by counting calls to the factory. The
 * first test goes through the hook inside a provider, the second through `of` with no component at
 * all.
 */
import { render } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { LIGHT_THEME, makeStyles, resolveTheme, ThemeContext, type ThemeValue } from '@/theme';

/**
 * Supplies a resolved theme straight through the context, so no store or device scheme is
 * involved.
 */
function themed(preference: string, children: ReactNode) {
  const value: ThemeValue = { ...resolveTheme(preference), setTheme: () => undefined };
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

describe('makeStyles', () => {
  it('builds one sheet per scheme and hands it to every view of the factory', async () => {
    const factory = jest.fn((palette: typeof LIGHT_THEME.colors) => ({
      box: { backgroundColor: palette.surface },
    }));
    const useStyles = makeStyles(factory);
    const seen: unknown[] = [];
    const View = () => {
      seen.push(useStyles());
      return null;
    };

    // Each view pushes its sheet as it draws, so `seen` holds two light sheets, two dark ones,
    // then a light one from a separate tree.
    await render(themed('light', [<View key="a" />, <View key="b" />]));
    await render(themed('dark', [<View key="a" />, <View key="b" />]));
    await render(themed('light', <View />));

    // Two calls serve five views: one for each scheme, with the later light tree reusing the first
    // sheet.
    expect(factory).toHaveBeenCalledTimes(2);
    const [lightA, lightB, darkA, darkB, lightAgain] = seen;
    expect(lightA).toBe(lightB);
    expect(lightA).toBe(lightAgain);
    expect(darkA).toBe(darkB);
    expect(darkA).not.toBe(lightA);
    expect(StyleSheet.flatten((darkA as { box: object }).box)).toEqual({
      backgroundColor: '#1C1C1A',
    });
  });

  it('keys the cache by the scheme alone and reads the light theme outside the tree', () => {
    const factory = jest.fn(() => ({ text: { fontSize: 12 } }));
    const useStyles = makeStyles(factory);
    const light = useStyles.of();
    expect(useStyles.of(LIGHT_THEME)).toBe(light);
    // Another preference that resolves to the same scheme reuses the sheet.
    expect(useStyles.of(resolveTheme('system', 'light'))).toBe(light);
    expect(useStyles.of(resolveTheme('dark'))).not.toBe(light);
    // Four `of` calls resolve to light three times and dark once, hence two builds.
    expect(factory).toHaveBeenCalledTimes(2);
    expect(factory).toHaveBeenCalledWith(LIGHT_THEME.colors, LIGHT_THEME);
  });
});
