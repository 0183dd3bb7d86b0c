/*
 * Draws the list's heading from two counts given by the caller. The missing count is in the title
 * at all times, while the bar and its text appear from the first bought item on.
 */
import { View } from 'react-native';

import { fillParams, formatNumber } from '@/core/domain';
import { Text } from '@/kit';
import { useLocalization } from '@/localization';

import { useStyles } from '../styles';

/** How many items are missing, and once something is bought, the day's progress. */
export function ListTitle({
  missingCount,
  boughtCount,
}: {
  /**
   * The counts double as flex weights, so no percentage is computed: 3 bought and 5 missing fill
   * 3/8 of the track, and the text gets 3 and 8. With 0 missing the track is full.
   */
  missingCount: number;
  boughtCount: number;
}) {
  const styles = useStyles();
  const { translate } = useLocalization();
  return (
    <View style={styles.titleBlock}>
      <Text translate={false} accessibilityRole="header" style={styles.title} testID="list.missing">
        {fillParams(translate('screens.list.missing'), formatNumber(missingCount))}
      </Text>
      {boughtCount > 0 ? (
        <View testID="list.progress">
          <View style={styles.track}>
            <View style={[styles.filled, { flex: boughtCount }]} testID="list.progress.filled" />
            <View style={{ flex: missingCount }} />
          </View>
          <Text translate={false} style={styles.progressText} testID="list.progress.text">
            {fillParams(
              translate('screens.list.progress'),
              formatNumber(boughtCount),
              formatNumber(boughtCount + missingCount),
            )}
          </Text>
        </View>
      ) : null}
    </View>
  );
}
