import { useEffect, type ReactNode } from 'react';
import { TextInput, View } from 'react-native';

import { renderWithProviders } from './renderWithProviders';

type FieldProps = {
  testID?: string;
  value?: string;
  onChange?: (text: string) => void;
  onChangeText?: (text: string) => void;
  validatorMessage?: string;
};

/** A bare field for form tests: reports each change as the design fields do. */
export function FieldProbe({ testID = 'field', value, onChange, onChangeText }: FieldProps) {
  return (
    <TextInput
      testID={testID}
      value={value}
      onChangeText={(text) => {
        onChangeText?.(text);
        onChange?.(text);
      }}
    />
  );
}

/** Messages a form asked its fields to show, by field test id. */
export function MessageProbe({ testID = 'field', validatorMessage }: FieldProps) {
  return validatorMessage ? <View testID={`${testID}.message.${validatorMessage}`} /> : null;
}

export function ProbedField(props: FieldProps) {
  return (
    <>
      <FieldProbe {...props} />
      <MessageProbe {...props} />
    </>
  );
}

/**
 * Runs a screen model inside a drawn component, so that what the model draws (its form fields)
 * can be typed into; `current` is the model of the last draw.
 */
export async function drawModel<T>(useModel: () => T, draw: (model: T) => ReactNode) {
  const current = {} as { model: T };
  function Probe() {
    const model = useModel();
    useEffect(() => {
      current.model = model;
    });
    return <>{draw(model)}</>;
  }
  const screen = await renderWithProviders(<Probe />);
  return { current, screen };
}
