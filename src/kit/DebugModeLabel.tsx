import { View } from 'react-native';

import { FONT_SIZE, KIT, makeStyles, SPACING } from '@/theme';

import { Text } from './Text';

const useStyles = makeStyles((colors) => ({
  badge: {
    position: 'absolute',
    // The top left corner in every direction, not the start edge.
    top: 0,
    left: 0,
    paddingHorizontal: SPACING.xs,
    backgroundColor: colors.danger,
    opacity: KIT.debugLabelOpacity,
  },
  label: { color: colors.white, fontSize: FONT_SIZE.caption },
}));

/** A small badge naming the build's environment; nothing in production. */
export function DebugModeLabel({ label }: { label: string }) {
  const styles = useStyles();
  if (label === 'prod') return null;
  return (
    <View style={styles.badge} pointerEvents="none" testID="debugModeLabel">
      <Text translate={false} style={styles.label}>{`${label} mode`}</Text>
    </View>
  );
}
