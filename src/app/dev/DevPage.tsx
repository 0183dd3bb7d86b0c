/*
 * Draws a scrolling page of component samples under a toolbar that switches colour scheme and
 * language. The outer component mounts the providers and the inner one reads them, so a toolbar
 * press writes to the theme or localization state and the sections below redraw from it. Neither
 * the page nor its toggles keep a copy of the choice.
 */
import { ScrollView, Pressable, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GlobalNotification } from '@/components';
import { GlobalNotificationsProvider } from '@/core/services/notifications';
import { HouseProvider } from '@/core/house';
import { LanguageTable, useLocalization } from '@/localization';
import { LocalizationProvider } from '@/localization/LocalizationProvider';
import { Text } from '@/kit';
import { ThemeProvider, useTheme } from '@/theme';

import { appHouse } from '@/app/appHouse';
import { useDevStyles } from './devStyles';
import { ChromeSection } from './catalogue/ChromeSection';
import { DisplaySection } from './catalogue/DisplaySection';
import { InputSection } from './catalogue/InputSection';
import { LayerSection } from './catalogue/LayerSection';
import { IconSection, KitSection, TextSection } from './DevSections';

/**
 * Holds no state: `on` alone sets the checked flag, the frame and the text style, so the three
 * cannot disagree. When `on` is false the style array contains `false`, which React Native skips.
 */
function Toggle({
  label,
  on,
  testID,
  onPress,
}: {
  /**
   * Drawn untranslated, so each language keeps its own name whichever language is active.
   */
  label: string;
  on: boolean;
  testID: string;
  onPress: () => void;
}) {
  const styles = useDevStyles();
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={on}
      testID={testID}
      style={[styles.toggle, on && styles.toggleOn]}
      onPress={onPress}
    >
      <Text translate={false} style={on ? styles.toggleTextOn : styles.toggleText}>
        {label}
      </Text>
    </Pressable>
  );
}

function Showcase() {
  const styles = useDevStyles();
  // Both scheme toggles compare against this one value: with `dark`, Light gets `on` false and
  // Dark gets true.
  const { scheme, setTheme } = useTheme();
  const { currentLanguage, changeLanguage } = useLocalization();
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="dev.page">
      <View style={styles.toolbar}>
        <Toggle
          label="Light"
          on={scheme === 'light'}
          testID="dev.scheme.light"
          onPress={() => setTheme('light')}
        />
        <Toggle
          label="Dark"
          on={scheme === 'dark'}
          testID="dev.scheme.dark"
          onPress={() => setTheme('dark')}
        />
        <Toggle
          label="English"
          on={currentLanguage === 'en'}
          testID="dev.language.en"
          onPress={() => void changeLanguage('en')}
        />
        <Toggle
          label="العربية"
          on={currentLanguage === 'ar'}
          testID="dev.language.ar"
          onPress={() => void changeLanguage('ar')}
        />
      </View>
      <IconSection />
      <TextSection />
      <KitSection />
      <ChromeSection />
      <InputSection />
      <DisplaySection />
      <LayerSection />
    </ScrollView>
  );
}

/**
 * The component catalogue of development builds: every icon, base and design component in its
 * states, in either scheme and either direction.
 */
export function DevPage() {
  // `Showcase` calls the theme and localization hooks, so it has to stay below their providers.
  // `GlobalNotification` is a later sibling inside the notifications provider, so it paints over
  // the page where they overlap. The catalogue branch of `appComponent` returns before its own
  // `appHouse()` call, so the house is obtained here.
  return (
    <SafeAreaProvider>
      <LocalizationProvider translations={LanguageTable}>
        <HouseProvider house={appHouse()}>
          <ThemeProvider>
            <GlobalNotificationsProvider>
              <Showcase />
              <GlobalNotification />
            </GlobalNotificationsProvider>
          </ThemeProvider>
        </HouseProvider>
      </LocalizationProvider>
    </SafeAreaProvider>
  );
}
