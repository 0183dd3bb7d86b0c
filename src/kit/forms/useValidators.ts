/*
 * Builds the checks that a form runs on its field values. Each factory fixes a rule key, a message
 * and a test in one frozen object, whose `validate` returns the verdict together with the message
 * to show. The message is chosen when the factory is called; the test runs later, on the value of
 * the moment. `useForm` walks a field's validators in order and reports the first failure, so
 * their order decides which message appears.
 */
import { libraryConfigs } from '@/core/services/libraryConfigs';
import type { ValidatorName } from '@/core/services/libraryConfigs';
import { isEmpty } from '@/core/services/utilities';
import { withCount } from '@/localization/keys';
import type { TextContent, TextKey } from '@/localization/keys';

import { isMobileNumberText } from './mobileNumber';
import type { CountryCode } from './mobileNumber';
import type { Check, Validator, ValidatorKey } from './types';

/**
 * Ports 1 to 65535 without leading zeros. The alternatives split the range by its upper digits:
 * 65529 matches `655[0-2][0-9]`, 65535 matches `6553[0-5]`, while 65536, 0 and 080 match none.
 */
const PORT =
  /^([1-9][0-9]{0,3}|[1-5][0-9]{4}|6[0-4][0-9]{3}|65[0-4][0-9]{2}|655[0-2][0-9]|6553[0-5])$/i;
/**
 * Four parts of 0 to 255, the first not starting with 0. Each part may end in a dot or at the end
 * of the text, so the second lookahead is what rejects "1.2.3.4.".
 */
const IP_ADDRESS = /^(?!0)(?!.*\.$)((1?\d?\d|25[0-5]|2[0-4]\d)(\.|$)){4}$/i;
/**
 * Accepts "5.", ".5" and "-3.2", but not a lone "." or "1e3".
 */
const LATIN_NUMBER = /^-?(?:\d+(?:\.\d*)?|\.\d+)$/;
// Arabic-Indic digits; the decimal separator is the Arabic one (U+066B) or a comma.
const ARABIC_NUMBER =
  /^-?(?:[\u0660-\u0669]+(?:[\u066B,][\u0660-\u0669]*)?|[\u066B,][\u0660-\u0669]+)$/;
const EMAIL = /^[A-Z0-9a-z._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,64}$/i;

function makeValidator(key: ValidatorKey, message: TextContent, validator: Check): Validator {
  return Object.freeze({
    key,
    message,
    validator,
    validate: (value: unknown, first?: unknown, second?: unknown) =>
      Object.freeze({ key, message, valid: validator(value, first, second) }),
  });
}

// Read when a factory is called, so a registry change applies to the next validator made.
function defaultMessage(name: ValidatorName): TextKey {
  // The registry holds the dictionary keys of the validator messages.
  return libraryConfigs.current.form.validatorsMessage[name] as TextKey;
}

function messageOr(message: TextKey | undefined, name: ValidatorName): TextKey {
  return message ? message : defaultMessage(name);
}

// A missing value reads as no text, not as "undefined" or "null".
function fieldText(value: unknown): string {
  return value == null ? '' : String(value);
}

/**
 * Undefined means the value has no length of its own; `maxLength` then fails it unless `isEmpty`
 * accepted it first.
 */
function lengthOf(value: unknown): number | undefined {
  if (typeof value === 'string' || Array.isArray(value)) return value.length;
  return undefined;
}

export const useValidators = Object.freeze({
  customValidation: (validator: Check, message: TextContent): Validator =>
    makeValidator('VALID_CUSTOM', message, validator),

  // A missing value becomes empty text, which the pattern refuses, so this rule also makes the
  // field mandatory.
  isPort: (message?: TextKey): Validator =>
    makeValidator('VALID_PORT', messageOr(message, 'isPort'), (value) =>
      PORT.test(fieldText(value)),
    ),

  isIpAddress: (message?: TextKey): Validator =>
    makeValidator('VALID_IP_ADDRESS', messageOr(message, 'isIpAddress'), (value) =>
      IP_ADDRESS.test(fieldText(value)),
    ),

  isRequired: (message?: TextKey): Validator =>
    makeValidator('REQUIRED', messageOr(message, 'isRequired'), (value) => !isEmpty(value)),

  minLength: (length: number, message?: TextKey): Validator =>
    makeValidator(
      'MIN_LENGTH',
      withCount(messageOr(message, 'minLength'), length),
      (value) => fieldText(value).length >= length,
    ),

  maxLength: (length: number, message?: TextKey): Validator =>
    makeValidator('MAX_LENGTH', withCount(messageOr(message, 'maxLength'), length), (value) => {
      if (isEmpty(value)) return true;
      const size = lengthOf(value);
      return size !== undefined && size <= length;
    }),

  // A message given by the caller is used as it is; only the default one gets the count.
  exactLength: (length: number, message?: TextKey): Validator =>
    makeValidator(
      'EXACT_LENGTH',
      message ? message : withCount(defaultMessage('exactLength'), length),
      (value) => fieldText(value).length === length,
    ),

  isNumber: (message?: TextKey): Validator =>
    makeValidator('ONLY_NUMBERS', messageOr(message, 'isNumber'), (value) => {
      if (isEmpty(value)) return true;
      const text = fieldText(value);
      return LATIN_NUMBER.test(text) || ARABIC_NUMBER.test(text);
    }),

  // `other` is captured when the factory is called and compared strictly, so the validator must be
  // built again whenever the other value changes.
  isMatches: (other: unknown, message?: TextKey): Validator =>
    makeValidator('MATCHES', messageOr(message, 'isMatches'), (value) => value === other),

  isEmailAddress: (message?: TextKey): Validator =>
    makeValidator(
      'EMAIL',
      messageOr(message, 'isEmailAddress'),
      (value) => isEmpty(value) || EMAIL.test(fieldText(value).trim()),
    ),

  isMobileNumber: (message?: TextKey, region?: CountryCode): Validator =>
    makeValidator(
      'VALID_PHONE_NUMBER',
      messageOr(message, 'isMobileNumber'),
      (value) => isEmpty(value) || isMobileNumberText(fieldText(value).trim(), region),
    ),

  isInteger: (message?: TextKey): Validator =>
    makeValidator(
      'VALID_INT',
      messageOr(message, 'isInteger'),
      (value) => typeof value === 'number' && Number.isInteger(value),
    ),
});

export type Validators = typeof useValidators;
