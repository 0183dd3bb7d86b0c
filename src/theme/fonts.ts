/*
 * Chooses the weight and, where the table names one, the family of a text style. The family table
 * is built once at load and frozen, while the language is read on each lookup, so a style kept
 * across a language change keeps the earlier script's family. Both public functions reduce their
 * input to a listed weight first, then share one lookup by weight, script and role.
 */
import { getCurrentLanguage, isArabicScript } from '@/localization';

export const FONT_ROLE = Object.freeze({ PRIMARY: 'primary', SECONDARY: 'secondary' } as const);

export const FONT_WEIGHT = Object.freeze({
  LIGHT: { name: 'light', value: 300 },
  REGULAR: { name: 'regular', value: 400 },
  MEDIUM: { name: 'medium', value: 500 },
  SEMI_BOLD: { name: 'semiBold', value: 600 },
  BOLD: { name: 'bold', value: 700 },
  EXTRA_BOLD: { name: 'extraBold', value: 800 },
} as const);

export type FontRole = (typeof FONT_ROLE)[keyof typeof FONT_ROLE];
type WeightEntry = (typeof FONT_WEIGHT)[keyof typeof FONT_WEIGHT];
export type FontWeightName = WeightEntry['name'];
export type FontWeightValue = WeightEntry['value'];
type Script = 'ar' | 'en';

/**
 * Keyed by the weight type, so a weight added to `FONT_WEIGHT` does not compile until it has a
 * suffix here.
 */
const SUFFIX: Readonly<Record<FontWeightValue, string>> = {
  300: 'Light',
  400: 'Regular',
  500: 'Medium',
  600: 'SemiBold',
  700: 'Bold',
  800: 'ExtraBold',
};

// No bundled fonts: the toolkit's default font draws every weight.
const FAMILY: Readonly<Record<Script, Record<FontRole, string>>> = {
  ar: { primary: '', secondary: '' },
  en: { primary: '', secondary: '' },
};

const WEIGHTS = Object.values(FONT_WEIGHT);

/**
 * A family `Foo` at 700 becomes `Foo-Bold`; without the check, an empty family would turn into a
 * bare `-Bold`.
 */
function familyEntry(family: string, weight: FontWeightValue): string {
  return family ? `${family}-${SUFFIX[weight]}` : '';
}

/** Weight number to script column to role to family name. */
export const fontFamily: Readonly<
  Record<FontWeightValue, Readonly<Record<Script, Readonly<Record<FontRole, string>>>>>
> = Object.freeze(
  Object.fromEntries(
    WEIGHTS.map(({ value }) => [
      value,
      Object.freeze({
        ar: Object.freeze({
          primary: familyEntry(FAMILY.ar.primary, value),
          secondary: familyEntry(FAMILY.ar.secondary, value),
        }),
        en: Object.freeze({
          primary: familyEntry(FAMILY.en.primary, value),
          secondary: familyEntry(FAMILY.en.secondary, value),
        }),
      }),
    ]),
  ) as Record<FontWeightValue, Record<Script, Record<FontRole, string>>>,
);

export type FontStyle = {
  fontWeight: `${FontWeightValue}`;
  fontFamily?: string;
};

function scriptColumn(): Script {
  return isArabicScript(getCurrentLanguage()) ? 'ar' : 'en';
}

/**
 * Takes a number or a numeric string and needs an exact match, with no rounding: '700' gives 700,
 * while 450 and 'bold' both give 400.
 */
function weightOf(weight: unknown): FontWeightValue {
  const value = typeof weight === 'string' && weight.trim() !== '' ? Number(weight) : weight;
  return WEIGHTS.find((entry) => entry.value === value)?.value ?? FONT_WEIGHT.REGULAR.value;
}

/**
 * Only the column's own keys count, so an unknown role, even one like `toString`, gives an empty
 * family and not an inherited member.
 */
function entryFor(role: string, weight: FontWeightValue): string {
  const column: Readonly<Record<string, string>> = fontFamily[weight][scriptColumn()];
  return Object.prototype.hasOwnProperty.call(column, role) ? (column[role] ?? '') : '';
}

/** The text weight, and the family where the font table names one, for a style sheet. */
export function getFontStyle(role: string = FONT_ROLE.PRIMARY, weight: unknown = 400): FontStyle {
  const value = weightOf(weight);
  const family = entryFor(role, value);
  const fontWeight = String(value) as FontStyle['fontWeight'];
  // The family key is left out when empty, so the style does not override a family set elsewhere.
  return family ? { fontFamily: family, fontWeight } : { fontWeight };
}

/** The font table's family for a role and a weight name ("regular" when the name is unknown). */
export function getFontFamily(role: string = FONT_ROLE.PRIMARY, weightName = 'regular'): string {
  const entry = WEIGHTS.find(({ name }) => name === weightName) ?? FONT_WEIGHT.REGULAR;
  return entryFor(role, entry.value);
}
