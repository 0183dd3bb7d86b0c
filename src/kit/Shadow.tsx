import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { KIT, makeStyles } from '@/theme';

const useStyles = makeStyles((colors) => ({
  shadow: {
    ...StyleSheet.absoluteFill,
    zIndex: KIT.shadowLayer,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: KIT.shadowOpacity,
    shadowRadius: KIT.shadowRadius,
    elevation: KIT.shadowElevation,
  },
}));

/** A raised white backing that fills its parent behind its siblings. */
export function Shadow({ style }: { style?: StyleProp<ViewStyle> }) {
  const styles = useStyles();
  return <View style={[styles.shadow, style]} />;
}
