export type TextDirection = 'ltr' | 'rtl';

export interface DocumentLanguageAdapter {
  /** Tells the page around the app the interface language and its direction. */
  set(language: string, direction: TextDirection): void;
}

// A phone has no page around the app: its screen reader takes the language from the views.
export const documentLanguage: DocumentLanguageAdapter = {
  set() {},
};
