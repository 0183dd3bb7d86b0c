/*
 * Draws a text field with an optional label above and a message below. The field hook receives the
 * caller's handlers and returns the focus flag and the props to bind to the input. Focus and the
 * validation message then decide the frame's colours, while the checked look decides frame and
 * text styles.
 */
import { View } from 'react-native';

import { Text, TextInput as BaseTextInput, type TextInputProps as BaseProps } from '@/kit';
import { useLocalization } from '@/localization';
import { type BaseFieldProps, FieldMessage, type FocusEvent, useField } from './field';
import { alignToEdge, useShownText, type KeyText } from './support';
import { useStyles } from './TextInput.styles';

export const TEXT_INPUT_TYPES = ['filled', 'outlined', 'plain', 'code', 'note', 'bare'] as const;
export type TextInputType = (typeof TEXT_INPUT_TYPES)[number];

export type TextInputProps = BaseFieldProps & {
  label?: KeyText;
  value?: string;
  onChange?: (text: string) => void;
  onChangeText?: (text: string) => void;
  validatorMessage?: KeyText;
  type?: TextInputType;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: FocusEvent) => void;
};

/** The design text field: label, framed input and message, in one of six looks. */
export function TextInput({
  label,
  value,
  onChange,
  onChangeText,
  validatorMessage,
  type = 'outlined',
  onFocus,
  onBlur,
  style,
  testID = 'input',
  ...rest
}: TextInputProps) {
  const styles = useStyles();
  const { isRTL } = useLocalization();
  const shown = useShownText();
  const { focused, bind } = useField({
    onChangeText,
    onChange,
    onFocus,
    onBlur,
  });
  // An unlisted type would find no styles, so it falls back to outlined.
  const look = TEXT_INPUT_TYPES.includes(type) ? type : 'outlined';
  const bare = look === 'bare';
  // An error outranks focus: a focused field with a message keeps the danger colours. The bare
  // look takes neither.
  const state = bare ? null : validatorMessage ? styles.error : focused ? styles.focused : null;
  // Without a visible label the placeholder names the field for screen readers.
  const name = label || rest.placeholder || '';
  // The order of props matters: rest comes after accessibilityLabel, so a caller can replace the
  // spoken name, but before bind, value and testID, so it cannot displace the hook's handlers.
  return (
    <View style={bare ? styles.bareColumn : styles.column}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <View style={[!bare && styles.frame, styles[look], state]} testID={`${testID}.field`}>
        <BaseTextInput
          placeholderStyle={styles.placeholder}
          accessibilityLabel={shown(name, rest.translate !== false)}
          {...(rest as BaseProps)}
          {...bind}
          value={value}
          style={[
            styles.input,
            // Typed text keeps to the right edge in every language; the code look centres it.
            look === 'code' ? null : { textAlign: alignToEdge('right', isRTL) },
            styles[`${look}Text`],
            rest.multiline ? styles.multiline : null,
            style,
          ]}
          testID={testID}
        />
      </View>
      <FieldMessage message={validatorMessage} testID={`${testID}.message`} />
    </View>
  );
}
