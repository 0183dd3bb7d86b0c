/*
 * Draws one pressable line whose texts are shown as given, without translation. The name is always
 * there, while the second line and the count depend on what the caller passes, and the arrow
 * closes the row.
 */
import { TouchableOpacity, View } from 'react-native';

import { Chevron } from '@/components';
import { Text } from '@/kit';
import { PRESSED_OPACITY } from '@/theme';

import { useAddSheetStyles } from './addSheetStyles';

type Props = {
  name: string;
  meta?: string;
  count?: string;
  isMatch?: boolean;
  onPress: () => void;
  testID: string;
};

/** A tappable catalogue line: a product, a search result or a category, with its arrow. */
export function CatalogRow({ name, meta, count, isMatch = false, onPress, testID }: Props) {
  const styles = useAddSheetStyles();
  // The two optional texts are tested differently: an empty `meta` leaves no second line, whereas
  // `count` is left out just for null or undefined, so '0' is still shown. Their test ids extend
  // the row's own, as in `testID` plus ".count".
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={name}
      testID={testID}
      activeOpacity={PRESSED_OPACITY}
      onPress={onPress}
      style={[styles.row, isMatch && styles.rowMatch]}
    >
      <View style={styles.rowTexts}>
        <Text translate={false} style={styles.rowName} numberOfLines={1}>
          {name}
        </Text>
        {meta ? (
          <Text
            translate={false}
            style={styles.rowMeta}
            numberOfLines={1}
            testID={`${testID}.meta`}
          >
            {meta}
          </Text>
        ) : null}
      </View>
      {count != null ? (
        <Text translate={false} style={styles.rowCount} testID={`${testID}.count`}>
          {count}
        </Text>
      ) : null}
      <Chevron />
    </TouchableOpacity>
  );
}
