/*
 * Draws the rows shared by the dropdown and the switcher. `PickerRows` decides which row is marked
 * by comparing ids with the active one, and `PickerRowView` turns that into colours plus either a
 * tick or a border. A press hands the row's id upward; the mark moves when the owner passes a new
 * active id.
 */
import { TouchableOpacity, View } from 'react-native';

import { Text } from '@/kit';
import { useLocalization, type TextKey } from '@/localization';
import type { Id } from '@/core/state';

import { isMarked, type PickerRow } from './homeRows';
import { usePickerStyles } from './pickerStyles';
import { TICK } from './sizes';

type Props = {
  row: PickerRow;
  marked: boolean;
  /** The dropdown marks with a tick, the switcher with a border. */
  withTick: boolean;
  onPick?: (id: Id) => void;
  testID: string;
};

/** One home (or all homes) in a home picker. */
export function PickerRowView({ row, marked, withTick, onPick, testID }: Props) {
  const styles = usePickerStyles();
  const { translate } = useLocalization();
  // The all-homes row carries translation keys and a home carries its own text, so `translate`
  // decides how to read the string. The cast is sound just under that flag.
  const name = row.translate ? translate(row.name as TextKey) : row.name;
  // In the tick variant the tick's column is rendered for unmarked rows too, holding an empty
  // text, so that names line up. Its test id exists on the marked row alone.
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityLabel={name}
      aria-checked={marked}
      testID={testID}
      onPress={() => onPick?.(row.id)}
      style={[styles.row, marked && styles.activeRow, marked && !withTick && styles.activeBorder]}
    >
      {withTick ? (
        <Text translate={false} style={styles.tick} testID={marked ? `${testID}.tick` : undefined}>
          {marked ? TICK : ''}
        </Text>
      ) : null}
      <View style={styles.texts}>
        <Text
          translate={false}
          numberOfLines={1}
          style={[styles.name, marked && styles.activeName]}
        >
          {name}
        </Text>
        <Text translate={false} numberOfLines={1} style={styles.meta}>
          {row.translate ? translate(row.meta as TextKey) : row.meta}
        </Text>
      </View>
      <View style={[styles.pill, marked && styles.activePill]}>
        <Text
          translate={false}
          style={[styles.pillText, marked && styles.activePillText]}
          testID={`${testID}.count`}
        >
          {row.count}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

type RowsProps = {
  rows: readonly PickerRow[];
  activeHomeId: Id | null | undefined;
  withTick: boolean;
  onPick?: (id: Id) => void;
  /** The picker's own test id; each row's follows it. */
  testID: string;
};

/** The rows of a home picker, the marked one among them. */
export function PickerRows({ rows, activeHomeId, withTick, onPick, testID }: RowsProps) {
  // Ids serve as React keys and so must be unique within the list. With a null `activeHomeId` no
  // row is marked. A row with id "h1" in the dropdown gets the test id "list.dropdown.home.h1",
  // and its count adds ".count".
  return rows.map((row) => (
    <PickerRowView
      key={row.id}
      row={row}
      marked={isMarked(row, activeHomeId)}
      withTick={withTick}
      onPick={onPick}
      testID={`${testID}.home.${row.id}`}
    />
  ));
}
