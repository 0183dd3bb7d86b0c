/*
 * Pins the style and family lookups for known, unknown and missing roles and weights. An unlisted
 * weight such as 450 or 900 must fall back to 400, and the result must be the same whichever
 * language is current.
 */
import { setCurrentLanguage } from '@/localization';
import { fontFamily, getFontFamily } from '@/theme/fonts';
import { getFontStyle } from '@/theme';

describe('getFontStyle', () => {
  // The current language is module state, so one left set would carry over into the next test.
  afterEach(() => setCurrentLanguage(null));

  it.each`
    role           | weight       | fontWeight
    ${undefined}   | ${undefined} | ${'400'}
    ${'primary'}   | ${450}       | ${'400'}
    ${'primary'}   | ${'700'}     | ${'700'}
    ${'primary'}   | ${700}       | ${'700'}
    ${'primary'}   | ${300}       | ${'300'}
    ${'primary'}   | ${800}       | ${'800'}
    ${'primary'}   | ${900}       | ${'400'}
    ${'primary'}   | ${'bold'}    | ${'400'}
    ${'primary'}   | ${''}        | ${'400'}
    ${'secondary'} | ${600}       | ${'600'}
    ${'missing'}   | ${500}       | ${'500'}
  `(
    '$role at $weight gives the weight $fontWeight and no family',
    ({ role, weight, fontWeight }) => {
      for (const language of [null, 'ar', 'en'] as const) {
        setCurrentLanguage(language);
        expect(getFontStyle(role, weight)).toEqual({ fontWeight });
      }
    },
  );

  it('names no family anywhere in the font table', () => {
    const entries = Object.values(fontFamily).flatMap((scripts) =>
      Object.values(scripts).flatMap((roles) => Object.values(roles)),
    );
    // Six weights by two scripts by two roles make 24 entries.
    expect(entries).toHaveLength(6 * 2 * 2);
    expect(new Set(entries)).toEqual(new Set(['']));
    expect(getFontFamily()).toBe('');
    expect(getFontFamily('secondary', 'unknown')).toBe('');
  });
});
