import { palettes, type ColorRole } from '@/theme/palettes';

// Relative luminance and contrast ratio as the accessibility guidelines define them.
function luminance(hex: string): number {
  const [r, g, b] = [1, 3, 5].map((at) => {
    const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
}

function contrast(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light! + 0.05) / (dark! + 0.05);
}

// Text roles over the surfaces they are drawn on, placeholders and accent links included.
const TEXT_ON_SURFACE: readonly [ColorRole, ColorRole][] = [
  ['textPrimary', 'background'],
  ['textSecondary', 'surfaceLight'],
  ['textMuted', 'background'],
  ['textMuted', 'surface'],
  ['textMuted', 'surfaceLight'],
  ['primary', 'background'],
  ['primary', 'surface'],
  ['onPrimary', 'primary'],
  ['onSecondary', 'secondary'],
  ['onSecondary', 'success'],
  ['onInk', 'ink'],
];

describe('palettes', () => {
  it.each(['light', 'dark'] as const)(
    'keep every text role readable on its surfaces in %s (4.5:1)',
    (scheme) => {
      const palette = palettes[scheme];
      const weak = TEXT_ON_SURFACE.filter(
        ([text, surface]) => contrast(palette[text], palette[surface]) < 4.5,
      ).map(([text, surface]) => `${text} on ${surface}`);
      expect(weak).toEqual([]);
    },
  );

  // A shade off the first table so that text on its surfaces reads at 4.5:1; the rest as drawn.
  it.each`
    scheme     | role            | value
    ${'light'} | ${'primary'}    | ${'#B35133'}
    ${'light'} | ${'textMuted'}  | ${'#6B6B65'}
    ${'dark'}  | ${'textMuted'}  | ${'#8F8D85'}
    ${'dark'}  | ${'primary'}    | ${'#E08A66'}
    ${'light'} | ${'primaryInk'} | ${'#8F3C1F'}
  `('holds $value as the $scheme $role', ({ scheme, role, value }) => {
    expect(palettes[scheme as 'light'][role as ColorRole]).toBe(value);
  });
});
