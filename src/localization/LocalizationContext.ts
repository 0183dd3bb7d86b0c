import { createContext, useContext } from 'react';

import { getCurrentLanguage, setCurrentLanguage } from './currentLanguage';
import { languageOf } from './LanguageTable';
import type { TextKey } from './keys';
import { translate } from './translate';
import type { LanguageCode } from './types';

export type LocalizationContextValue = {
  currentLanguage: LanguageCode | undefined;
  /** Applies and stores a language; never rejects. */
  changeLanguage: (code: LanguageCode) => Promise<void>;
  translate: (key: TextKey) => string;
  isRTL: boolean;
};

export const LocalizationContext = createContext<LocalizationContextValue | null>(null);

// Views rendered on their own (tests, catalogues) follow the live language instead of a provider.
function detachedValue(): LocalizationContextValue {
  const code = getCurrentLanguage();
  return {
    currentLanguage: code ?? undefined,
    changeLanguage: async (next) => setCurrentLanguage(next),
    translate: (key) => translate(key, code),
    isRTL: languageOf(code)?.direction === 'rtl',
  };
}

export function useLocalization(): LocalizationContextValue {
  return useContext(LocalizationContext) ?? detachedValue();
}
