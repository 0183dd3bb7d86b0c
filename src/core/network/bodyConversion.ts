import { isRecord } from '@/core/domain/guards';

const ARABIC_DIGITS = /[\u0660-\u0669\u066B]/;
const ARABIC_DIGIT_GLOBAL = /[\u0660-\u0669\u066B]/g;

function toLatin(char: string): string {
  return char === '\u066B' ? '.' : String(char.charCodeAt(0) - 0x0660);
}

/**
 * Rewrites each top-level text holding Arabic-Indic digits or the Arabic decimal separator to
 * Latin digits and "."; nested records, other values and the thousands separator stay.
 */
export function convertObjectArabicToEnglish(body: unknown): unknown {
  if (!isRecord(body)) return body;
  const converted: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(body)) {
    const next =
      typeof value === 'string' && ARABIC_DIGITS.test(value)
        ? value.replace(ARABIC_DIGIT_GLOBAL, toLatin)
        : value;
    Object.defineProperty(converted, key, {
      value: next,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return converted;
}

/** The conversion every POST, PUT and PATCH body goes through before it is sent. */
export const bodyPipline = convertObjectArabicToEnglish;
