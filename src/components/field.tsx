import { useState } from 'react';
import type { NativeSyntheticEvent, TargetedEvent } from 'react-native';

import { Text, type TextInputProps as BaseProps } from '@/kit';
import { getFontStyle, INPUTS, makeStyles } from '@/theme';

import type { KeyText } from './support';

export type FocusEvent = NativeSyntheticEvent<TargetedEvent>;

type DistributiveOmit<T, K extends PropertyKey> = T extends unknown ? Omit<T, K> : never;

/** What a design field hands on to the base input: its placeholder is a key unless told otherwise. */
export type BaseFieldProps = DistributiveOmit<BaseProps, 'onChange' | 'onFocus' | 'onBlur'>;

type FieldHandlers = {
  onChangeText?: (text: string) => void;
  onChange?: (text: string) => void;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: FocusEvent) => void;
};

/**
 * The one piece of state a text field keeps: whether it has the focus. Each change reaches
 * `onChangeText` and then `onChange`, with the text itself. `bind` goes to the base input, whose
 * keyboard already follows the scheme.
 */
export function useField({ onChangeText, onChange, onFocus, onBlur }: FieldHandlers) {
  const [focused, setFocused] = useState(false);
  return {
    focused,
    bind: {
      onChange: (text: string) => {
        onChangeText?.(text);
        onChange?.(text);
      },
      onFocus: (event: FocusEvent) => {
        setFocused(true);
        onFocus?.(event);
      },
      onBlur: (event: FocusEvent) => {
        setFocused(false);
        onBlur?.(event);
      },
    },
  };
}

const useStyles = makeStyles((colors) => ({
  message: { ...getFontStyle('primary', 500), fontSize: INPUTS.fieldMessage, color: colors.danger },
}));

/** The translated message under a field, drawn only when there is one. */
export function FieldMessage({ message, testID }: { message?: KeyText; testID: string }) {
  const styles = useStyles();
  if (!message) return null;
  return (
    <Text style={styles.message} testID={testID}>
      {message}
    </Text>
  );
}
