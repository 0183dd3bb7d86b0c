/*
 * Covers finding a text by dotted key, first in a given dictionary and then through the current
 * language or an explicit code. In the cases here, whatever does not lead to a text comes back as
 * the key itself, with no error thrown.
 */
import { setCurrentLanguage } from '@/localization/currentLanguage';
import { lookup, translate } from '@/localization/translate';
import { en } from '@/localization/dictionaries/en';

describe('lookup', () => {
  // The columns are the description, the key and the expected text. Steps into a text matter
  // because strings have members of their own: on `Save`, `length` would give 4 and `0` would give
  // `S`, yet neither is a dictionary entry.
  it.each([
    ['a text key', 'common.save', 'Save'],
    ['a three-step key', 'screens.historyFilters.periods.month', 'This month'],
    ['a word without a dot', 'Save', 'Save'],
    ['a number', '1.5', '1.5'],
    ['an empty key', '', ''],
    ['a group', 'screens.list', 'screens.list'],
    ['a step past a text', 'common.save.length', 'common.save.length'],
    ['a step into a text', 'common.save.0', 'common.save.0'],
    ['two dots in a row', 'common..save', 'common..save'],
    ['a leading dot', '.common.save', '.common.save'],
    ['a trailing dot', 'common.save.', 'common.save.'],
    // Each of these reaches a text ("Object", "String") when inherited members are followed.
    ['an inherited member', 'common.constructor.name', 'common.constructor.name'],
    [
      'an inherited member of a text',
      'common.save.constructor.name',
      'common.save.constructor.name',
    ],
    ['the prototype', '__proto__.constructor.name', '__proto__.constructor.name'],
    ['the prototype inside a group', 'common.__proto__', 'common.__proto__'],
    ['an inherited method', 'common.toString', 'common.toString'],
    ['a missing key', 'screens.list.nothing', 'screens.list.nothing'],
    ['an unknown status', 'screens.support.statuses.archived', 'screens.support.statuses.archived'],
  ])('%s: %p gives %p', (_, key, text) => {
    expect(lookup(en, key)).toBe(text);
  });

  it('gives every key back without a dictionary', () => {
    expect(lookup(null, 'common.save')).toBe('common.save');
  });
});

describe('translate', () => {
  // The current language is module state that outlives a test, so it is cleared to keep one case
  // from deciding the next.
  afterEach(() => setCurrentLanguage(null));

  // The same key is asked for twice without a code, which shows that the language is read at each
  // call.
  it('follows the language applied last', () => {
    setCurrentLanguage('en');
    expect(translate('validatorsMessage.isRequired')).toBe('This field is required');
    setCurrentLanguage('ar');
    expect(translate('validatorsMessage.isRequired')).toBe('هذا الحقل مطلوب');
  });

  // An unknown code does not fall back to another language, and codes are case-sensitive: `EN` is
  // not `en`.
  it.each([null, 'fr', 'EN'])('gives the key back for the language %p', (code) => {
    expect(translate('common.save', code)).toBe('common.save');
  });
});
