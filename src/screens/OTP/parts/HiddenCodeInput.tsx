import type { ComponentType, Ref } from 'react';

import { TextInput, type TextInputProps } from '@/kit';
import { useLocalization } from '@/localization';

import type { FocusHandle } from '../types';
import { useStyles } from '../styles';

// The kit's input hands every property, the reference too, to the toolkit's input; its property
// type only leaves the reference out.
const FocusableInput = TextInput as ComponentType<TextInputProps & { ref?: Ref<FocusHandle> }>;

type HiddenCodeInputProps = {
  inputRef: Ref<FocusHandle>;
  value: string;
  maxLength: number;
  onChange: (text: string) => void;
};

/** The invisible field that takes the typed code and brings up the number keypad. */
export function HiddenCodeInput({ inputRef, value, maxLength, onChange }: HiddenCodeInputProps) {
  const styles = useStyles();
  const { translate } = useLocalization();
  return (
    <FocusableInput
      ref={inputRef}
      value={value}
      onChange={onChange}
      maxLength={maxLength}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      autoComplete="one-time-code"
      autoFocus
      caretHidden
      accessibilityLabel={translate('screens.otp.title')}
      testID="otp.input"
      style={styles.hidden}
    />
  );
}
