export { getCurrentLanguage, setCurrentLanguage } from './currentLanguage';
export { isArabicScript, LanguageTable, languageOf } from './LanguageTable';
export {
  LocalizationContext,
  useLocalization,
  type LocalizationContextValue,
} from './LocalizationContext';
export { layoutDirection } from './layoutDirection';
export { LocalizationProvider } from './LocalizationProvider';
export { translate, translateWord } from './translate';
export {
  keyOf,
  withCount,
  type MemberOf,
  type TextContent,
  type TextKey,
  type Translatable,
  type TranslatableWhenAsked,
} from './keys';
export type { LanguageCode, LanguageEntry } from './types';
