import type { ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { Tag } from '@/components';
import { Text } from '@/kit';

import { useRowStyles } from './rowStyles';

type Props = {
  name: string;
  meta: string;
  /** Marks the home's owner. */
  isOwner: boolean;
  start?: ReactNode;
  end: ReactNode;
  onPress: () => void;
  testID: string;
};

/** A row of the homes and members lists: a name with its owner tag, a meta line, an end mark. */
export function NamedRow(props: Props) {
  const { name, meta, isOwner, start, end, onPress, testID } = props;
  const styles = useRowStyles();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={name}
      testID={testID}
      onPress={onPress}
      style={styles.row}
    >
      {start}
      <View style={styles.texts}>
        <View style={styles.titleLine}>
          <Text translate={false} numberOfLines={1} style={styles.title}>
            {name}
          </Text>
          {isOwner ? <Tag label="screens.homes.owner" type="accent" translate /> : null}
        </View>
        <Text translate={false} style={styles.meta}>
          {meta}
        </Text>
      </View>
      {end}
    </TouchableOpacity>
  );
}
