import { Platform, type StyleProp, type ViewStyle } from 'react-native';

import type { Direction } from './types';

/**
 * The props that lay a view out in a direction, with its own style. The browser takes the
 * direction as the element's `dir` attribute, which react-native-web passes on (it refuses a
 * `direction` style); the phone takes the style.
 */
export function layoutDirection(
  direction: Direction,
  style?: StyleProp<ViewStyle>,
): { style: StyleProp<ViewStyle> } {
  if (Platform.OS === 'web') return { style, dir: direction } as { style: StyleProp<ViewStyle> };
  return { style: [style, { direction }] };
}
