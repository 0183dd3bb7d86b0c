import type { DocumentLanguageAdapter } from './documentLanguage';

export type { TextDirection } from './documentLanguage';

// Screen readers pick their voice from the page's language; layers drawn outside the app's root
// view (dialogs) take their direction from the page.
export const documentLanguage: DocumentLanguageAdapter = {
  set(language, direction) {
    if (typeof document === 'undefined') return;
    document.documentElement.lang = language;
    document.documentElement.dir = direction;
  },
};
