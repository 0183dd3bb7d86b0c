export { getCurrentLanguage, setCurrentLanguage } from './currentLanguage';
export type { Dictionary } from './dictionaries/en';
export { isArabicScript, isLanguageCode, LanguageTable, languageOf } from './LanguageTable';
export {
  LocalizationContext,
  useLocalization,
  type LocalizationContextValue,
} from './LocalizationContext';
export { layoutDirection } from './layoutDirection';
export { LocalizationProvider } from './LocalizationProvider';
export { isRTLFlag } from './rtlFlag';
export { translate, translateWord } from './translate';
export {
  keyOf,
  withCount,
  type CountedText,
  type KeyGroup,
  type MemberOf,
  type TextContent,
  type TextKey,
  type Translatable,
  type TranslatableWhenAsked,
} from './keys';
export type { Direction, LanguageCode, LanguageEntry, LanguageTableRecord } from './types';
