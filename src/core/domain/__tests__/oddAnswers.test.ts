/*
 * Feeds malformed service answers through the readers and then the shapers, checking that the pair
 * drops what it cannot use and keeps the sound records beside it. The values arrive as `unknown`;
 * the reader narrows them to a typed payload, and the shaper works on that.
 */
import {
  initialsOf,
  readListPayload,
  readMembersAnswer,
  readTicket,
  shapeListSections,
  shapeMembers,
  shapeTicketThread,
} from '@/core/domain';

import { translate, inEnglishForEachTest } from './shaperFixtures';

inEnglishForEachTest();

// What the service sent, in any form and with any kind of field, enters through the readers.

describe('answers of another form than their type', () => {
  const groups = (answer: unknown) =>
    shapeListSections(readListPayload(answer), { translate }).map((g) => [
      g.id,
      g.label,
      g.items.length,
    ]);

  it.each([
    ['a list', [{ sections: [] }], []],
    ['sections as a text', { sections: 'a list', boughtToday: [] }, []],
    ['sections of numbers and nulls', { sections: [7, null], boughtToday: 7 }, []],
    [
      'items as a number, a store name as a number',
      { sections: [{ storeId: 's1', storeName: 12345, items: 7 }], boughtToday: 'a list' },
      [['s1', '', 0]],
    ],
    [
      'items among numbers',
      { sections: [{ storeId: null, storeName: 'Grocer', items: [7, { id: 'a' }, null] }] },
      [['none', 'Grocer', 1]],
    ],
    [
      'bought today among nulls',
      { boughtToday: [null, { id: 'b' }] },
      [['boughtToday', 'Bought today', 1]],
    ],
  ])('the list with %s shapes to what it holds', (_, answer, expected) => {
    // A section record survives bad fields: with the store name 12345 and `items` of 7 it still
    // makes a group, with an empty label and no rows. Entries that are not records vanish, so `[7,
    // { id: 'a' }, null]` counts as 1.
    expect(groups(answer)).toEqual(expected);
  });

  it.each([
    ['a number', 12345],
    ['a record', { first: 'Rana' }],
    ['a list', ['Rana']],
  ])('a member whose name is %s has no name and no initials', (_, name) => {
    const { members } = readMembersAnswer({ members: [{ id: 'u1', name }] });
    const [member] = shapeMembers(members, { translate });
    expect([member.name, member.initials]).toEqual(['', '']);
    // The cast passes the odd value to `initialsOf` directly, since the reader above has already
    // taken it out of the member; the function must cope by itself.
    expect(initialsOf(name as unknown as string)).toBe('');
  });

  it.each([
    ['a number', 7, []],
    ['a text', 'a list', []],
    ['records among others', [7, null, { id: 'm1', body: 'Hi', fromUser: true }], ['m1']],
  ])('a thread whose messages are %s keeps only its message records', (_, messages, ids) => {
    const thread = shapeTicketThread(readTicket({ id: 't1', messages }), { translate });
    expect(thread?.messages.map((message) => message.id)).toEqual(ids);
  });
});
