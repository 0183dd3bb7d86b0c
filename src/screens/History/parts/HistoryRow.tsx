import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { Tag } from '@/components';
import { Text } from '@/kit';

import { useStyles } from '../styles';
import type { HistoryRow as HistoryRowItem } from '../types';

export const MORE_GLYPH = '\u22EF';

export type HistoryRowProps = {
  row: HistoryRowItem;
  /** The home in view: null when every home is shown, so every row names its home. */
  activeHomeName: string | null;
  onOpen: (row: HistoryRowItem) => void;
};

/** One purchase: name, home, meta, and its price or an invitation to add one. */
function HistoryRowView({ row, activeHomeName, onOpen }: HistoryRowProps) {
  const styles = useStyles();
  const testID = `history.row.${row.id}`;
  const isOtherHome = activeHomeName == null || row.home !== activeHomeName;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={row.name}
      testID={testID}
      onPress={() => onOpen(row)}
      style={styles.row}
    >
      <View style={styles.rowTexts}>
        <View style={styles.rowFirstLine}>
          <Text translate={false} style={styles.rowName} testID={`${testID}.name`}>
            {row.name}
          </Text>
          <Tag
            label={row.home}
            type={isOtherHome ? 'accent' : 'neutral'}
            translate={false}
            testID={`${testID}.home`}
          />
        </View>
        <Text translate={false} style={styles.rowMeta} testID={`${testID}.meta`}>
          {row.meta}
        </Text>
      </View>
      {row.hasPrice ? (
        <Text translate={false} style={styles.rowPrice} testID={`${testID}.price`}>
          {row.price}
        </Text>
      ) : (
        <View style={styles.addPrice} testID={`${testID}.addPrice`}>
          <Text numberOfLines={1} style={styles.addPriceLabel}>
            {'screens.history.addPrice' as const}
          </Text>
        </View>
      )}
      {/* Only a mark: the whole row is what opens the price dialog. */}
      <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        <Text translate={false} style={styles.rowMore}>
          {MORE_GLYPH}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

export const HistoryRow = memo(HistoryRowView);
