/*
 * Renders a kit view under hand-built localization and theme contexts, so that a test picks the
 * language and scheme directly. wrap builds both providers from the options, and renderKit uses it
 * for the first render and again for redraws.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { LocalizationContext, type LocalizationContextValue } from '@/localization';
import { languageOf } from '@/localization/LanguageTable';
import { lookup } from '@/localization/translate';
import { resolveTheme, ThemeContext, type ThemeValue } from '@/theme';

export type KitTestOptions = { language?: 'en' | 'ar'; scheme?: 'light' | 'dark' };

function wrap(ui: ReactElement, { language = 'en', scheme = 'light' }: KitTestOptions) {
  const entry = languageOf(language);
  const localization: LocalizationContextValue = {
    currentLanguage: language,
    // Does nothing, as does setTheme below, so language and scheme change through redraw alone.
    changeLanguage: async () => undefined,
    translate: (key) => lookup(entry?.data, key),
    isRTL: entry?.direction === 'rtl',
  };
  const theme: ThemeValue = { ...resolveTheme(scheme), setTheme: () => undefined };
  return (
    <LocalizationContext.Provider value={localization}>
      <ThemeContext.Provider value={theme}>{ui}</ThemeContext.Provider>
    </LocalizationContext.Provider>
  );
}

/** Renders a kit view in a language and a scheme; the result can redraw in others. */
export async function renderKit(ui: ReactElement, options: KitTestOptions = {}) {
  const view = await render(wrap(ui, options));
  return {
    ...view,
    // Left out, the options of the first render apply again. Given, they replace those options as
    // a whole: after { language: 'ar' }, redrawing with { scheme: 'dark' } falls back to English.
    redraw: (next: ReactElement, nextOptions: KitTestOptions = options) =>
      view.rerender(wrap(next, nextOptions)),
  };
}
