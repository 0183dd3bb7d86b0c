import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Text } from '@/kit';

import { useDevStyles } from '../devStyles';

/** A labelled specimen of the catalogue: a caption, then the component in its state. */
export function Specimen({
  name,
  testID,
  row = false,
  children,
}: {
  name: string;
  testID?: string;
  row?: boolean;
  children: ReactNode;
}) {
  const styles = useDevStyles();
  return (
    <View style={styles.specimen} testID={testID}>
      <Text translate={false} style={styles.caption}>
        {name}
      </Text>
      {row ? <View style={styles.row}>{children}</View> : children}
    </View>
  );
}
