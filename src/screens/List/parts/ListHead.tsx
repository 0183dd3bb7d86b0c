/*
 * Draws the top row of the list screen: the chip naming the chosen home, and the sync badge beside
 * it. It holds no state of its own, so the caller decides whether the dropdown is open and answers
 * both kinds of press.
 */
import { TouchableOpacity, View } from 'react-native';

import { SyncBadge } from '@/components';
import type { SyncBadgeState } from '@/core/domain';
import { Text } from '@/kit';
import { a11yLabel } from '@/localization/a11yLabels';
import { useLocalization } from '@/localization';

import { CARET } from '../sizes';
import { useStyles } from '../styles';

type Props = {
  homeName: string | null;
  /**
   * Switches the chip to its open styles and is also announced as its expanded state.
   */
  isOpen: boolean;
  syncState: SyncBadgeState;
  pendingCount: number;
  onPress: () => void;
  onLongPress: () => void;
};

/** The home chip, which opens the dropdown (or, held, the switcher), and the sync badge. */
export function ListHead({
  homeName,
  isOpen,
  syncState,
  pendingCount,
  onPress,
  onLongPress,
}: Props) {
  const styles = useStyles();
  const { translate, currentLanguage } = useLocalization();
  // A null name means that no single home is chosen, and the text for all homes takes its place.
  // An empty name would be shown as it is.
  const shownName = homeName ?? translate('screens.list.allHomes');
  return (
    <View style={styles.head}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`${shownName}, ${a11yLabel('homeArrow', currentLanguage)}`}
        aria-expanded={isOpen}
        testID="list.homeChip"
        onPress={onPress}
        onLongPress={onLongPress}
        style={[styles.chip, isOpen && styles.chipOpen]}
      >
        <Text
          translate={false}
          numberOfLines={1}
          style={[styles.chipName, isOpen && styles.chipNameOpen]}
          testID="list.homeChip.name"
        >
          {shownName}
        </Text>
        <Text translate={false} style={[styles.caret, isOpen && styles.caretOpen]}>
          {CARET}
        </Text>
      </TouchableOpacity>
      <SyncBadge state={syncState} pending={pendingCount} testID="list.sync" />
    </View>
  );
}
