/*
 * A single pressable holding a title and an optional subtitle, read out as one phrase. Both texts
 * are keys, translated for the eye by the text components and for the ear by `shown`. The `accent`
 * type adds a second style to the card and to each text, leaving the layout shared.
 */
import { PRESSED_OPACITY } from '@/theme';
import { TouchableOpacity } from 'react-native';

import { Text } from '@/kit';

import { useStyles } from './ChoiceCard.styles';
import { Label } from './Label';
import { useShownText, type KeyText } from './support';

export type ChoiceCardProps = {
  title?: KeyText;
  subtitle?: KeyText;
  onPress?: () => void;
  type?: 'plain' | 'accent';
  testID?: string;
};

/** One side of a two-way choice, pressed as a whole. */
export function ChoiceCard({
  title,
  subtitle,
  onPress,
  type = 'plain',
  testID = 'choice',
}: ChoiceCardProps) {
  const styles = useStyles();
  const shown = useShownText();
  const accent = type === 'accent';
  // Absent texts are dropped before joining, so a title alone is read without a trailing comma,
  // and both are read as "title, subtitle".
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={[title, subtitle]
        .filter(Boolean)
        .map((text) => shown(text))
        .join(', ')}
      testID={testID}
      activeOpacity={PRESSED_OPACITY}
      onPress={onPress}
      style={[styles.card, accent && styles.accent]}
    >
      <Label style={[styles.title, accent && styles.accentTitle]} text={title ?? ''} translate />
      {subtitle ? (
        <Text style={[styles.subtitle, accent && styles.accentSubtitle]}>{subtitle}</Text>
      ) : null}
    </TouchableOpacity>
  );
}
