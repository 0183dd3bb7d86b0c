/*
 * Renders a phone number field and derives its look on each draw from two inputs: the caller's
 * validator message and the focus reported by `useField`. The text belongs to the caller, which
 * passes `value` in and hands its change callbacks to `useField`. The resulting state selects both
 * the frame and the dialling-code style, and the message goes to `FieldMessage` below the frame.
 */
import { INPUTS } from '@/theme';
import { View } from 'react-native';

import { Icon, TextInput as BaseTextInput, type TextInputProps } from '@/kit';
import { layoutDirection } from '@/localization';

import { type BaseFieldProps, FieldMessage, type FocusEvent, useField } from './field';
import { Label } from './Label';
import { useStyles } from './PhoneInput.styles';
import { useA11yLabel, type KeyText } from './support';

export type PhoneInputProps = BaseFieldProps & {
  value?: string;
  onChange?: (text: string) => void;
  onChangeText?: (text: string) => void;
  validatorMessage?: KeyText;
  countryCode?: KeyText;
  /**
   * An icon name; an empty string leaves the flag out, while omitting the property gives the
   * default.
   */
  flag?: string;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: FocusEvent) => void;
};

/** The mobile-number field: flag, dialling code and number, left to right in every language. */
export function PhoneInput({
  value,
  onChange,
  onChangeText,
  validatorMessage,
  countryCode = 'screens.phone.countryCode',
  flag = 'flagSy',
  onFocus,
  onBlur,
  testID = 'phone.input',
  ...rest
}: PhoneInputProps) {
  const styles = useStyles();
  const label = useA11yLabel();
  const { focused, bind } = useField({
    onChangeText,
    onChange,
    onFocus,
    onBlur,
  });
  // The message wins over focus: a focused field with a message keeps the error look, and takes
  // the focused one when the message is cleared. An empty message counts as none. `idle` has no
  // style entry, so the lookups below skip it.
  const state = validatorMessage ? 'error' : focused ? 'focused' : 'idle';
  // Order matters in the input's properties: entries of `rest` can replace the ones set before it,
  // such as the accessibility label, but `bind`, `value`, `style` and `testID` come later and win.
  return (
    <View style={styles.column}>
      {/* Phone numbers run left to right in every language. */}
      <View
        {...layoutDirection('ltr', [styles.field, state !== 'idle' && styles[state]])}
        testID={`${testID}.field`}
      >
        <View style={styles.prefix}>
          {flag ? (
            <Icon
              name={flag}
              width={INPUTS.flagWidth}
              height={INPUTS.flagHeight}
              isRtl={false}
              testID={`${testID}.flag`}
            />
          ) : null}
          <Label
            style={[styles.code, state !== 'idle' && styles[`${state}Code`]]}
            text={countryCode}
            translate
            testID={`${testID}.code`}
          />
        </View>
        <BaseTextInput
          keyboardType="phone-pad"
          placeholderStyle={styles.placeholder}
          accessibilityLabel={label('phone')}
          {...(rest as TextInputProps)}
          {...bind}
          value={value}
          style={styles.input}
          testID={testID}
        />
      </View>
      <FieldMessage message={validatorMessage} testID={`${testID}.message`} />
    </View>
  );
}
