/*
 * Checks the splash screen's texts, status bar style and start-up action with real language tables
 * and themes. The store is a stand-alone recorder that handles no action, so dispatching the
 * start-up action runs no session check. The helpers build on each other: the recorder goes into
 * the providers, and the providers wrap the rendered screen.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { registerKit } from '@/app/registerKit';
import { AppTypes } from '@/core/state/actions';
import {
  languageOf,
  LocalizationContext,
  setCurrentLanguage,
  type LanguageCode,
} from '@/localization';
import { lookup } from '@/localization/translate';
import Startup from '@/screens/Startup';
import { useStartup } from '@/screens/Startup/useStartup';
import { resolveTheme, ThemeContext } from '@/theme';

/**
 * The reducer only notes action types and returns its state unchanged. Redux dispatches an init
 * action of its own on creation, so startups counts the STARTUP type and not the whole list.
 */
function recordingStore() {
  const types: string[] = [];
  const store = legacy_createStore((state: object = {}, action: { type: string }) => {
    types.push(action.type);
    return state;
  });
  const startups = () => types.filter((type) => type === AppTypes.STARTUP).length;
  return { store, startups };
}

function providers(language: LanguageCode, scheme: 'light' | 'dark') {
  registerKit();
  setCurrentLanguage(language);
  // The assertion holds for the codes used here, which are all in the language table.
  const entry = languageOf(language)!;
  const { store, startups } = recordingStore();
  const Providers = ({ children }: { children?: ReactNode }) => (
    <Provider store={store}>
      <LocalizationContext.Provider
        value={{
          currentLanguage: language,
          changeLanguage: async () => undefined,
          // Looks the key up in the chosen language's own data, so the expected texts are the real
          // translations.
          translate: (key) => lookup(entry.data, key),
          isRTL: entry.direction === 'rtl',
        }}
      >
        <ThemeContext.Provider value={{ ...resolveTheme(scheme), setTheme: () => undefined }}>
          {children}
        </ThemeContext.Provider>
      </LocalizationContext.Provider>
    </Provider>
  );
  return { Providers, startups };
}

async function renderStartup(language: LanguageCode, scheme: 'light' | 'dark') {
  const { Providers, startups } = providers(language, scheme);
  // A new element each time, so that a redraw draws the screen again.
  const ui = () => (
    <Providers>
      <Startup />
    </Providers>
  );
  const view = await render(ui());
  return { ...view, ui, startups };
}

describe('Startup', () => {
  // In English the brand 'TOLVI' equals the upper-cased name, so the hook gives null and no brand
  // line. The Arabic-script name differs from it, so the line is drawn.
  it.each([
    ['en', 'Tolvi', null],
    ['ar', 'تولفي', 'TOLVI'],
    ['sy-hom', 'تولفي', 'TOLVI'],
  ] as const)('in %s shows the name %s and the brand line %p', async (language, name, brand) => {
    await renderStartup(language, 'light');
    expect(screen.getByTestId('startup.name').props.children).toBe(name);
    // One match proves the name is not repeated anywhere else on the screen.
    expect(screen.getAllByText(name)).toHaveLength(1);
    if (brand) expect(screen.getByTestId('startup.brand').props.children).toBe(brand);
    else expect(screen.queryByTestId('startup.brand')).toBeNull();
    expect(screen.getByTestId('startup.checking')).toBeTruthy();
  });

  it.each([
    ['light', 'light-content'],
    ['dark', 'dark-content'],
  ] as const)('in the %s appearance gives the status bar %s', async (scheme, barStyle) => {
    // Drawn on the accent colour: the reverse of the app's own bar.
    const { Providers } = providers('en', scheme);
    const { result } = await renderHook(() => useStartup(), { wrapper: Providers });
    expect(result.current.statusBarStyle).toBe(barStyle);
  });

  it('starts the session check once per mount, and again when mounted anew', async () => {
    const { startups, rerender, unmount, ui } = await renderStartup('en', 'light');
    expect(startups()).toBe(1);
    // dispatch keeps its identity across redraws, so the effect does not run again.
    await rerender(ui());
    await rerender(ui());
    expect(startups()).toBe(1);
    await unmount();
    // ui still closes over the same store, so the count goes on from 1 to 2.
    await render(ui());
    expect(startups()).toBe(2);
  });
});
