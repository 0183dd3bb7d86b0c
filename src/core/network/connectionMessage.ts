import { LanguageTable, languageOf, type LanguageEntry } from '@/localization';
import { getCurrentLanguage } from '@/localization/currentLanguage';

const connectionErrorOf = (entry: LanguageEntry | null) =>
  entry?.data.common.connectionError || null;

/** The connection-error text of the interface language, else of the default language. */
export function connectionMessage(): string {
  return (
    connectionErrorOf(languageOf(getCurrentLanguage())) ??
    connectionErrorOf(languageOf(LanguageTable.default)) ??
    ''
  );
}
