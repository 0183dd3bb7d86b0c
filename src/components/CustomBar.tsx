/*
 * Draws a tab item without handling presses; `isFocused` sets the colour of both the icon and the
 * label.
 */
import { View } from 'react-native';

import { Icon } from '@/kit';
import { CHROME, useTheme } from '@/theme';

import { useStyles } from './CustomBar.styles';
import { Label } from './Label';
import type { KeyText } from './support';

export type CustomBarProps = {
  isFocused?: boolean;
  /**
   * Without it no icon is drawn and the label is empty, with translation off so that the empty
   * text is not treated as a key.
   */
  icon?: { name: string; label: KeyText };
  testID?: string;
};

/** One item of the main tab bar: its icon over its label, in the accent while selected. */
export function CustomBar({ isFocused = false, icon, testID }: CustomBarProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  // Must stay in step with the `label` and `focused` styles, which give the text the same two
  // colours.
  const tint = isFocused ? colors.primaryInk : colors.textMuted;
  return (
    <View style={styles.item} testID={testID}>
      {icon ? <Icon name={icon.name} size={CHROME.barIcon} stroke={tint} /> : null}
      <Label
        numberOfLines={1}
        style={[styles.label, isFocused && styles.focused]}
        text={icon?.label ?? ''}
        translate={icon !== undefined}
      />
    </View>
  );
}
