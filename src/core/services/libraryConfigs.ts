export type ComponentProps = Readonly<Record<string, unknown>>;

/** Default properties of the kit's components, by component name. */
export type ComponentsConfig = Readonly<Record<string, { props: ComponentProps }>>;

/** Picture sources; `svg` is the icon set, whose `default` member maps names to drawings. */
export type SourcesConfig = Readonly<{ svg?: unknown; [name: string]: unknown }>;

export type ValidatorName =
  | 'isRequired'
  | 'minLength'
  | 'maxLength'
  | 'exactLength'
  | 'isNumber'
  | 'isMatches'
  | 'isEmailAddress'
  | 'isMobileNumber'
  | 'isIpAddress'
  | 'isPort'
  | 'isInteger';

/** Validator name to the dictionary key of its message. */
export type ValidatorsMessage = Readonly<Record<ValidatorName, string> & Record<string, string>>;

export type FormConfig = Readonly<{
  fields: Readonly<Record<string, unknown>>;
  discardTriggerProps: readonly string[];
  validatorsMessage: ValidatorsMessage;
}>;

export type LibraryConfig = Readonly<{
  components: ComponentsConfig;
  sources: SourcesConfig;
  form: FormConfig;
}>;

const VALIDATOR_NAMES: readonly ValidatorName[] = [
  'isRequired',
  'minLength',
  'maxLength',
  'exactLength',
  'isNumber',
  'isMatches',
  'isEmailAddress',
  'isMobileNumber',
  'isIpAddress',
  'isPort',
  'isInteger',
];

const INITIAL_CONFIG: LibraryConfig = Object.freeze({
  components: Object.freeze({}),
  sources: Object.freeze({}),
  form: Object.freeze({
    fields: Object.freeze({}),
    discardTriggerProps: Object.freeze(['onChangeProps', 'onChange', 'validatorMessage']),
    validatorsMessage: Object.freeze(
      Object.fromEntries(VALIDATOR_NAMES.map((name) => [name, `validatorsMessage.${name}`])),
    ) as ValidatorsMessage,
  }),
});

/**
 * The kit's configuration, filled once by the bootstrap (before the first draw). Setters replace
 * `current` with a new record; readers look it up each time and keep nothing.
 */
export const libraryConfigs: { current: LibraryConfig } = { current: INITIAL_CONFIG };

function replace(change: Partial<LibraryConfig>): void {
  libraryConfigs.current = Object.freeze({ ...libraryConfigs.current, ...change });
}

export function setComponentsConfig(components: ComponentsConfig): void {
  replace({ components });
}

export function setSourcesConfig(sources: SourcesConfig): void {
  replace({ sources });
}

export function setFormValidatorsMessageConfig(messages: Readonly<Record<string, string>>): void {
  const { form } = libraryConfigs.current;
  replace({
    form: Object.freeze({
      ...form,
      validatorsMessage: Object.freeze({ ...form.validatorsMessage, ...messages }),
    }),
  });
}

/** Back to the empty registry; for tests. */
export function resetLibraryConfigs(): void {
  libraryConfigs.current = INITIAL_CONFIG;
}
