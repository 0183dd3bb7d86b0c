/*
 * Offers the same choices as the dropdown, but inside the shared bottom sheet and with the
 * switcher's texts and counts. Picks, the add button and closing are passed straight to the owner,
 * which decides when the sheet goes away.
 */
import { TouchableOpacity, View } from 'react-native';

import { BottomSheet } from '@/components';
import { Text } from '@/kit';
import { useLocalization } from '@/localization';

import { pickerRows, type HomePickerProps } from './homeRows';
import { PickerRows } from './PickerRowView';
import { usePickerStyles } from './pickerStyles';

/** The sheet a long press on the home chip opens: every home, all homes, and a new one. */
export function HomeSwitcher({
  visible = false,
  homes = [],
  allHomesCount = '',
  activeHomeId = null,
  onPick,
  onAddHome,
  onClose,
}: HomePickerProps) {
  const styles = usePickerStyles();
  const { translate } = useLocalization();
  // The variant chooses `countLabel` over the plain `count` for each home. With one home or none
  // there is no all-homes row.
  const rows = pickerRows(homes, allHomesCount, 'switcher');
  // Unlike the dropdown, there is no early return: `BottomSheet` is rendered even when hidden and
  // is told through `visible`.
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      title="screens.list.switcherTitle"
      testID="list.switcher"
    >
      <View style={styles.rows}>
        <PickerRows
          rows={rows}
          activeHomeId={activeHomeId}
          withTick={false}
          onPick={onPick}
          testID="list.switcher"
        />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={translate('common.addHome')}
          testID="list.switcher.addHome"
          onPress={onAddHome}
          style={styles.addRow}
        >
          <Text style={styles.addText}>{'common.addHome' as const}</Text>
        </TouchableOpacity>
      </View>
    </BottomSheet>
  );
}
