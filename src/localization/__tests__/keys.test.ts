/*
 * Checks the typed key helpers twice: at run time through the strings they build, and at
 * type-check time through the expected errors.
 */
import { keyOf, withCount, type TextKey } from '@/localization/keys';
import { lookup } from '@/localization/translate';
import { en } from '@/localization/dictionaries/en';

describe('typed keys', () => {
  it('builds a member key that names a text', () => {
    expect(lookup(en, keyOf('screens.historyFilters.periods', 'week'))).toBe('This week');
    expect(lookup(en, keyOf('screens.support.statuses', 'closed'))).toBe('Closed');
  });

  it('puts the number after the key with one blank', () => {
    expect(withCount('validatorsMessage.minLength', 8)).toBe('validatorsMessage.minLength 8');
  });

  it('refuses keys that name no text at compile time', () => {
    const keys: TextKey[] = [
      'common.save',
      // @ts-expect-error a mistyped key
      'common.sav',
      // @ts-expect-error a group is not a text
      'screens.support.statuses',
    ];
    // @ts-expect-error a member the group does not have
    keyOf('screens.support.statuses', 'archived');
    expect(keys.map((key) => lookup(en, key))).toEqual([
      'Save',
      'common.sav',
      'screens.support.statuses',
    ]);
  });
});
