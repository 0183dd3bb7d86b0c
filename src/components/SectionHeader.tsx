/*
 * Draws a group heading from its properties alone, with `size` choosing the scale of rule, label
 * and chip together and `tone` the colour of the rule. Both texts are shown as given, so any
 * translation has to happen in the caller.
 */
import { View } from 'react-native';

import { Text } from '@/kit';

import { useStyles } from './SectionHeader.styles';

export type SectionHeaderProps = {
  label?: string;
  /**
   * An empty string hides the chip, and so does null at run time; `'0'` is a text like any other
   * and is shown.
   */
  count?: string;
  size?: 'small' | 'large';
  tone?: 'primary' | 'success';
  testID?: string;
};

/** The heading of a group: a coloured rule, the label and an optional count chip. */
export function SectionHeader({
  label = '',
  count = '',
  size = 'small',
  tone = 'primary',
  testID = 'section',
}: SectionHeaderProps) {
  const styles = useStyles();
  // Narrows to the two prefixes that the style names have, so an unexpected value falls back to
  // small instead of finding no style.
  const scale = size === 'large' ? 'large' : 'small';
  return (
    <View style={styles.row} testID={testID} accessibilityRole="header">
      <View
        style={[
          styles.rule,
          styles[`${scale}Rule`],
          tone === 'success' ? styles.success : styles.primary,
        ]}
        testID={`${testID}.rule`}
      />
      <Text translate={false} style={[styles.label, styles[`${scale}Label`]]}>
        {label}
      </Text>
      {count !== '' && count != null ? (
        <Text
          translate={false}
          style={[styles.count, styles[`${scale}Count`]]}
          testID={`${testID}.count`}
        >
          {count}
        </Text>
      ) : null}
    </View>
  );
}
