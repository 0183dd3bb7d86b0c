/*
 * Draws a pill with a dot, a translated state text and, while changes wait, a count bubble. One
 * checked state picks both the style names and the text key, which keeps them in step.
 */
import { View } from 'react-native';

import { SYNC_STATE, type SyncBadgeState } from '@/core/domain/constants';
import { formatNumber } from '@/core/domain/formatting';
import { Text } from '@/kit';

import { useStyles } from './SyncBadge.styles';

export type SyncBadgeProps = {
  state?: SyncBadgeState;
  pending?: number;
  testID?: string;
};

const STATES: readonly SyncBadgeState[] = Object.values(SYNC_STATE);

/** The state of the offline queue, with the number of waiting changes while any wait. */
export function SyncBadge({
  state = SYNC_STATE.OFFLINE,
  pending = 0,
  testID = 'sync',
}: SyncBadgeProps) {
  const styles = useStyles();
  // Types are gone at run time, so an unknown value becomes offline rather than asking for styles
  // that do not exist.
  const look = STATES.includes(state) ? state : SYNC_STATE.OFFLINE;
  // A synced badge hides its count even when pending is 3, and zero or less shows no bubble.
  const showCount = pending > 0 && look !== SYNC_STATE.SYNCED;
  return (
    <View style={[styles.badge, styles[look]]} testID={testID} accessibilityRole="text">
      <View style={[styles.dot, styles[`${look}Dot`]]} />
      <Text style={[styles.label, styles[`${look}Label`]]}>{`components.sync.${look}`}</Text>
      {showCount ? (
        <View style={[styles.bubble, styles[`${look}Bubble`]]} testID={`${testID}.bubble`}>
          <Text translate={false} style={styles.count}>
            {formatNumber(pending)}
          </Text>
        </View>
      ) : null}
    </View>
  );
}
