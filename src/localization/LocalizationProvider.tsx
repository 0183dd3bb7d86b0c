import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState, type AppStateStatus, I18nManager, StyleSheet, View } from 'react-native';

import { documentLanguage } from '@/platform/documentLanguage';
import { storage } from '@/platform/storage';

import { setCurrentLanguage } from './currentLanguage';
import { entryOf } from './LanguageTable';
import { layoutDirection } from './layoutDirection';
import { LocalizationContext, type LocalizationContextValue } from './LocalizationContext';
import { setRTLFlag } from './rtlFlag';
import { lookup } from './translate';
import type { LanguageCode, LanguageTableRecord } from './types';

// The page's language tag: the regional languages are Syrian Arabic.
function pageLanguageOf(code: LanguageCode): string {
  if (code === 'en' || code === 'ar') return code;
  return 'ar-SY';
}

// Storage errors may carry paths or values: the log gets their message only.
function shortText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

type Props = {
  translations: LanguageTableRecord;
  children?: ReactNode;
};

export function LocalizationProvider({ translations, children }: Props) {
  const [currentLanguage, setLanguage] = useState<LanguageCode>();
  const appliedRef = useRef<LanguageCode | undefined>(undefined);

  const apply = useCallback(
    (code: LanguageCode) => {
      const rtl = entryOf(translations, code)?.direction === 'rtl';
      // The flag first, so views asking the platform during the rebuild see the new direction.
      setRTLFlag(rtl);
      documentLanguage.set(pageLanguageOf(code), rtl ? 'rtl' : 'ltr');
      setCurrentLanguage(code);
      appliedRef.current = code;
      setLanguage(code);
      return rtl;
    },
    [translations],
  );

  const changeLanguage = useCallback(
    async (code: LanguageCode) => {
      const rtl = apply(code);
      try {
        await storage.setItem(translations.storageKey, code);
      } catch (error) {
        console.log('Error storing selected language:', shortText(error));
        return;
      }
      I18nManager.allowRTL(rtl);
      I18nManager.forceRTL(rtl);
    },
    [apply, translations],
  );

  const loadStoredLanguage = useCallback(
    () =>
      storage.getItem(translations.storageKey).then(
        // A code the table no longer has counts as nothing stored.
        (stored) => changeLanguage(entryOf(translations, stored)?.code ?? translations.default),
        (error: unknown) => {
          console.log('Error loading stored language:', shortText(error));
          // Never stay on the empty view: use the default for this run, keeping the stored choice.
          if (appliedRef.current === undefined) apply(translations.default);
        },
      ),
    [apply, changeLanguage, translations],
  );

  useEffect(() => {
    let lastState: AppStateStatus = AppState.currentState;
    void loadStoredLanguage();
    const subscription = AppState.addEventListener('change', (next) => {
      if ((lastState === 'inactive' || lastState === 'background') && next === 'active') {
        void loadStoredLanguage();
      }
      lastState = next;
    });
    return () => subscription.remove();
  }, [loadStoredLanguage]);

  const entry = entryOf(translations, currentLanguage);
  const isRTL = entry?.direction === 'rtl';
  const value = useMemo<LocalizationContextValue>(
    () => ({
      currentLanguage,
      changeLanguage,
      translate: (key) => lookup(entry?.data, key),
      isRTL,
    }),
    [changeLanguage, currentLanguage, entry, isRTL],
  );

  return (
    <LocalizationContext.Provider value={value}>
      <View
        key={currentLanguage ?? ''}
        testID="localization-root"
        // The browser flips start and end styles only below an element that carries the direction.
        {...layoutDirection(isRTL ? 'rtl' : 'ltr', styles.fill)}
      >
        {currentLanguage ? children : null}
      </View>
    </LocalizationContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
