import { isArabicScript } from '@/localization';
import { getCurrentLanguage } from '@/localization/currentLanguage';

const AR = '_ar';
const EN = '_en';

// Own members only: a server key such as "__proto___en" must not reach a prototype.
function setOwn(target: Record<string, unknown>, key: string, value: unknown): void {
  Object.defineProperty(target, key, {
    value,
    enumerable: true,
    writable: true,
    configurable: true,
  });
}

function isTruthy(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

function fill(value: unknown, current: string, other: string): unknown {
  if (Array.isArray(value)) return value.map((item) => fill(item, current, other));
  if (typeof value !== 'object' || value === null) return value;

  const source = value as Record<string, unknown>;
  const filled: Record<string, unknown> = {};
  const variants: string[] = [];
  for (const [key, member] of Object.entries(source)) {
    if (key.endsWith(other)) {
      variants.push(key);
      setOwn(filled, key, member);
    } else {
      setOwn(filled, key, fill(member, current, other));
    }
  }
  for (const key of variants) {
    const stem = key.slice(0, -other.length);
    const twin = filled[stem + current];
    if (Object.prototype.hasOwnProperty.call(filled, stem + current) && isTruthy(twin)) {
      setOwn(filled, stem, twin);
    }
  }
  return filled;
}

/**
 * Fills each plain field from its variant in the interface language's script ("_ar" for Arabic
 * script or no language yet, else "_en"), in records and lists at any depth. Returns a copy.
 */
export function languageParser<T>(record: T, language = getCurrentLanguage()): T {
  const arabic = isArabicScript(language);
  return fill(record, arabic ? AR : EN, arabic ? EN : AR) as T;
}
