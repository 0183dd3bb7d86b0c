/*
 * Draws a text in a coloured pill, with the look taken from a fixed list that also gives the type.
 */
import type { Translatable } from '@/localization';
import { View } from 'react-native';

import { Label } from './Label';
import { useStyles } from './Tag.styles';

export const TAG_TYPES = ['neutral', 'accent', 'warn', 'success'] as const;
export type TagType = (typeof TAG_TYPES)[number];

export type TagProps = Translatable<'translate', 'label'> & {
  type?: TagType;
  testID?: string;
};

/** A small coloured label; an empty label draws nothing. */
export function Tag({ label = '', type = 'neutral', translate = false, testID }: TagProps) {
  const styles = useStyles();
  // Returns after the hook above, so the hooks run in the same order with and without a label.
  if (!label) return null;
  // An unlisted type has no styles and is drawn as neutral.
  const look = TAG_TYPES.includes(type) ? type : 'neutral';
  return (
    <View style={[styles.tag, styles[look]]} testID={testID}>
      <Label text={label} translate={translate} style={[styles.label, styles[`${look}Label`]]} />
    </View>
  );
}
