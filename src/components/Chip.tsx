/*
 * A pressable label that behaves as a radio button for a screen reader and keeps no state of its
 * own. State and size are joined into one style key, which serves the box and, with `Label` added,
 * the text. The size also decides how far the touch area reaches beyond the box.
 */
import { INPUTS, PRESSED_OPACITY } from '@/theme';
import type { Translatable } from '@/localization';
import { TouchableOpacity } from 'react-native';

import { useStyles } from './Chip.styles';
import { Label } from './Label';
import { useShownText, verticalSlop } from './support';

export type ChipProps = Translatable<'translate', 'label'> & {
  selected?: boolean;
  onPress?: () => void;
  size?: 'large' | 'small';
  testID?: string;
};

/** A small selectable label; the caller owns the selection. */
export function Chip({
  label = '',
  selected = false,
  onPress,
  size = 'large',
  translate = false,
  testID = 'chip',
}: ChipProps) {
  const styles = useStyles();
  const shown = useShownText();
  // A selected small chip gives `selectedSmall`; `as const` keeps the literal type, so the key can
  // index the styles.
  const look = `${selected ? 'selected' : 'idle'}${size === 'small' ? 'Small' : 'Large'}` as const;
  // Used to estimate the chip's height for the slop: a label of 12 with padding 6 would count as
  // 24.
  const padding = size === 'small' ? INPUTS.chipSmall.vertical : INPUTS.chipLarge.vertical;
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityLabel={shown(label, translate)}
      aria-checked={selected}
      testID={testID}
      hitSlop={verticalSlop(INPUTS.chipLabel + 2 * padding)}
      activeOpacity={PRESSED_OPACITY}
      onPress={onPress}
      style={[styles.chip, size === 'small' ? styles.small : styles.large, styles[look]]}
    >
      <Label text={label} translate={translate} style={[styles.label, styles[`${look}Label`]]} />
    </TouchableOpacity>
  );
}
