/*
 * Pins down the useValidators factories: which values each check accepts, and the key and message
 * each validator carries. Most checks run as tables of value and expected result through
 * expectTable, while validate is tested apart for the record it returns. Default messages come
 * from a shared registry that one test changes, so it is reset after each test.
 */
import {
  resetLibraryConfigs,
  setFormValidatorsMessageConfig,
} from '@/core/services/libraryConfigs';
import { useValidators } from '@/kit/forms';
import type { Validator } from '@/kit/forms/types';
import type { TextKey } from '@/localization/keys';

/**
 * The value is unknown on purpose: the checks are also given numbers, lists, objects, null and
 * undefined, not just text.
 */
type Case = readonly [value: unknown, valid: boolean];

/**
 * Collects the rows whose result differs and compares them with an empty list, so a failure prints
 * all wrong rows at once. The comparison is strict: a truthy value that is not `true` counts as
 * wrong.
 */
function expectTable(validator: Validator, cases: readonly Case[]) {
  const wrong = cases.filter(([value, valid]) => validator.validator(value) !== valid);
  expect(wrong).toEqual([]);
}

// Undoes setFormValidatorsMessageConfig even when the test that called it fails, so later tests
// see the default messages.
afterEach(resetLibraryConfigs);

describe('validator checks', () => {
  // Taken out of the object and called on their own, so these factories must not rely on `this`.
  const { isPort, isIpAddress, isRequired, isNumber, isEmailAddress, isInteger } = useValidators;

  // Empty input is treated differently from check to check: isNumber and isEmailAddress pass it,
  // leaving emptiness to isRequired, while isPort and isIpAddress fail it. isRequired fails
  // blanks, the text 'null', and empty lists and objects, but accepts 0 and false. isNumber takes
  // either Western digits with '.' or Arabic-Indic digits with '٫' or ',', and a mix such as '3٣'
  // fails. Leading zeros fail in ports and addresses, as does an address whose first part is 0.
  // isInteger wants a real number, so '3' fails.
  it.each<[string, Validator, readonly Case[]]>([
    [
      'isRequired',
      isRequired(),
      [
        ['', false],
        ['   ', false],
        ['null', false],
        [null, false],
        [undefined, false],
        [[], false],
        [{}, false],
        ['a', true],
        [0, true],
        [false, true],
        [['x'], true],
      ],
    ],
    [
      'isNumber',
      isNumber(),
      [
        ['-3.5', true],
        ['.5', true],
        ['3.', true],
        ['42', true],
        [-7, true],
        ['٣٫٥', true],
        ['-٣,٥', true],
        ['٫٥', true],
        ['', true],
        ['3,5', false],
        ['٣.٥', false],
        ['3a', false],
        ['1e5', false],
        ['--3', false],
        ['-', false],
        ['3٣', false],
      ],
    ],
    [
      'isPort',
      isPort(),
      [
        ['1', true],
        ['80', true],
        [8080, true],
        ['65535', true],
        ['0', false],
        ['080', false],
        ['65536', false],
        ['70000', false],
        ['', false],
        [null, false],
        ['8 0', false],
      ],
    ],
    [
      'isIpAddress',
      isIpAddress(),
      [
        ['192.168.1.1', true],
        ['255.255.255.255', true],
        ['10.0.0.1', true],
        ['0.1.2.3', false],
        ['01.2.3.4', false],
        ['1.2.3.4.', false],
        ['1.2.3.256', false],
        ['300.1.1.1', false],
        ['1.2.3', false],
        ['1.2.3.4.5', false],
        ['١.٢.٣.٤', false],
        ['', false],
      ],
    ],
    [
      'isEmailAddress',
      isEmailAddress(),
      [
        ['  someone@example.com  ', true],
        ['First.Last+tag@Mail.Example.ORG', true],
        ['', true],
        [null, true],
        ['someone@example.c', false],
        ['someone@example', false],
        ['someone.example.com', false],
        ['some one@example.com', false],
      ],
    ],
    [
      'isInteger',
      isInteger(),
      [
        [3, true],
        [-12, true],
        [0, true],
        [3.5, false],
        ['3', false],
        [NaN, false],
        [Infinity, false],
        [null, false],
      ],
    ],
  ])('%s passes and fails as its rule says', (_name, validator, cases) => {
    expectTable(validator, cases);
  });

  // isMatches neither converts nor trims: '5' does not match 5, ' abc' does not match 'abc', and
  // an equal but separate object does not match `record`.
  it('compares isMatches by identity and lengths by the text or list', () => {
    const record = { a: 1 };
    expectTable(useValidators.isMatches('abc'), [
      ['abc', true],
      ['abd', false],
      [' abc', false],
    ]);
    expectTable(useValidators.isMatches(5), [
      [5, true],
      ['5', false],
    ]);
    expectTable(useValidators.isMatches(record), [
      [record, true],
      [{ a: 1 }, false],
    ]);
    // A number is measured by its digits here, so 12345 counts as five characters. null fails, so
    // a minimum length also refuses a missing value.
    expectTable(useValidators.minLength(3), [
      ['abc', true],
      ['ab', false],
      [12345, true],
      [null, false],
    ]);
    // Missing, empty and blank values pass a maximum, even five blanks against a limit of 3. Lists
    // are measured by their number of items, and the number 12 fails.
    expectTable(useValidators.maxLength(3), [
      ['abc', true],
      ['abcd', false],
      [['a', 'b', 'c', 'd'], false],
      [['a'], true],
      ['', true],
      ['     ', true],
      [null, true],
      [12, false],
    ]);
    // An exact length refuses undefined, as minLength refuses null, and fails on both sides of the
    // limit: three and five characters are wrong for 4.
    expectTable(useValidators.exactLength(4), [
      ['abcd', true],
      ['abc', false],
      ['abcde', false],
      [1234, true],
      [undefined, false],
    ]);
  });

  // The check compares the value with the first further argument, so 'x' with 'x' is valid and 'x'
  // with 'y' is not. That shows the arguments decide the result and are not merely handed over.
  it('passes the further arguments of validate to a custom check', () => {
    const check = jest.fn((value: unknown, first?: unknown) => value === first);
    const validator = useValidators.customValidation(check, 'validatorsMessage.isMatches');

    expect(validator.validate('x', 'x', 'extra')).toEqual({
      key: 'VALID_CUSTOM',
      message: 'validatorsMessage.isMatches',
      valid: true,
    });
    expect(check).toHaveBeenCalledWith('x', 'x', 'extra');
    expect(validator.validate('x', 'y').valid).toBe(false);
  });
});

describe('isMobileNumber', () => {
  // The first argument is the message, and undefined keeps the default one; the region comes
  // second.
  const syrian = useValidators.isMobileNumber(undefined, 'SY');

  // Nothing here waits for loadMobileNumbers, so the valid rows rely on a parser that is there
  // from the first call; without one, isMobileNumberText returns false for any number. Blank text
  // and null pass, which is why phoneSource puts isRequired before this check. 'call 0944123456'
  // fails because the whole text has to be the number, and the 'ext 5' row because a number with
  // an extension is refused.
  it('accepts Syrian mobile numbers only, in any form the user may type them', () => {
    expectTable(syrian, [
      ['0944 123 456', true],
      ['0944123456', true],
      ['944 123 456', true],
      ['933 456 214', true],
      ['  0944 123 456  ', true],
      ['+963 944 123 456', true],
      ['00963944123456', true],
      ['0944-123-456', true],
      ['٠٩٤٤ ١٢٣ ٤٥٦', true],
      ['+٩٦٣٩٤٤١٢٣٤٥٦', true],
      ['', true],
      ['   ', true],
      [null, true],
      // A Damascus landline cannot receive the one-time code.
      ['011 222 3333', false],
      ['+963 11 222 3333', false],
      ['094412345', false],
      ['09441234567', false],
      // A valid mobile number of another country is not a Syrian one.
      ['+44 7400 123456', false],
      ['abc', false],
      ['0944123456abc', false],
      ['call 0944123456', false],
      ['0944123456 ext 5', false],
    ]);
  });

  // With no region a national form such as '0944 123 456' has no country to belong to and fails,
  // while the British number refused for 'SY' passes. The landline fails here as well, since the
  // metadata covers mobile numbers only.
  it('without a region reads an international mobile number of any country', () => {
    expectTable(useValidators.isMobileNumber(), [
      ['+963 944 123 456', true],
      ['+44 7400 123456', true],
      ['+963 11 222 3333', false],
      ['0944 123 456', false],
      ['', true],
    ]);
  });
});

describe('validator records and messages', () => {
  // The validators in this table are made while the tests are being collected, before any test
  // body runs, so they carry the default messages whatever a later test sets. The length
  // validators append their limit after a blank, as in 'validatorsMessage.minLength 3', and the
  // part before it stays a translatable key.
  it.each<[string, Validator, string, string]>([
    [
      'customValidation',
      useValidators.customValidation(() => true, 'common.save'),
      'VALID_CUSTOM',
      'common.save',
    ],
    ['isPort', useValidators.isPort(), 'VALID_PORT', 'validatorsMessage.isPort'],
    [
      'isIpAddress',
      useValidators.isIpAddress(),
      'VALID_IP_ADDRESS',
      'validatorsMessage.isIpAddress',
    ],
    ['isRequired', useValidators.isRequired(), 'REQUIRED', 'validatorsMessage.isRequired'],
    ['minLength', useValidators.minLength(3), 'MIN_LENGTH', 'validatorsMessage.minLength 3'],
    ['maxLength', useValidators.maxLength(20), 'MAX_LENGTH', 'validatorsMessage.maxLength 20'],
    [
      'exactLength',
      useValidators.exactLength(4),
      'EXACT_LENGTH',
      'validatorsMessage.exactLength 4',
    ],
    ['isNumber', useValidators.isNumber(), 'ONLY_NUMBERS', 'validatorsMessage.isNumber'],
    ['isMatches', useValidators.isMatches('a'), 'MATCHES', 'validatorsMessage.isMatches'],
    ['isEmailAddress', useValidators.isEmailAddress(), 'EMAIL', 'validatorsMessage.isEmailAddress'],
    [
      'isMobileNumber',
      useValidators.isMobileNumber(undefined, 'SY'),
      'VALID_PHONE_NUMBER',
      'validatorsMessage.isMobileNumber',
    ],
    ['isInteger', useValidators.isInteger(), 'VALID_INT', 'validatorsMessage.isInteger'],
  ])('%s has its key and default message', (_name, validator, key, message) => {
    expect(validator.key).toBe(key);
    expect(validator.message).toBe(message);
  });

  // validate wraps the same check in a record. The message is filled in for a passing value too,
  // so callers have to look at `valid` and not at whether a message is present.
  it('reports the key, the message and the flag of a failed check', () => {
    expect(useValidators.minLength(3).validate('ab')).toEqual({
      key: 'MIN_LENGTH',
      message: 'validatorsMessage.minLength 3',
      valid: false,
    });
    expect(useValidators.minLength(3).validate('abc').valid).toBe(true);
  });

  // minLength and maxLength add their limit to a given message as they do to the default, so a
  // limit of 2 gives 'screens.name.placeholder 2'.
  it('lets a given message replace the default; an empty one keeps it', () => {
    expect(useValidators.isRequired('screens.name.placeholder').message).toBe(
      'screens.name.placeholder',
    );
    expect(useValidators.minLength(2, 'screens.name.placeholder').message).toBe(
      'screens.name.placeholder 2',
    );
    expect(useValidators.maxLength(9, 'screens.name.placeholder').message).toBe(
      'screens.name.placeholder 9',
    );
    // A message given to exactLength is taken as it stands.
    expect(useValidators.exactLength(4, 'screens.name.placeholder').message).toBe(
      'screens.name.placeholder',
    );
    expect(useValidators.isPort('' as TextKey).message).toBe('validatorsMessage.isPort');
  });

  // The message is fixed when the validator is made: `before` keeps the old text after the change.
  // Setting isRequired alone leaves the other defaults in place, as minLength shows.
  it('reads the default message from the registry when the factory is called', () => {
    const before = useValidators.isRequired();
    setFormValidatorsMessageConfig({ isRequired: 'common.cancel' });

    expect(useValidators.isRequired().message).toBe('common.cancel');
    expect(useValidators.minLength(5).message).toBe('validatorsMessage.minLength 5');
    expect(before.message).toBe('validatorsMessage.isRequired');
  });

  // Checking '', 'a' and '' again on one validator must give false, true, false; a result
  // remembered from an earlier check would break the order.
  it('makes a new validator on each call, holding nothing between checks', () => {
    const validator = useValidators.isRequired();
    expect(useValidators.isRequired()).not.toBe(validator);
    expect([validator.validator(''), validator.validator('a'), validator.validator('')]).toEqual([
      false,
      true,
      false,
    ]);
  });
});
