/*
 * Renders a translated title above chips whose state and press handlers come ready-made from the
 * caller, so selection is not tracked here.
 */
import { View } from 'react-native';

import { Chip } from '@/components';
import { Text } from '@/kit';
import type { TextKey } from '@/localization';

import { useItemModalStyles } from './itemModalStyles';

/**
 * `key` is both the React key and the end of the chip's test id, so it must be unique within a
 * section: key "0" under "list.itemModal.unit" gives "list.itemModal.unit.0".
 */
export type ChipChoice = { key: string; label: string; selected: boolean; onPress: () => void };

type Props = {
  title: TextKey;
  choices: readonly ChipChoice[];
  size?: 'large' | 'small';
  testID: string;
};

/** A labelled row of chips; the labels are data, shown as they stand. */
export function ChipSection({ title, choices, size = 'small', testID }: Props) {
  const styles = useItemModalStyles();
  return (
    <View style={styles.section}>
      <Text style={styles.label}>{title}</Text>
      <View style={styles.chips}>
        {choices.map((choice) => (
          <Chip
            key={choice.key}
            label={choice.label}
            translate={false}
            size={size}
            selected={choice.selected}
            onPress={choice.onPress}
            testID={`${testID}.${choice.key}`}
          />
        ))}
      </View>
    </View>
  );
}
