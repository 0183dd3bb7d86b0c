import type { LanguageCode } from './types';

// Live value for code outside the view tree (formatting, fonts, headers); read it when needed.
let current: LanguageCode | null = null;

export function getCurrentLanguage(): LanguageCode | null {
  return current;
}

export function setCurrentLanguage(code: LanguageCode | null): void {
  current = code;
}
