/*
 * A pressable box that takes its fill, its spoken state and its tick from the one `checked` prop,
 * so the three cannot disagree.
 */
import { PRESSED_OPACITY, TOUCH_SLOP } from '@/theme';
import { TouchableOpacity } from 'react-native';

import { Text } from '@/kit';

import { useStyles } from './Checkbox.styles';
import { useA11yLabel } from './support';

/**
 * Drawn as text, so its size and colour come from the `tick` style; it is a symbol, not a key,
 * hence `translate={false}` where it is used.
 */
export const TICK_MARK = '✓';

export type CheckboxProps = {
  checked?: boolean;
  onPress?: () => void;
  testID?: string;
};

/** The tick box; the caller owns the tick and passes it back after each press. */
export function Checkbox({ checked = false, onPress, testID = 'checkbox' }: CheckboxProps) {
  const styles = useStyles();
  const label = useA11yLabel();
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityLabel={label('check')}
      aria-checked={checked}
      testID={testID}
      hitSlop={TOUCH_SLOP}
      activeOpacity={PRESSED_OPACITY}
      onPress={onPress}
      style={[styles.box, checked && styles.checked]}
    >
      {checked ? (
        <Text translate={false} style={styles.tick}>
          {TICK_MARK}
        </Text>
      ) : null}
    </TouchableOpacity>
  );
}
