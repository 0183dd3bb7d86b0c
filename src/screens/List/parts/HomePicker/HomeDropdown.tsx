/*
 * Shows the home choices in a transparent modal, as a card over a dimmed backdrop. The rows come
 * from `pickerRows` in their dropdown variant and are drawn by `PickerRows` with ticks. The card
 * keeps no state and does not hide itself after a pick: it reports picks and close requests, and
 * the owner changes `visible`.
 */
import { Modal, Pressable, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CloseButton } from '@/components';
import { Text } from '@/kit';
import { a11yLabel } from '@/localization/a11yLabels';
import { layoutDirection, useLocalization } from '@/localization';

import { PICKER, PLUS } from './sizes';
import { pickerRows, type HomePickerProps } from './homeRows';
import { PickerRows } from './PickerRowView';
import { usePickerStyles } from './pickerStyles';

/** The card under the home chip that picks the home shown, or all of them. */
export function HomeDropdown({
  visible = false,
  homes = [],
  allHomesCount = '',
  activeHomeId = null,
  onPick,
  onAddHome,
  onClose,
}: HomePickerProps) {
  const styles = usePickerStyles();
  const insets = useSafeAreaInsets();
  const { translate, currentLanguage, isRTL } = useLocalization();
  // This return has to stay below the hooks, which must run in the same order on each render,
  // shown or hidden.
  if (!visible) return null;
  const rows = pickerRows(homes, allHomesCount, 'dropdown');
  // The backdrop is a sibling drawn before the card, not its parent, so a tap inside the card does
  // not reach it and close the picker. The card's top adds the safe-area inset to the fixed
  // offset: an inset of 47 gives 47 + 50 = 97.
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onClose}
      aria-label={a11yLabel('homeArrow', currentLanguage)}
      testID="list.dropdown"
    >
      <View {...layoutDirection(isRTL ? 'rtl' : 'ltr', styles.layer)}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={a11yLabel('close', currentLanguage)}
          testID="list.dropdown.backdrop"
          style={styles.backdrop}
          onPress={onClose}
        />
        <View style={[styles.card, { top: insets.top + PICKER.dropdownTop }]}>
          <CloseButton onPress={onClose} style={styles.close} testID="list.dropdown.close" />
          <View style={styles.rows}>
            <PickerRows
              rows={rows}
              activeHomeId={activeHomeId}
              withTick
              onPick={onPick}
              testID="list.dropdown"
            />
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={translate('screens.addHome.header')}
            testID="list.dropdown.addHome"
            onPress={onAddHome}
            style={styles.addRow}
          >
            <Text translate={false} style={styles.addText}>
              {PLUS}
            </Text>
            <Text style={styles.addText}>{'screens.addHome.header' as const}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}
