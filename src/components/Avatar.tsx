import { View } from 'react-native';

import { Text } from '@/kit';

import { useStyles } from './Avatar.styles';

export type AvatarSize = 'small' | 'medium' | 'large';

export type AvatarProps = {
  initials?: string;
  size?: AvatarSize;
  testID?: string;
};

/** A person's initials in a circle. */
export function Avatar({ initials = '', size = 'medium', testID }: AvatarProps) {
  const styles = useStyles();
  const look: AvatarSize = size === 'small' || size === 'large' ? size : 'medium';
  return (
    <View style={[styles.avatar, styles[look]]} testID={testID}>
      <Text
        translate={false}
        numberOfLines={1}
        style={[styles.initials, styles[`${look}Initials`]]}
      >
        {initials}
      </Text>
    </View>
  );
}
