import { View } from 'react-native';

import { TextInput as BaseTextInput, type TextInputProps } from '@/kit';
import { useLocalization } from '@/localization';

import { type BaseFieldProps } from './field';
import { useStyles } from './SearchField.styles';
import { alignToEdge, useShownText } from './support';

export type SearchFieldProps = BaseFieldProps & {
  value?: string;
  onChangeText?: (text: string) => void;
};

/** The framed search box; the screens wait after the last keystroke, not the field. */
export function SearchField({ value, onChangeText, testID = 'search', ...rest }: SearchFieldProps) {
  const styles = useStyles();
  const { isRTL } = useLocalization();
  const shown = useShownText();
  return (
    <View style={styles.box}>
      <BaseTextInput
        placeholderStyle={styles.placeholder}
        accessibilityLabel={shown(rest.placeholder ?? '', rest.translate !== false)}
        returnKeyType="search"
        {...(rest as TextInputProps)}
        value={value}
        onChange={onChangeText}
        // The typed text keeps to the right edge in every language.
        style={[styles.input, { textAlign: alignToEdge('right', isRTL) }]}
        testID={testID}
      />
    </View>
  );
}
