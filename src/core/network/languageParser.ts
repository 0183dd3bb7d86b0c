import { isArabicScript } from '@/localization';
import { getCurrentLanguage } from '@/localization/currentLanguage';

const AR = '_ar';
const EN = '_en';

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

// Own members only: a server key such as "__proto___en" must not reach a prototype.
function setOwn(target: Record<string, unknown>, key: string, value: unknown): void {
  if (key === '__proto__') {
    Object.defineProperty(target, key, {
      value,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  } else {
    target[key] = value;
  }
}

function copyOf(source: Record<string, unknown>): Record<string, unknown> {
  const copy: Record<string, unknown> = {};
  for (const key of Object.keys(source)) setOwn(copy, key, source[key]);
  return copy;
}

function isTruthy(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

// Parts that need no filling are handed back as they are, so a large answer is walked once
// and copied only where a field changes. Own keys are listed once per record (Object.keys, not a
// for...in walk that asks each key whether it is the record's own), and only records and lists
// are stepped into: an answer is mostly texts and numbers.
function fill(value: object, current: string, other: string): object {
  if (Array.isArray(value)) {
    let changed: unknown[] | null = null;
    for (let index = 0; index < value.length; index += 1) {
      const member: unknown = value[index];
      if (typeof member !== 'object' || member === null) continue;
      const next = fill(member, current, other);
      if (next !== member) (changed ??= value.slice())[index] = next;
    }
    return changed ?? value;
  }

  const source = value as Record<string, unknown>;
  const keys = Object.keys(source);
  let filled: Record<string, unknown> | null = null;
  let variants: string[] | null = null;
  for (let index = 0; index < keys.length; index += 1) {
    const key = keys[index];
    if (key.endsWith(other)) {
      (variants ??= []).push(key);
      continue;
    }
    const member = source[key];
    if (typeof member !== 'object' || member === null) continue;
    const next = fill(member, current, other);
    if (next !== member) setOwn((filled ??= copyOf(source)), key, next);
  }
  if (variants === null) return filled ?? source;
  for (const key of variants) {
    const twinKey = key.slice(0, -other.length) + current;
    const twin = source[twinKey];
    if (hasOwn(source, twinKey) && isTruthy(twin)) {
      setOwn((filled ??= copyOf(source)), key.slice(0, -other.length), filled[twinKey] ?? twin);
    }
  }
  return filled ?? source;
}

/**
 * Fills each plain field from its variant in the interface language's script ("_ar" for Arabic
 * script or no language yet, else "_en"), in records and lists at any depth, leaving the record
 * given untouched.
 */
export function languageParser<T>(record: T, language = getCurrentLanguage()): T {
  if (typeof record !== 'object' || record === null) return record;
  const arabic = isArabicScript(language);
  return fill(record, arabic ? AR : EN, arabic ? EN : AR) as T;
}
