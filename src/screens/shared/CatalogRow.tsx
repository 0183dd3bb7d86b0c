import { TouchableOpacity, View } from 'react-native';

import { Chevron } from '@/components';
import { Text } from '@/kit';
import { PRESSED_OPACITY } from '@/theme';

import { useCatalogRowStyles } from './catalogRowStyles';

type Props = {
  name: string;
  meta?: string;
  count?: string;
  isMatch?: boolean;
  onPress: () => void;
  testID: string;
};

/**
 * A tappable catalogue line: a product, a search result or a category, with its arrow. The add
 * sheet and the category screen both list the catalogue with it.
 */
export function CatalogRow({ name, meta, count, isMatch = false, onPress, testID }: Props) {
  const styles = useCatalogRowStyles();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={name}
      testID={testID}
      activeOpacity={PRESSED_OPACITY}
      onPress={onPress}
      style={[styles.row, isMatch && styles.match]}
    >
      <View style={styles.texts}>
        <Text translate={false} style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        {meta ? (
          <Text translate={false} style={styles.meta} numberOfLines={1} testID={`${testID}.meta`}>
            {meta}
          </Text>
        ) : null}
      </View>
      {count != null ? (
        <Text translate={false} style={styles.count} testID={`${testID}.count`}>
          {count}
        </Text>
      ) : null}
      <Chevron />
    </TouchableOpacity>
  );
}
