/*
 * Holds the shapes localization works with: a language entry ties a code to its dictionary and
 * writing direction, and the table record lists such entries beside a default code.
 */
import type { Dictionary } from './dictionaries/en';

export type { Dictionary };

/** Interface language codes, in the order of the language picker. */
export type LanguageCode =
  | 'ar'
  | 'sy'
  | 'sy-hom'
  | 'sy-ham'
  | 'sy-alp'
  | 'sy-idl'
  | 'sy-coa'
  | 'sy-hor'
  | 'sy-der'
  | 'sy-jaz'
  | 'sy-bad'
  | 'en';

export type Direction = 'rtl' | 'ltr';

export type LanguageEntry = {
  readonly label: string;
  /**
   * Null is allowed, so whoever shows a region must handle its absence.
   */
  readonly region: string | null;
  readonly code: LanguageCode;
  readonly short: string;
  readonly data: Dictionary;
  readonly direction: Direction;
};

export type LanguageTableRecord = {
  readonly storageKey: string;
  readonly default: LanguageCode;
  readonly languages: readonly LanguageEntry[];
};
