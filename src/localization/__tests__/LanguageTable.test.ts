/*
 * Pins the order and the main columns of the language table, then runs the three lookup helpers
 * over the same codes, so that their answers for known, unknown and missing codes stay consistent.
 */
import {
  isArabicScript,
  isLanguageCode,
  LanguageTable,
  languageOf,
} from '@/localization/LanguageTable';

describe('LanguageTable', () => {
  it('lists standard Arabic first and English last, regions only for the dialects', () => {
    const { languages } = LanguageTable;
    expect(LanguageTable.storageKey).toBe('APP_LANG');
    expect(LanguageTable.default).toBe('ar');
    expect(languages.map((row) => row.code)).toEqual([
      'ar',
      'sy',
      'sy-hom',
      'sy-ham',
      'sy-alp',
      'sy-idl',
      'sy-coa',
      'sy-hor',
      'sy-der',
      'sy-jaz',
      'sy-bad',
      'en',
    ]);
    expect(languages.map((row) => row.region !== null)).toEqual([
      false,
      ...Array(10).fill(true),
      false,
    ]);
    expect(languages.filter((row) => row.direction === 'ltr').map((row) => row.code)).toEqual([
      'en',
    ]);
  });

  // Each row holds the code, the code of the row it should find, and whether it counts as Arabic.
  // "EN" and " en" show that neither case nor blanks are forgiven.
  it.each([
    ['en', 'en', false],
    ['ar', 'ar', true],
    ['sy-bad', 'sy-bad', true],
    ['EN', null, true],
    [' en', null, true],
    ['fr', null, true],
    ['constructor', null, true],
    [null, null, true],
    [undefined, null, true],
  ])('%p: row %p, Arabic script %p', (code, row, arabic) => {
    expect(languageOf(code)?.code ?? null).toBe(row);
    expect(isLanguageCode(code)).toBe(row !== null);
    expect(isArabicScript(code)).toBe(arabic);
  });
});
