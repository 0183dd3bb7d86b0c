/*
 * Lists the languages the app offers and answers questions about a language code from that list.
 * The lookups all go through `entryOf`, which takes the table as an argument because the provider
 * works on the table it is handed; the other helpers are bound to the table here. An unknown code
 * gives no row, and each caller decides what that means.
 */
import { ar } from './dictionaries/ar';
import { en } from './dictionaries/en';
import { sy } from './dictionaries/sy';
import { syAlp } from './dictionaries/syAlp';
import { syBad } from './dictionaries/syBad';
import { syCoa } from './dictionaries/syCoa';
import { syDer } from './dictionaries/syDer';
import { syHam } from './dictionaries/syHam';
import { syHom } from './dictionaries/syHom';
import { syHor } from './dictionaries/syHor';
import { syIdl } from './dictionaries/syIdl';
import { syJaz } from './dictionaries/syJaz';
import type { LanguageCode, LanguageEntry, LanguageTableRecord } from './types';

/**
 * The provider saves the chosen `code` under `storageKey`. Renaming a code therefore makes a saved
 * choice unknown: the next load applies `default` and saves that instead. `default` must itself
 * have a row, or the provider finds neither texts nor a direction for it.
 */
export const LanguageTable: LanguageTableRecord = {
  storageKey: 'APP_LANG',
  default: 'ar',
  languages: [
    {
      label: 'العربية الفصحى',
      region: null,
      code: 'ar',
      short: 'فصحى',
      data: ar,
      direction: 'rtl',
    },
    {
      label: 'العربية الشامية',
      region: 'دمشق وريفها',
      code: 'sy',
      short: 'شامي',
      data: sy,
      direction: 'rtl',
    },
    {
      label: 'العربية الحمصية',
      region: 'حمص',
      code: 'sy-hom',
      short: 'حمصي',
      data: syHom,
      direction: 'rtl',
    },
    {
      label: 'العربية الحموية',
      region: 'حماة',
      code: 'sy-ham',
      short: 'حموي',
      data: syHam,
      direction: 'rtl',
    },
    {
      label: 'العربية الحلبية',
      region: 'حلب',
      code: 'sy-alp',
      short: 'حلبي',
      data: syAlp,
      direction: 'rtl',
    },
    {
      label: 'العربية الإدلبية',
      region: 'إدلب وريفها',
      code: 'sy-idl',
      short: 'إدلبي',
      data: syIdl,
      direction: 'rtl',
    },
    {
      label: 'العربية الساحلية',
      region: 'اللاذقية وطرطوس',
      code: 'sy-coa',
      short: 'ساحلي',
      data: syCoa,
      direction: 'rtl',
    },
    {
      label: 'العربية الحورانية',
      region: 'درعا والسويداء',
      code: 'sy-hor',
      short: 'حوراني',
      data: syHor,
      direction: 'rtl',
    },
    {
      label: 'العربية الديرية',
      region: 'دير الزور والرقة',
      code: 'sy-der',
      short: 'ديري',
      data: syDer,
      direction: 'rtl',
    },
    {
      label: 'العربية الجزراوية',
      region: 'الحسكة والقامشلي',
      code: 'sy-jaz',
      short: 'جزراوي',
      data: syJaz,
      direction: 'rtl',
    },
    {
      label: 'العربية البدوية',
      region: 'البادية',
      code: 'sy-bad',
      short: 'بدوي',
      data: syBad,
      direction: 'rtl',
    },
    {
      label: 'English',
      region: null,
      code: 'en',
      short: 'EN',
      data: en,
      direction: 'ltr',
    },
  ],
};

/** The row of `code` in `table`, matched exactly (case and blanks count); null when absent. */
export function entryOf(
  table: LanguageTableRecord,
  code: string | null | undefined,
): LanguageEntry | null {
  if (code == null) return null;
  // The first match wins, so a code must appear in one row only. Comparing the `code` values also
  // keeps names such as "constructor" from matching anything.
  return table.languages.find((entry) => entry.code === code) ?? null;
}

export function languageOf(code: string | null | undefined): LanguageEntry | null {
  return entryOf(LanguageTable, code);
}

/**
 * Takes any value, so the type is tested before the lookup; a true result narrows it to
 * `LanguageCode`.
 */
export function isLanguageCode(code: unknown): code is LanguageCode {
  return typeof code === 'string' && languageOf(code) !== null;
}

/** False only for a known left-to-right language; unknown or missing codes count as Arabic. */
export function isArabicScript(code: string | null | undefined): boolean {
  // "en" finds a row with "ltr" and gives false; "fr" finds no row, so undefined is compared with
  // "ltr" and gives true.
  return languageOf(code)?.direction !== 'ltr';
}
