import { createElement, useState, useSyncExternalStore } from 'react';
import type { ComponentType } from 'react';

import type { TextContent } from '@/localization/keys';

import { createFormStore } from './formStore';
import type { FormEntries } from './formStore';
import type {
  FieldCall,
  FieldDefinition,
  FieldProps,
  FormHandle,
  FormSource,
  UseFormConfig,
} from './types';

function valueOf(entries: FormEntries, definition: FieldDefinition): string {
  return entries.values.get(definition.valueConfig.get) ?? '';
}

function firstFailure(definition: FieldDefinition, value: string): TextContent | undefined {
  for (const validator of definition.validators ?? []) {
    const result = validator.validate(value);
    if (!result.valid) return result.message;
  }
  return undefined;
}

function definitionOf(source: FormSource, fieldKey: string): FieldDefinition | undefined {
  return Object.hasOwn(source, fieldKey) ? source[fieldKey] : undefined;
}

/**
 * The form of a screen: called on every redraw with a newly built source of the same content;
 * the typed values and the shown errors belong to the screen instance and outlive those calls.
 */
export function useForm<S extends FormSource>({
  form: { source, additionalFields },
}: UseFormConfig<S>): FormHandle<keyof S & string> {
  const [store] = useState(createFormStore);
  const entries = useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);
  const fieldKeys = Object.keys(source) as (keyof S & string)[];

  const Field = ({ fieldKey, props }: FieldCall<keyof S & string>) => {
    const definition = definitionOf(source, fieldKey);
    if (!definition || !Object.hasOwn(additionalFields, definition.fieldType)) return null;
    const component = additionalFields[definition.fieldType];
    const value = valueOf(entries, definition);
    // Worked out at each draw, so a shown message follows every change of the value.
    const message = entries.showing.has(fieldKey) ? firstFailure(definition, value) : undefined;
    const drawn: FieldProps = {
      ...definition.props,
      [definition.valueConfig.target]: value,
      onChange: (text: string) => store.setValue(definition.valueConfig.set, text),
      ...(message === undefined ? {} : { validatorMessage: message }),
      ...props,
      key: fieldKey,
    };
    // The caller's components take their own property types; the definition says what they get.
    return createElement(component as ComponentType<FieldProps>, drawn);
  };

  const getFieldsValue = () => {
    const current = store.getSnapshot();
    const values = {} as Record<keyof S & string, string>;
    for (const key of fieldKeys) {
      Object.defineProperty(values, key, {
        value: valueOf(current, source[key]),
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
    return values;
  };

  const isFieldsValid = () => {
    const current = store.getSnapshot();
    return fieldKeys.every(
      (key) => firstFailure(source[key], valueOf(current, source[key])) === undefined,
    );
  };

  const showFieldsErrors = () => store.showErrors(fieldKeys);

  return { Field, getFieldsValue, isFieldsValid, showFieldsErrors };
}
