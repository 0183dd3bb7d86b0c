/*
 * Shows a quantity between two buttons and passes each press to the caller. It holds no number and
 * does no arithmetic: the shown value changes when the caller passes a new one. `size` switches
 * the frame, the button dimensions and the highlight of the plus button together.
 */
import { PRESSED_OPACITY } from '@/theme';
import { TouchableOpacity, View } from 'react-native';

import { Text } from '@/kit';

import { useStyles } from './QtyStepper.styles';
import { useA11yLabel } from './support';

export const PLUS_SIGN = '+';
/** The minus sign (U+2212), not the hyphen. */
export const MINUS_SIGN = '−';

export type QtyStepperProps = {
  /**
   * A missing value shows as an empty text, whereas 0 is shown as 0, since the fallback is `??`
   * and not `||`.
   */
  value?: string | number;
  unit?: string;
  onIncrease?: () => void;
  onDecrease?: () => void;
  size?: 'large' | 'small';
  testID?: string;
};

/** A quantity between "+" at the start edge and "−" at the end edge; the caller sets the bounds. */
export function QtyStepper({
  value,
  unit = '',
  onIncrease,
  onDecrease,
  size = 'large',
  testID = 'stepper',
}: QtyStepperProps) {
  const styles = useStyles();
  const label = useA11yLabel();
  // Anything but `small` counts as large, and the one flag drives each size choice below, so frame
  // and buttons cannot disagree.
  const large = size !== 'small';
  // Shared by both buttons; the plus button nests this array in its own, which React Native
  // flattens with later entries winning.
  const button = [styles.button, large ? styles.largeButton : styles.smallButton];
  return (
    <View style={[styles.row, large ? styles.large : styles.small]} testID={testID}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={label('increase')}
        testID={`${testID}.increase`}
        activeOpacity={PRESSED_OPACITY}
        onPress={onIncrease}
        style={[button, large && styles.increaseLarge]}
      >
        <Text translate={false} style={[styles.sign, large && styles.increaseLargeSign]}>
          {PLUS_SIGN}
        </Text>
      </TouchableOpacity>
      <View style={styles.value}>
        <Text translate={false} style={styles.valueText} testID={`${testID}.value`}>
          {value ?? ''}
        </Text>
        {unit ? (
          <Text translate={false} style={styles.unit}>
            {unit}
          </Text>
        ) : null}
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={label('decrease')}
        testID={`${testID}.decrease`}
        activeOpacity={PRESSED_OPACITY}
        onPress={onDecrease}
        style={button}
      >
        <Text translate={false} style={styles.sign}>
          {MINUS_SIGN}
        </Text>
      </TouchableOpacity>
    </View>
  );
}
