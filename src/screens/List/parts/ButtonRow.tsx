import type { ReactElement } from 'react';
import { View } from 'react-native';

import { SPACING, makeStyles } from '@/theme';

const useStyles = makeStyles(() => ({
  row: { alignSelf: 'stretch', flexDirection: 'row', gap: SPACING.sm },
  grow: { flex: 1 },
}));

/** Two buttons side by side: the first keeps its own width, the second fills the rest. */
export function ButtonRow({ first, second }: { first: ReactElement; second: ReactElement }) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      {first}
      <View style={styles.grow}>{second}</View>
    </View>
  );
}
