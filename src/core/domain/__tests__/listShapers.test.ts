/*
 * Checks how list, home and member records become display rows: the labels, counts and small texts
 * a screen shows. Words come from the fixture dictionary through `translate`, while digits follow
 * the current language, so an expected string such as "٣ members" mixes an English label with
 * Arabic-Indic digits. Most tests hand typed records straight to a shaper. The homes test runs raw
 * records through `readHomeList` first, because it also covers an id that arrives as a number.
 */
import {
  formatQuantity,
  initialsOf,
  shapeHomes,
  shapeListSections,
  shapeMembers,
} from '@/core/domain';
import { readHomeList } from '@/core/domain/readers';
import type { ListItem, ListPayload } from '@/core/domain';
import { setCurrentLanguage } from '@/localization/currentLanguage';
import { itemRecord } from '@test/support/records';

import { translate, unitsById, inEnglishForEachTest } from './shaperFixtures';

// Called at the top level so that its hooks wrap the tests of each describe block below; a test
// that switches to Arabic then cannot leak that language into the next one.
inEnglishForEachTest();

describe('formatQuantity', () => {
  it.each([
    [2, 'kg', 'وزن', '2 kg'],
    [2, 'قطعة', 'عدد', '×2 قطعة'],
    [3, 'علبة', 'عبوة', '×3 علبة'],
    [2, '', 'عبوة', '×2'],
    [2, null, 'other', '2'],
    [1.5, 'kg', undefined, '1.5 kg'],
    [null, null, null, ''],
    [null, 'kg', 'عدد', ''],
  ])('formatQuantity(%p, %p, %p) is %p', (quantity, unitName, unitType, expected) => {
    // The unit's type decides on the sign, not its name: "عدد" and "عبوة" give "×" even when the
    // name is empty, while "وزن", "other" and an absent type give the bare number. A null quantity
    // gives an empty text whatever the unit, so no lone "kg" appears.
    expect(formatQuantity(quantity, unitName, unitType)).toBe(expected);
  });

  it('writes the number in Arabic-Indic digits for Arabic script', () => {
    setCurrentLanguage('ar');
    // Only the digits change with the language; the sign, the unit name and their order stay as in
    // English.
    expect([formatQuantity(2, 'kg', 'وزن'), formatQuantity(2, 'قطعة', 'عدد')]).toEqual([
      '٢ kg',
      '×٢ قطعة',
    ]);
  });
});

describe('initialsOf', () => {
  it.each([
    ['  Rana  ', 'R'],
    ['Abu Omar Khaled', 'A O'],
    ['سامر   علي', 'س ع'],
    ['   ', ''],
    [null, ''],
    [undefined, ''],
  ])('initialsOf(%p) is %p', (name, expected) => {
    // Takes the first letter of at most two words, so "Khaled" adds nothing. Outer spaces and runs
    // of spaces between words count for nothing, and a blank or absent name gives an empty text.
    expect(initialsOf(name)).toBe(expected);
  });
});

/**
 * Overrides are spread last and so win over these defaults. The empty `homeName` matters: it lets
 * a row fall back to the active home's name.
 */
function listItem(id: string, overrides: Partial<ListItem> = {}): ListItem {
  return itemRecord(id, { quantity: 2, unitId: 'kg', unitName: 'kg', homeName: '', ...overrides });
}

describe('shapeListSections', () => {
  const payload = (boughtToday: ListItem[] = []): ListPayload => ({
    sections: [
      { storeId: 's1', storeName: 'Grocer', order: 1, items: [listItem('a')] },
      { storeId: null, storeName: 'Elsewhere', order: 2, items: [listItem('b')] },
    ],
    boughtToday,
    missingCount: 2,
  });

  it('makes one group per section, and a bought-today group only when it has items', () => {
    const groups = (p: ListPayload) =>
      shapeListSections(p, { translate }).map((g) => [g.id, g.label, g.items.length]);
    // A section without a store still needs a text id, so a null `storeId` becomes "none".
    expect(groups(payload())).toEqual([
      ['s1', 'Grocer', 1],
      ['none', 'Elsewhere', 1],
    ]);
    expect(groups(payload([listItem('c', { isChecked: true })]))).toEqual([
      ['s1', 'Grocer', 1],
      ['none', 'Elsewhere', 1],
      ['boughtToday', 'Bought today', 1],
    ]);
    // A list that has not arrived gives an empty array, so callers can map over the result without
    // a null check.
    expect(shapeListSections(null, { translate })).toEqual([]);
  });

  it.each([
    ['no added-by record', null, ''],
    ['neither name nor isYou', { id: 'u2' }, ''],
    ['an empty name', { name: '', isYou: false }, ''],
    ['the user', { id: 'u1', name: null, isYou: true }, 'Added by you'],
    ['another member', { name: 'Rana', isYou: false }, 'Added by Rana'],
  ])('reads %s as meta %p', (_, addedBy, meta) => {
    const [group] = shapeListSections(
      {
        sections: [{ storeId: 's1', storeName: '', order: 1, items: [listItem('a', { addedBy })] }],
        boughtToday: [],
        missingCount: 1,
      },
      { translate },
    );
    // `isYou` is enough on its own, even with a null name. For anyone else an empty name gives no
    // text at all, not a dangling "Added by ".
    expect(group.items[0].meta).toBe(meta);
  });

  it('puts "×" only before quantities of counted units, and names the home', () => {
    const items = [
      listItem('a', { unitId: 'piece', unitName: 'قطعة', isPending: true }),
      listItem('b', { unitId: 'kg', unitName: 'kg', homeName: 'Flat' }),
      listItem('c', { unitId: 'unknown', unitName: 'box' }),
    ];
    // The items carry no unit type, so it is looked up in `unitsById` by `unitId`. "piece" is
    // found there as a counted unit and gets "×"; "unknown" is not found, and its row shows the
    // plain "2 box".
    const rows = shapeListSections(
      {
        sections: [{ storeId: 's1', storeName: 'Grocer', order: 1, items }],
        boughtToday: [],
        missingCount: 3,
      },
      { translate, unitsById, activeHomeName: 'Home' },
    )[0].items;
    expect(rows.map((r) => [r.qty, r.home, r.isPending])).toEqual([
      ['×2 قطعة', 'Home', true],
      ['2 kg', 'Flat', false],
      ['2 box', 'Home', false],
    ]);
    // `toBe` demands the very same object, so a row's `raw` must be the item itself and not a
    // copy.
    expect(rows[0].raw).toBe(items[0]);
  });
});

describe('shapeHomes and shapeMembers', () => {
  it('builds the home texts, with the owner note only for the owner', () => {
    setCurrentLanguage('ar');
    // A numeric id becomes text as the homes are read.
    const rows = shapeHomes(
      readHomeList([
        {
          id: 1,
          name: 'Home',
          isOwner: true,
          currency: 'SYP',
          inviteCode: 'AB12',
          memberCount: 3,
          missingCount: 12,
        },
        {
          id: '2',
          name: 'Flat',
          isOwner: false,
          currency: 'USD',
          inviteCode: 'CD34',
          memberCount: 2,
        },
      ]),
      { translate },
    );
    // `missingCount` stays the number 12 for logic, while `count` is the same value as text, "١٢".
    expect(rows[0]).toMatchObject({
      id: '1',
      membersCount: 3,
      missingCount: 12,
      meta: '٣ members · ١٢ missing',
      switcherMeta: '٣ members · You own it',
      count: '١٢',
      countLabel: '١٢ items',
    });
    // This home came without a `missingCount`, which reads as 0 and still shows in the text.
    // Without the owner note, the separator goes too.
    expect(rows[1]).toMatchObject({
      missingCount: 0,
      meta: '٢ members · ٠ missing',
      switcherMeta: '٢ members',
    });
    expect(shapeHomes(undefined, { translate })).toEqual([]);
  });

  it('leaves the member count mark empty when the count is absent', () => {
    const [row] = shapeHomes([{ id: 'h', name: 'Home', memberCount: null }], { translate });
    // An absent count fills the "(V)" mark with nothing, which leaves the space after it. It must
    // not turn into a 0, which would claim a home without members.
    expect(row.switcherMeta).toBe(' members');
  });

  it('gives members their initials and monthly purchases', () => {
    // The second member has just an id and a null name, and pins the defaults: false for both
    // flags and a count of 0 in the text.
    expect(
      shapeMembers(
        [
          { id: 'u1', name: 'Rana Haddad', isOwner: true, isYou: true, purchasesThisMonth: 4 },
          { id: 'u2', name: null },
        ],
        { translate },
      ),
    ).toEqual([
      {
        id: 'u1',
        name: 'Rana Haddad',
        initials: 'R H',
        isOwner: true,
        isYou: true,
        stat: '4 this month',
      },
      { id: 'u2', name: '', initials: '', isOwner: false, isYou: false, stat: '0 this month' },
    ]);
  });
});
