/*
 * Pins down the readers, which turn an unknown service answer into the record shapes the app works
 * with. Ids become text, lists lose entries that are not records, and fields of the wrong kind are
 * dropped or replaced by a default. The tests go from ids through malformed answers to the
 * session, where the rules on what may be carried over are stricter. Where `toEqual` is used, a
 * field left out and one set to undefined count as equal.
 */
import {
  readBuyers,
  readCatalogItems,
  readEventHomeId,
  readEventTicketId,
  readHistoryAnswer,
  readHomesAnswer,
  readInvitePreview,
  readListPayload,
  readOtpAnswer,
  readProduct,
  readQuickPrices,
  readSearchAnswer,
  readSession,
  readTicket,
  readUnits,
  readUser,
  readVoiceLines,
} from '@/core/domain';

describe('ids', () => {
  it('become text wherever the app matches them, and odd kinds are no id', () => {
    const payload = readListPayload({
      sections: [
        { storeId: 4, storeName: 'Grocer', items: [{ id: 7, homeId: 12, unitId: { a: 1 } }] },
      ],
      boughtToday: [{ id: 'b', homeId: 'h1', productId: 3 }],
      missingCount: 1,
    });
    // Numeric ids turn into text at each level: store 4, item 7, home 12 and product 3. The unit
    // id is an object, which becomes null and not "[object Object]". Fields that were absent, such
    // as `order`, are not filled in.
    expect(payload).toEqual({
      sections: [
        { storeId: '4', storeName: 'Grocer', items: [{ id: '7', homeId: '12', unitId: null }] },
      ],
      boughtToday: [{ id: 'b', homeId: 'h1', productId: '3' }],
      missingCount: 1,
    });
    expect(readHomesAnswer({ homes: [{ id: 3, name: 'Flat' }] }).homes).toEqual([
      { id: '3', name: 'Flat' },
    ]);
    expect(readVoiceLines({ lines: [{ clientId: 5, unitId: 2, productId: null }] })).toEqual([
      { clientId: '5', unitId: '2', productId: null },
    ]);
    expect(readBuyers({ buyers: [{ id: 9, name: 'Rami' }] })).toEqual([{ id: '9', name: 'Rami' }]);
  });

  it('leave a record that already holds text ids the very same record', () => {
    const item = { id: 'a', homeId: 'h1', productId: null, name: 'Milk' };
    const entry = { id: 'p1', kind: 'product', name: 'Tea', unitIds: ['u1'] };
    const line = { clientId: 'c1', name: 'Rice', unitId: 'u1' };
    // `toBe` compares identity. A record that needs no change must come back uncopied, so code
    // that compares by reference sees no change where there is none.
    expect(readListPayload({ sections: [{ items: [item] }] })?.sections[0].items[0]).toBe(item);
    expect(readCatalogItems({ items: [entry] })[0]).toBe(entry);
    expect(readProduct(entry)).toBe(entry);
    expect(readVoiceLines({ lines: [line] })[0]).toBe(line);
  });

  it.each([
    ['a text', { homeId: 'h1' }, 'h1'],
    ['a number', { homeId: 7 }, '7'],
    ['nothing', { other: 1 }, null],
    ['no record', 'h1', null],
  ])('an event naming its home by %s concerns %p', (_, payload, homeId) => {
    // The bare text "h1" names no home: the id is read from a record's `homeId` field, never from
    // the payload itself.
    expect(readEventHomeId(payload)).toBe(homeId);
  });

  it('an event naming an empty ticket names none', () => {
    // An empty text is no id, so it reads as null, while the number 42 becomes "42".
    expect([readEventTicketId({ ticketId: '' }), readEventTicketId({ ticketId: 42 })]).toEqual([
      null,
      '42',
    ]);
  });
});

describe('answers of another form', () => {
  it.each([
    ['no record', 'oops'],
    ['a list', [{ units: [] }]],
    ['lists of another kind', { units: 'kg', items: 3, results: {}, products: null }],
  ])('%s hold nothing', (_, data) => {
    // These readers give an empty result of their usual shape, so a caller can loop over it at
    // once. The list and ticket readers tested next return null instead.
    expect(readUnits(data)).toEqual([]);
    expect(readCatalogItems(data)).toEqual([]);
    expect(readSearchAnswer(data)).toEqual({ results: [], emptyState: null });
    expect(readHistoryAnswer(data)).toEqual({ days: [], summary: null });
  });

  it.each([
    ['a text', 'oops'],
    ['a list', [{ id: 't1' }]],
    ['null', null],
  ])('%s is no list and no ticket', (_, data) => {
    // Null keeps "no answer" apart from a list that is merely empty.
    expect(readListPayload(data)).toBeNull();
    expect(readTicket(data)).toBeNull();
  });

  it('keep only the records of a list, and only the lists and texts their types name', () => {
    // A bad field costs just that field: the unit stays, without its `quickAmounts`, while null
    // and 7 are dropped from the list.
    expect(readUnits({ units: [null, 7, { _id: 'u1', quickAmounts: 'many' }] })).toEqual([
      { _id: 'u1' },
    ]);
    expect(
      readCatalogItems({
        items: [
          { id: 'p1', unitIds: 'u1' },
          { id: 'p2', unitIds: [3] },
        ],
      }),
    ).toEqual([{ id: 'p1' }, { id: 'p2', unitIds: ['3'] }]);
    // An `emptyState` whose name is not a text counts as none at all, not as a state without a
    // name.
    expect(readSearchAnswer({ results: [], emptyState: { name: 12 } }).emptyState).toBeNull();
    expect(
      readHistoryAnswer({
        days: [null, { date: '2024-03-05', items: [7, { id: 1 }] }],
        summary: 3,
      }),
    ).toEqual({ days: [{ date: '2024-03-05', items: [{ id: '1' }] }], summary: null });
    expect(readTicket({ id: 't1', subject: 5, messages: [null, { id: 2 }] })).toEqual({
      id: 't1',
      messages: [{ id: '2' }],
    });
    // Prices are not converted: the text "6" is skipped, and so is NaN, although its type is
    // number.
    expect(
      readQuickPrices({ prices: [{ price: 5 }, { price: '6' }, null, { price: NaN }] }),
    ).toEqual([5]);
    // A buyer without an id is dropped, but one whose name is of the wrong kind stays, with an
    // empty name.
    expect(readBuyers({ buyers: [{ name: 'no id' }, { id: 'u2', name: 3 }] })).toEqual([
      { id: 'u2', name: '' },
    ]);
  });

  it('tell a homes answer without a list from one with an empty list', () => {
    // Null means the answer held no usable list, and an empty array means there are no homes; a
    // caller may have to treat the two differently. The text "3" is not accepted as a number for
    // `maxHomes`.
    expect(readHomesAnswer({ homes: 'Flat', maxHomes: '3' })).toEqual({
      homes: null,
      maxHomes: null,
    });
    expect(readHomesAnswer({ homes: [], maxHomes: 3 })).toEqual({ homes: [], maxHomes: 3 });
  });

  it('give an invite preview its texts and count, or nothing without a record', () => {
    // Named fields get defaults here, "" for a text and 0 for a count, while a field the reader
    // does not know, such as `extra`, passes through.
    expect(readInvitePreview({ name: 'Flat', memberCount: '2', extra: 1 })).toEqual({
      name: 'Flat',
      ownerName: '',
      memberCount: 0,
      extra: 1,
    });
    expect(readInvitePreview(null)).toBeNull();
  });
});

describe('the session', () => {
  it('never carries the session fields of a user record, nor texts of another kind', () => {
    // `token` goes in either spelling, as does `isLoggedIn`, so that spreading a user record into
    // the session cannot overwrite the session's own state. `phone` goes because it is not a text.
    // The id stays the number 7 here, unlike the ids above.
    expect(
      readUser({
        id: 7,
        name: 'Rana',
        token: 'forged',
        Token: 'forged',
        isLoggedIn: false,
        phone: 5,
      }),
    ).toEqual({ id: 7, name: 'Rana' });
    expect(readUser('Rana')).toEqual({});
  });

  it('keeps a token only when it is a text that is not empty, and fields only of their kind', () => {
    // A list is not accepted as `settings`, nor a text as `homes`. `user` is the one field that is
    // always filled in, with an empty record.
    expect(readSession({ token: '', user: null, homes: 'h1', settings: ['a'] })).toEqual({
      user: {},
    });
    // `needsHome` is read by truthiness, so 1 becomes true, and the ids of homes inside the
    // session become text as elsewhere.
    expect(
      readSession({
        token: 't',
        user: { name: 'Lina' },
        homes: [{ id: 2 }],
        settings: {},
        needsHome: 1,
      }),
    ).toEqual({
      token: 't',
      user: { name: 'Lina' },
      homes: [{ id: '2' }],
      settings: {},
      needsHome: true,
    });
    expect(readSession(null)).toBeNull();
  });

  it('reads a code request answer down to what it names', () => {
    // `isNewAccount` is stricter than `needsHome` above: the text "yes" reads as false. An empty
    // phone and a code length sent as text are left out, so a caller must be ready for their
    // absence.
    expect(
      readOtpAnswer({ phone: '', isNewAccount: 'yes', resendAfter: 30, codeLength: '6' }),
    ).toEqual({
      isNewAccount: false,
      resendAfter: 30,
    });
  });
});
