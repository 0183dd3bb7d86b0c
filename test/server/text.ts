import type { Lang, Twin } from './types';

export function twin(en: string, ar: string): Twin {
  return { en, ar };
}

export function pick(text: Twin | string, lang: Lang): string {
  return typeof text === 'string' ? text : text[lang];
}

/**
 * A record member with its language variants beside it, as the app expects:
 * `name`, `name_ar` and `name_en`, the plain one in the asker's language.
 */
export function twinFields(field: string, text: Twin | string, lang: Lang): Record<string, string> {
  if (typeof text === 'string') return { [field]: text };
  return { [field]: text[lang], [`${field}_ar`]: text.ar, [`${field}_en`]: text.en };
}

/** The asker's language from `Accept-Language` ("en-US" is English, every Arabic tag Arabic). */
export function langOf(acceptLanguage: string | undefined, fallback?: string): Lang {
  const tag = (acceptLanguage ?? '').trim().toLowerCase();
  if (tag.startsWith('en')) return 'en';
  if (tag.startsWith('ar')) return 'ar';
  return fallback === 'en' ? 'en' : 'ar';
}

const ARABIC_INDIC = /[\u0660-\u0669\u06f0-\u06f9]/g;

export function latinDigits(text: string): string {
  return text.replace(ARABIC_INDIC, (d) => String(d.charCodeAt(0) & 0xf)).replace(/\u066b/g, '.');
}

/** A text folded for matching: case, Arabic letter variants, diacritics and digits. */
export function normalize(text: string): string {
  return latinDigits(text)
    .toLowerCase()
    .replace(/[\u064b-\u0652\u0640]/g, '')
    .replace(/[أإآٱ]/g, 'ا')
    .replace(/ة/g, 'ه')
    .replace(/ى/g, 'ي')
    .replace(/ؤ/g, 'و')
    .replace(/ئ/g, 'ي')
    .replace(/[^\p{L}\p{N}.\s]/gu, ' ')
    .replace(/(?<!\d)\.|\.(?!\d)/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

/** English plural folded to its singular for matching ("tomatoes", "loaves" stay findable). */
export function singular(word: string): string {
  if (!/^[a-z]+$/.test(word) || word.length < 4) return word;
  if (word.endsWith('ies')) return `${word.slice(0, -3)}y`;
  if (word.endsWith('oes') || word.endsWith('ches') || word.endsWith('shes'))
    return word.slice(0, -2);
  if (word.endsWith('ss')) return word;
  if (word.endsWith('s')) return word.slice(0, -1);
  return word;
}

/** Words folded for matching: normalised, singular, Arabic article dropped. */
export function matchWords(text: string): string[] {
  return normalize(text)
    .split(' ')
    .filter(Boolean)
    .map((word) => (word.length > 3 && word.startsWith('ال') ? word.slice(2) : singular(word)));
}

export function matchKey(text: string): string {
  return matchWords(text).join(' ');
}

// The first character of each word, not its first code unit: a name may begin with an emoji.
export function initialsOf(name: string): string {
  return name
    .trim()
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((word) => Array.from(word)[0])
    .join(' ');
}

// ---- time ----

export const MINUTE = 60_000;
export const HOUR = 60 * MINUTE;
export const DAY = 24 * HOUR;

export function iso(at: number): string {
  return new Date(at).toISOString();
}

export function startOfDay(at: number): number {
  const date = new Date(at);
  date.setHours(0, 0, 0, 0);
  return date.getTime();
}

export function startOfMonth(at: number): number {
  const date = new Date(startOfDay(at));
  date.setDate(1);
  return date.getTime();
}

/** The same local time some calendar days later (a day across a clock change is still one day). */
export function addDays(at: number, days: number): number {
  const date = new Date(at);
  date.setDate(date.getDate() + days);
  return date.getTime();
}

/** The first day of the week, as `Date#getDay` counts: Saturday, as weeks are counted in Syria. */
export const FIRST_DAY_OF_WEEK = 6;

export function startOfWeek(at: number): number {
  const today = startOfDay(at);
  return addDays(today, -((new Date(today).getDay() - FIRST_DAY_OF_WEEK + 7) % 7));
}

export function startOfNextMonth(at: number): number {
  const date = new Date(startOfMonth(at));
  date.setMonth(date.getMonth() + 1);
  return date.getTime();
}

/** The local calendar date of a moment, "YYYY-MM-DD". */
export function dateKey(at: number): string {
  const date = new Date(at);
  const month = String(date.getMonth() + 1).padStart(2, '0');
  const day = String(date.getDate()).padStart(2, '0');
  return `${date.getFullYear()}-${month}-${day}`;
}

/** A date text ("2024-03-05") read as that local day, or an ISO moment; null when unreadable. */
export function readDate(text: string): number | null {
  const dateOnly = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (dateOnly) {
    const at = new Date(
      Number(dateOnly[1]),
      Number(dateOnly[2]) - 1,
      Number(dateOnly[3]),
    ).getTime();
    return Number.isNaN(at) ? null : at;
  }
  const at = Date.parse(text);
  return Number.isNaN(at) ? null : at;
}
