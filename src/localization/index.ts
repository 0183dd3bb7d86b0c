export { getCurrentLanguage, setCurrentLanguage } from './currentLanguage';
export type { Dictionary } from './dictionaries/en';
export { isArabicScript, isLanguageCode, LanguageTable, languageOf } from './LanguageTable';
export {
  LocalizationContext,
  useLocalization,
  type LocalizationContextValue,
} from './LocalizationContext';
export { LocalizationProvider } from './LocalizationProvider';
export { isRTLFlag } from './rtlFlag';
export { translate } from './translate';
export type { Direction, LanguageCode, LanguageEntry, LanguageTableRecord } from './types';
