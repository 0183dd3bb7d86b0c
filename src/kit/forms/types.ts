import type { ComponentType, ReactElement } from 'react';

import type { TextContent } from '@/localization/keys';

/** The rule keys, one per validator factory. */
export type ValidatorKey =
  | 'VALID_CUSTOM'
  | 'VALID_PORT'
  | 'VALID_IP_ADDRESS'
  | 'REQUIRED'
  | 'MIN_LENGTH'
  | 'MAX_LENGTH'
  | 'EXACT_LENGTH'
  | 'ONLY_NUMBERS'
  | 'MATCHES'
  | 'EMAIL'
  | 'VALID_PHONE_NUMBER'
  | 'VALID_INT';

/** True when the value passes; the two further arguments are passed through untouched. */
export type Check = (value: unknown, first?: unknown, second?: unknown) => boolean;

export type ValidationResult = Readonly<{
  key: ValidatorKey;
  message: TextContent;
  valid: boolean;
}>;

/** One check of a field's value; its message is a dictionary key, maybe followed by a number. */
export type Validator = Readonly<{
  key: ValidatorKey;
  message: TextContent;
  validator: Check;
  validate: (value: unknown, first?: unknown, second?: unknown) => ValidationResult;
}>;

/** Where a field's value is stored (`set`), read (`get`) and handed to its component (`target`). */
export type ValueConfig = Readonly<{ set: string; get: string; target: string }>;

export type FieldProps = Readonly<Record<string, unknown>>;

export type FieldDefinition = Readonly<{
  /** The name of the component in `additionalFields` that draws the field. */
  fieldType: string;
  valueConfig: ValueConfig;
  validators?: readonly Validator[];
  /** Fixed properties of the field component: the placeholder key, the design type. */
  props?: FieldProps;
  /** Properties whose change checks the field again; "value" is always among them. */
  validateOn?: readonly string[];
}>;

/** Field key to definition, in the order of the fields. */
export type FormSource = Readonly<Record<string, FieldDefinition>>;

/** A field record as `FieldState` builds it. */
export type FieldRecord = Readonly<{
  showError: boolean;
  dependencies: readonly unknown[];
  validators: readonly Validator[];
  validateOn: readonly string[];
  fieldType: string;
  valueConfig: ValueConfig;
  props: Readonly<{ value: unknown; hidden: unknown } & Record<string, unknown>>;
}>;

/** Field records by key; a dotted key stands for nested records. */
export type SchemaRecord = { [name: string]: FieldRecord | SchemaRecord };

/**
 * A field component, whatever its own property types: the form hands it the definition's props,
 * the value, `onChange` and `validatorMessage`, and the caller's props.
 */
export type FieldComponent = ComponentType<never>;

export type AdditionalFields = Readonly<Record<string, FieldComponent>>;

export type FieldCall<K extends string = string> = Readonly<{
  fieldKey: K;
  /** Laid over everything the form hands the field (the screens pass `onChangeText`). */
  props?: FieldProps;
}>;

export type FormHandle<K extends string = string> = Readonly<{
  /** Call it while drawing (it is not a component to mount): gives the drawn field of that key. */
  Field: (call: FieldCall<K>) => ReactElement | null;
  getFieldsValue: () => Record<K, string>;
  isFieldsValid: () => boolean;
  showFieldsErrors: () => void;
}>;

export type UseFormConfig<S extends FormSource> = Readonly<{
  form: Readonly<{ source: S; additionalFields: AdditionalFields }>;
}>;
