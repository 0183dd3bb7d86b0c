/*
 * Draws the splash: a full-screen vertical gradient, the app's name in the middle with an optional
 * brand line, and a spinner with a caption at the bottom. useStartup supplies the texts, colours
 * and insets and starts the session check when the screen mounts. The component keeps no state and
 * does not navigate.
 */
import { ActivityIndicator, StatusBar, StyleSheet, View } from 'react-native';
import { Svg, Defs, LinearGradient, Rect, Stop } from '@/components/icons/drawing';

import { Icon, Text } from '@/kit';
import { useLocalization } from '@/localization';

import { SPLASH, useStyles } from './styles';
import { useStartup } from './useStartup';

/** The splash screen that stands while the stored session is checked. */
export function Startup() {
  const styles = useStyles();
  const { name, brand, colors, statusBarStyle, bottomGap } = useStartup();
  const { translate } = useLocalization();
  // The spinner's accessibility label needs a finished string, while the caption below hands its
  // key to Text. The name and brand arrive already translated, so their Text turns translation
  // off.
  const checkingLabel = translate('screens.splash.checking');
  // The gradient comes first and is positioned absolutely, so the later siblings are painted over
  // it. The footer adds its own gap to the safe area: an inset of 34 gives 34 + 40 = 74 of bottom
  // padding.
  return (
    <View style={styles.screen} testID="startup">
      <StatusBar
        translucent
        backgroundColor={colors.transparent}
        barStyle={statusBarStyle}
        animated
      />
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" testID="startup.background">
        <Defs>
          <LinearGradient id="splashBackground" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={colors.primary} />
            <Stop offset={String(SPLASH.rampMiddle)} stopColor={colors.primaryPress} />
            <Stop offset="1" stopColor={colors.primaryInk} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill="url(#splashBackground)" />
      </Svg>
      <View style={styles.middle}>
        <Icon name="bagCheck" size={SPLASH.icon} stroke={colors.onPrimary} testID="startup.icon" />
        <Text translate={false} style={styles.name} testID="startup.name">
          {name}
        </Text>
        {brand ? (
          <Text translate={false} style={styles.brand} testID="startup.brand">
            {brand}
          </Text>
        ) : null}
      </View>
      <View style={[styles.footer, { paddingBottom: bottomGap + SPLASH.footerGap }]}>
        <ActivityIndicator
          size="small"
          color={colors.onPrimary}
          accessibilityLabel={checkingLabel}
          testID="startup.spinner"
        />
        <Text style={styles.checking} testID="startup.checking">
          {'screens.splash.checking' as const}
        </Text>
      </View>
    </View>
  );
}
