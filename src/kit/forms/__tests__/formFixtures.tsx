import { Pressable, Text, TextInput, View } from 'react-native';

import { useForm, useValidators } from '@/kit/forms';
import type { FieldProps } from '@/kit/forms/types';
import type { AdditionalFields, FormSource } from '@/kit/forms';
import { translateWord } from '@/localization';

type TestInputProps = {
  testID?: string;
  value?: string;
  placeholder?: string;
  onChange?: (text: string) => void;
  onChangeText?: (text: string) => void;
  validatorMessage?: string;
};

/** Reports changes as the design inputs do: onChangeText, then onChange, with the text. */
export function TestInput({
  testID = 'field',
  value,
  placeholder,
  onChange,
  onChangeText,
  validatorMessage,
}: TestInputProps) {
  return (
    <View>
      <TextInput
        testID={testID}
        value={value}
        placeholder={placeholder}
        onChangeText={(text) => {
          onChangeText?.(text);
          onChange?.(text);
        }}
      />
      {validatorMessage ? (
        // Word by word, as the kit's Text translates: the key's text, then the number.
        <Text testID={`${testID}-error`}>
          {validatorMessage
            .split(' ')
            .map((word) => translateWord(word))
            .join(' ')}
        </Text>
      ) : null}
    </View>
  );
}

export const additionalFields: AdditionalFields = { TextInput: TestInput, PhoneInput: TestInput };

export const binding = (key: string) => ({ set: key, get: key, target: 'value' });

/** The phone form as the sign-in screen builds it, anew on every draw. */
export function phoneSource(): FormSource {
  return {
    phoneNumber: {
      fieldType: 'PhoneInput',
      valueConfig: binding('phoneNumber'),
      validators: [useValidators.isRequired(), useValidators.isMobileNumber(undefined, 'SY')],
      props: { placeholder: 'screens.phone.placeholder' },
    },
  };
}

type ScreenProps = {
  build: () => FormSource;
  fieldKey: string;
  fieldProps?: FieldProps;
  onSubmit: (values: Record<string, string>) => void;
};

/** A screen that mirrors the typed text into its own state (a redraw per change) and submits. */
export function FormScreen({ build, fieldKey, fieldProps, onSubmit }: ScreenProps) {
  const { Field, isFieldsValid, showFieldsErrors, getFieldsValue } = useForm({
    form: { source: build(), additionalFields },
  });
  const submit = () => {
    if (!isFieldsValid()) {
      showFieldsErrors();
      return;
    }
    onSubmit(getFieldsValue());
  };
  return (
    <View>
      {Field({ fieldKey, props: { testID: fieldKey, ...fieldProps } })}
      <Pressable testID="submit" onPress={submit} />
    </View>
  );
}
