import { getCurrentLanguage } from './currentLanguage';
import { languageOf } from './LanguageTable';
import type { TextKey } from './keys';
import type { Dictionary } from './types';

const hasOwn = (node: object, name: string) => Object.prototype.hasOwnProperty.call(node, name);

/**
 * The text at a dotted key of `dictionary`, or the key itself when it names no text there.
 * Only the dictionary's own groups are followed, so "constructor" or "save.length" never resolve.
 */
export function lookup(dictionary: Dictionary | null | undefined, key: string): string {
  if (!key || !key.includes('.') || !dictionary) return key;
  let node: unknown = dictionary;
  for (const step of key.split('.')) {
    if (typeof node !== 'object' || node === null || !step || !hasOwn(node, step)) return key;
    node = (node as Record<string, unknown>)[step];
    if (!node) return key;
  }
  return typeof node === 'string' ? node : key;
}

/** Looks a key up in the dictionary of `code`, by default the language applied last. */
export function translate(key: TextKey, code: string | null = getCurrentLanguage()): string {
  return lookup(languageOf(code)?.data, key);
}

/**
 * One word of a drawn text: its translation when the word is a key, else the word as it stands.
 * For texts that mix keys with data word by word; callers with a single key use `translate`.
 */
export function translateWord(word: string, code: string | null = getCurrentLanguage()): string {
  return lookup(languageOf(code)?.data, word);
}
