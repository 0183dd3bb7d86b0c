import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { KIT, makeStyles } from '@/theme';

const useStyles = makeStyles((colors) => ({
  shadow: {
    ...StyleSheet.absoluteFill,
    zIndex: KIT.shadowLayer,
    backgroundColor: colors.surface,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: KIT.shadowOpacity,
    shadowRadius: KIT.shadowRadius,
    elevation: KIT.shadowElevation,
  },
}));

/**
 * A raised backing that fills its parent behind its siblings: white in the light scheme, and the
 * dark surface in the dark one, so text drawn over it stays readable.
 */
export function Shadow({ style }: { style?: StyleProp<ViewStyle> }) {
  const styles = useStyles();
  return <View style={[styles.shadow, style]} />;
}
