import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GlobalNotification } from '@/components/GlobalNotification';
import { HouseProvider, type House } from '@/core/house';
import { RealtimeProvider } from '@/core/realtime';
import { GlobalNotificationsProvider } from '@/core/services/notifications';
import { LanguageTable, LocalizationProvider } from '@/localization';
import { ThemeProvider } from '@/theme';

import { appHouse } from './appHouse';
import { bootstrapOnce } from './bootstrap';
import { Main } from './Main';
import { Themed } from './Themed';
import { ThemedAlertHost } from './ThemedAlertHost';

// The toolkit's text components take no defaults under React 19, so the font-scale cap is set
// where every text is drawn: the kit's Text and TextInput (MAX_FONT_SCALE), which views must use.

/**
 * The app: every provider the screens rely on, the navigation, and the toast above it; drawn
 * over the app's own house unless given another.
 */
export function Root({ house = appHouse() }: { house?: House }) {
  // Once per run, after the first draw; a language change rebuilds only what lies inside.
  useEffect(bootstrapOnce, []);
  return (
    <SafeAreaProvider>
      <LocalizationProvider translations={LanguageTable}>
        <HouseProvider house={house}>
          <ThemeProvider>
            <Themed>
              <GlobalNotificationsProvider>
                <RealtimeProvider>
                  <Main />
                  <GlobalNotification />
                </RealtimeProvider>
              </GlobalNotificationsProvider>
            </Themed>
            {/* The browser's three-button dialogs are drawn here; on the phone it draws nothing. */}
            <ThemedAlertHost />
          </ThemeProvider>
        </HouseProvider>
      </LocalizationProvider>
    </SafeAreaProvider>
  );
}
