import type { StyleProp, ViewStyle } from 'react-native';

/** Draws nothing: the root sets the status bar. */
export function CustomStatusBar(_props: { style?: StyleProp<ViewStyle> }) {
  return null;
}
