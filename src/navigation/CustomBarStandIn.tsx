// STAND-IN until the design CustomBar lands in src/components: same properties, plain drawing.
// Replace the import in MainTabOptions.tsx with '@/components/CustomBar' and delete this file.
import { View } from 'react-native';

import { Icon, Text } from '@/kit';
import type { TextKey } from '@/localization';
import { FONT_SIZE, makeStyles, SPACING, useTheme } from '@/theme';

/**
 * Everything is optional: without an icon there is no label either, and what remains is an empty
 * view that still carries its testID.
 */
export type CustomBarProps = {
  isFocused?: boolean;
  /**
   * The label is a text key, handed to Text as it stands and not translated here.
   */
  icon?: { name: string; label: TextKey };
  testID?: string;
};

const ICON_SIZE = 24;

const useStyles = makeStyles((colors) => ({
  item: { alignItems: 'center', justifyContent: 'center', gap: SPACING.xs },
  label: { fontSize: FONT_SIZE.caption, color: colors.textMuted },
  focused: { color: colors.primaryInk },
}));

export function CustomBar({ isFocused = false, icon, testID }: CustomBarProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  // The icon takes its colour as a value and the label takes it from the styles, so the two must
  // be changed together.
  const tint = isFocused ? colors.primaryInk : colors.textMuted;
  return (
    <View style={styles.item} testID={testID}>
      {icon ? <Icon name={icon.name} size={ICON_SIZE} stroke={tint} /> : null}
      {icon ? (
        <Text numberOfLines={1} style={[styles.label, isFocused && styles.focused]}>
          {icon.label}
        </Text>
      ) : null}
    </View>
  );
}
