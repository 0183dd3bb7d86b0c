import type { ReactElement } from 'react';
import { View } from 'react-native';

import { Text } from '@/kit';

import { useStyles } from './styles';

/** The text a placeholder shows, so journeys and tests can find the route that is drawn. */
export function placeholderText(route: string): string {
  return `${route} screen`;
}

/**
 * Stands in for a screen that is still being built, so every route can be opened. It shows which
 * screen it is; the registry replaces it with the screen itself.
 */
export function placeholderScreen(route: string): () => ReactElement {
  function PlaceholderScreen() {
    const styles = useStyles();
    return (
      <View style={styles.screen} testID={`placeholder.${route}`}>
        <Text translate={false} style={styles.name}>
          {placeholderText(route)}
        </Text>
        <Text translate={false} style={styles.note}>
          not built yet
        </Text>
      </View>
    );
  }
  PlaceholderScreen.displayName = `Placeholder(${route})`;
  return PlaceholderScreen;
}
