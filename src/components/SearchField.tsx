import { View } from 'react-native';

import { TextInput as BaseTextInput, type TextInputProps } from '@/kit';
import { useLocalization } from '@/localization';

import { useStyles } from './SearchField.styles';
import { alignToEdge } from './support';

export type SearchFieldProps = Omit<TextInputProps, 'onChange'> & {
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
};

/** The framed search box; the screens wait after the last keystroke, not the field. */
export function SearchField({
  value,
  onChangeText,
  placeholder = '',
  testID = 'search',
  ...rest
}: SearchFieldProps) {
  const styles = useStyles();
  const { isRTL, translate } = useLocalization();
  return (
    <View style={styles.box}>
      <BaseTextInput
        placeholderStyle={styles.placeholder}
        accessibilityLabel={rest.translate === false ? placeholder : translate(placeholder)}
        returnKeyType="search"
        {...rest}
        value={value}
        placeholder={placeholder}
        onChange={onChangeText}
        // The typed text keeps to the right edge in every language.
        style={[styles.input, { textAlign: alignToEdge('right', isRTL) }]}
        testID={testID}
      />
    </View>
  );
}
