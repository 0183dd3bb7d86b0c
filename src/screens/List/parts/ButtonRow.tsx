import type { ReactElement } from 'react';
import { View } from 'react-native';

import { useItemModalStyles } from './itemModalStyles';

/** Two buttons side by side: the first keeps its own width, the second fills the rest. */
export function ButtonRow({ first, second }: { first: ReactElement; second: ReactElement }) {
  const styles = useItemModalStyles();
  return (
    <View style={styles.actions}>
      {first}
      <View style={styles.grow}>{second}</View>
    </View>
  );
}
