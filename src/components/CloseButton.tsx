/*
 * A round pressable with a cross, which leaves the closing itself to `onPress`. Its spoken name
 * comes from the `close` key, as the icon has no text to read. The slop lets a press count
 * slightly outside the circle.
 */
import { type StyleProp, TouchableOpacity, type ViewStyle } from 'react-native';

import { Icon } from '@/kit';
import { CHROME, PRESSED_OPACITY, TOUCH_SLOP, useTheme } from '@/theme';

import { useStyles } from './CloseButton.styles';
import { useA11yLabel } from './support';

export type CloseButtonProps = {
  onPress?: () => void;
  /**
   * Applied after the button's own style, so the caller can place it and can also override its
   * size or colour.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The round close control of the sheets, the modal card and the home dropdown. */
export function CloseButton({ onPress, style, testID = 'close' }: CloseButtonProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const label = useA11yLabel();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label('close')}
      testID={testID}
      hitSlop={TOUCH_SLOP}
      activeOpacity={PRESSED_OPACITY}
      onPress={onPress}
      style={[styles.button, style]}
    >
      <Icon name="close" size={CHROME.closeCross} stroke={colors.textSecondary} isRtl={false} />
    </TouchableOpacity>
  );
}
