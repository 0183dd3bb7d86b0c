import { ScrollView, Pressable, View } from 'react-native';
import { Provider } from 'react-redux';

import { store } from '@/core/state';
import { LanguageTable, useLocalization } from '@/localization';
import { LocalizationProvider } from '@/localization/LocalizationProvider';
import { Text } from '@/kit';
import { useTheme } from '@/theme';
import { ThemeProvider } from '@/theme/providers';

import { useDevStyles } from './devStyles';
import { IconSection, KitSection, TextSection } from './DevSections';

function Toggle({
  label,
  on,
  testID,
  onPress,
}: {
  label: string;
  on: boolean;
  testID: string;
  onPress: () => void;
}) {
  const styles = useDevStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: on }}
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
    </ScrollView>
  );
}

/** Development builds only: every icon and base component, in either scheme and direction. */
export function DevPage() {
  return (
    <LocalizationProvider translations={LanguageTable}>
      <Provider store={store}>
        <ThemeProvider>
          <Showcase />
        </ThemeProvider>
      </Provider>
    </LocalizationProvider>
  );
}
