/*
 * Draws the filter groups it is handed as lines of chips in a bottom sheet, with reset and apply
 * buttons below them. It keeps no state: a chip is marked when its value equals its group's
 * selected one, and a press hands the group id and value to the caller, whose next render brings
 * the new selection back. A null value is an option like the others and ends its test id with
 * "everyone".
 */
import { View } from 'react-native';

import { BottomSheet, Button, Chip } from '@/components';
import { Text } from '@/kit';

import { sameValue } from '../historyFilters';
import { useStyles } from '../styles';
import type { FilterValue, HistoryFilterGroup, HistoryFilterGroupId } from '../types';

export type HistoryFiltersSheetProps = {
  visible: boolean;
  groups: readonly HistoryFilterGroup[];
  /**
   * The value arrives as the option holds it, null included, so the caller decides what null means
   * for each group.
   */
  onPick: (groupId: HistoryFilterGroupId, value: FilterValue) => void;
  onReset: () => void;
  /**
   * Serves both the sheet's own dismissal and the apply button, so it must not undo picks.
   */
  onClose: () => void;
};

/** Period, home and buyer; every pick is in force at once, so applying only closes. */
export function HistoryFiltersSheet({
  visible,
  groups,
  onPick,
  onReset,
  onClose,
}: HistoryFiltersSheetProps) {
  const styles = useStyles();
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      title="screens.historyFilters.title"
      testID="history.filters"
    >
      {groups.map((group) => (
        <View key={group.id} style={styles.filterGroup}>
          <Text style={styles.fieldLabel}>{group.labelKey}</Text>
          <View style={styles.chipLine}>
            {group.options.map((option) => (
              <Chip
                key={String(option.value)}
                size="small"
                translate={false}
                label={option.label}
                selected={sameValue(option.value, group.selected)}
                onPress={() => onPick(group.id, option.value)}
                testID={`history.filters.${group.id}.${option.value ?? 'everyone'}`}
              />
            ))}
          </View>
        </View>
      ))}
      <View style={styles.buttonLine}>
        <View style={styles.buttonCell}>
          <Button
            type="secondary"
            title="common.reset"
            onPress={onReset}
            testID="history.filters.reset"
          />
        </View>
        <View style={styles.buttonCell}>
          <Button title="common.apply" onPress={onClose} testID="history.filters.apply" />
        </View>
      </View>
    </BottomSheet>
  );
}
