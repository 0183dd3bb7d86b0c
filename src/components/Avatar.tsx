import { View } from 'react-native';

import { Text } from '@/kit';

import { useStyles } from './Avatar.styles';

export type AvatarSize = 'small' | 'medium' | 'large';

export type AvatarProps = {
  initials?: string;
  size?: AvatarSize;
  testID?: string;
};

// Initials made by code units (a first letter taken from an emoji that way) may hold half of a
// surrogate pair, which draws as "�": only whole characters are shown.
function wholeCharacters(text: string): string {
  return Array.from(text)
    .filter((character) => !/^[\uD800-\uDFFF]$/.test(character))
    .join('')
    .trim();
}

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
        testID={testID ? `${testID}.initials` : undefined}
      >
        {wholeCharacters(initials)}
      </Text>
    </View>
  );
}
