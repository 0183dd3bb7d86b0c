// The one render of a view in tests: safe area, language and direction, the house (store, socket,
// sync engine), theme and toast state; or, for the kit's own views, language and theme alone.
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { type EdgeInsets, SafeAreaProvider } from 'react-native-safe-area-context';

import { registerKit } from '@/app/registerKit';
import { HouseProvider, type House } from '@/core/house';
import { GlobalNotificationsProvider } from '@/core/services/notifications';
import {
  type LanguageCode,
  LocalizationContext,
  type LocalizationContextValue,
  languageOf,
  setCurrentLanguage,
} from '@/localization';
import { setRTLFlag } from '@/localization/rtlFlag';
import { lookup } from '@/localization/translate';
import { resolveTheme, ThemeContext, type ThemeValue } from '@/theme';

import { sharedHouse } from './house';

export type ProviderOptions = {
  language?: LanguageCode;
  scheme?: 'light' | 'dark';
  insets?: Partial<EdgeInsets>;
  /** Called when a view asks for another language. */
  onChangeLanguage?: (code: LanguageCode) => void;
  /** The house drawn over; the test file's shared house unless given. */
  house?: Pick<House, 'store' | 'socket' | 'engine'>;
  /**
   * The kit's own views: language and theme alone, nothing registered and no house, so a test
   * sees what the kit does before the app sets it up.
   */
  bare?: boolean;
};

const FRAME = { x: 0, y: 0, width: 390, height: 844 };

function providers(ui: ReactElement, options: ProviderOptions): ReactElement {
  const { language = 'en', scheme = 'light', insets, onChangeLanguage } = options;
  const entry = languageOf(language);
  const isRTL = entry?.direction === 'rtl';
  const localization: LocalizationContextValue = {
    currentLanguage: language,
    changeLanguage: async (code) => onChangeLanguage?.(code),
    translate: (key) => lookup(entry?.data, key),
    isRTL,
  };
  const theme: ThemeValue = { ...resolveTheme(scheme), setTheme: () => undefined };
  if (options.bare) {
    return (
      <LocalizationContext.Provider value={localization}>
        <ThemeContext.Provider value={theme}>{ui}</ThemeContext.Provider>
      </LocalizationContext.Provider>
    );
  }
  const house = options.house ?? sharedHouse();
  // The live language too, which formatting and fonts read outside the tree.
  setCurrentLanguage(language);
  setRTLFlag(isRTL);
  const metrics = { frame: FRAME, insets: { top: 0, right: 0, bottom: 0, left: 0, ...insets } };
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <LocalizationContext.Provider value={localization}>
        <HouseProvider house={house}>
          <ThemeContext.Provider value={theme}>
            <GlobalNotificationsProvider>
              <View testID="test.root" style={isRTL ? styles.rtl : styles.ltr}>
                {ui}
              </View>
            </GlobalNotificationsProvider>
          </ThemeContext.Provider>
        </HouseProvider>
      </LocalizationContext.Provider>
    </SafeAreaProvider>
  );
}

/** Renders a view inside every provider; `redraw` draws it again, in other options if given. */
export async function renderWithProviders(ui: ReactElement, options: ProviderOptions = {}) {
  if (!options.bare) registerKit();
  const view = await render(providers(ui, options));
  return {
    ...view,
    redraw: (next: ReactElement, nextOptions: ProviderOptions = options) =>
      view.rerender(providers(next, nextOptions)),
  };
}

const styles = StyleSheet.create({
  rtl: { flex: 1, direction: 'rtl' },
  ltr: { flex: 1, direction: 'ltr' },
});
