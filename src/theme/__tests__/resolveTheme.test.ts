/*
 * Checks how a preference and a device scheme resolve to a full theme, and that the two palettes
 * line up. A fixed "light" or "dark" ignores the device; other preferences follow it, and a device
 * that reports neither scheme counts as light.
 */
import { palettes } from '@/theme/palettes';
import { colors, darkColors, LIGHT_THEME, resolveTheme } from '@/theme';

describe('resolveTheme', () => {
  it.each`
    preference  | device           | scheme
    ${'system'} | ${'light'}       | ${'light'}
    ${'system'} | ${'dark'}        | ${'dark'}
    ${'system'} | ${null}          | ${'light'}
    ${'system'} | ${undefined}     | ${'light'}
    ${'light'}  | ${'light'}       | ${'light'}
    ${'light'}  | ${'dark'}        | ${'light'}
    ${'light'}  | ${null}          | ${'light'}
    ${'dark'}   | ${'light'}       | ${'dark'}
    ${'dark'}   | ${'dark'}        | ${'dark'}
    ${'dark'}   | ${null}          | ${'dark'}
    ${'sepia'}  | ${'dark'}        | ${'dark'}
    ${'sepia'}  | ${'light'}       | ${'light'}
    ${'DARK'}   | ${null}          | ${'light'}
    ${''}       | ${'dark'}        | ${'dark'}
    ${'system'} | ${'unspecified'} | ${'light'}
  `('$preference with the device $device gives $scheme', ({ preference, device, scheme }) => {
    const theme = resolveTheme(preference, device);
    const isDark = scheme === 'dark';
    // The preference comes back exactly as given, even when unknown: 'sepia' on a dark device
    // stays 'sepia' with the dark scheme. Matching is case-sensitive, so 'DARK' with no device
    // scheme gives light.
    expect(theme).toEqual({
      preference,
      scheme,
      isDark,
      colors: isDark ? darkColors : colors,
      statusBarStyle: isDark ? 'light-content' : 'dark-content',
      colorScheme: scheme,
    });
  });

  it('resolves no preference as "system", following the device', () => {
    expect(resolveTheme(undefined, 'dark')).toMatchObject({ preference: 'system', scheme: 'dark' });
    expect(resolveTheme()).toMatchObject({ preference: 'system', scheme: 'light' });
  });

  it('holds the light theme as the default', () => {
    expect(LIGHT_THEME).toEqual(resolveTheme('light'));
    // `toBe` demands the palette object itself, where an equal copy would fail.
    expect(LIGHT_THEME.colors).toBe(palettes.light);
  });
});

describe('palettes', () => {
  it('give both schemes the same 30 roles, three of them fixed', () => {
    expect(Object.keys(colors)).toHaveLength(30);
    // Comparing key arrays checks the order as well as the names.
    expect(Object.keys(darkColors)).toEqual(Object.keys(colors));
    const same = Object.keys(colors).filter(
      (role) => colors[role as keyof typeof colors] === darkColors[role as keyof typeof colors],
    );
    // The other 27 roles must differ between the schemes, so a colour copied unchanged into the
    // dark palette fails here.
    expect(same).toEqual(['white', 'black', 'transparent']);
  });
});
