/*
 * Checks how queued offline operations are laid over a loaded list, and how the items and client
 * ids behind them are made. The helpers build frozen payloads and operations, so an overlay that
 * wrote into its input would fail instead of quietly spoiling later tests that share the same
 * list. Most results are cut down to store ids, item ids and the missing count before they are
 * compared; where the reference matters, toBe checks that untouched data is handed back as it
 * came. The last two groups cover the single-item helpers and newClientId, whose clock and random
 * source are mocked.
 */
import applyPendingOpsDefault, {
  applyPendingOps,
  localItem,
  sameItem,
} from '@/core/domain/applyPendingOps';
import { newClientId } from '@/core/domain';
import type { ListSection } from '@/core/domain/records';
import type { ListItem, ListPayload } from '@/core/domain';
import type { SyncOperation } from '@/core/state';
import { itemRecord } from '@test/support/records';

const AT = '2024-03-05T10:00:00.000Z';
const HOME = 'h1';

function item(id: string, overrides: Partial<ListItem> = {}): ListItem {
  return itemRecord(id, { addedBy: { id: 'u2', name: 'Rana', isYou: false }, ...overrides });
}

function section(storeId: string | null, items: ListItem[], order = 1): ListSection {
  return { storeId, storeName: `store ${storeId}`, order, items };
}

/**
 * Children are frozen before their parent, and the same reference comes back, so identity checks
 * with toBe still hold. Null and primitives pass through. There is no guard against cycles, so
 * fixtures must not refer back to themselves.
 */
function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

// A frozen list: any change of the given payload throws.
function payloadOf(sections: ListSection[], boughtToday: ListItem[] = []): ListPayload {
  // Only items in sections count as missing; bought ones do not. Two sections with 2 and 1 items
  // give 3, whatever boughtToday holds.
  const missingCount = sections.reduce((n, s) => n + s.items.length, 0);
  return deepFreeze({ sections, boughtToday, missingCount });
}

/**
 * Shared by the whole file and never reset, so each built operation gets its own client id. The
 * number depends on how many were built before, including those in it.each tables, so tests read
 * addition.clientId or match the prefix instead of writing the number out.
 */
let seq = 0;
/**
 * The given fields are spread last and can replace any default, including clientId and homeId. The
 * default home equals the one in options, so an operation applies unless a test says otherwise.
 */
function op(type: SyncOperation['type'], fields: Partial<SyncOperation> = {}): SyncOperation {
  seq += 1;
  return deepFreeze({
    clientId: `${type}-${seq}`,
    type,
    homeId: HOME,
    payload: {},
    at: AT,
    ...fields,
  });
}

const add = (payload: Record<string, unknown>, fields: Partial<SyncOperation> = {}) =>
  op('add', { payload, ...fields });
/**
 * Ticks share one time by default, so the order expected between two of them can only come from
 * their place in the queue.
 */
const check = (itemId: string, isChecked: boolean, at = AT) =>
  op('check', { itemId, payload: { isChecked }, at });

const options = { userId: 'u1', homeId: HOME };
const ids = (list: readonly ListItem[]) => list.map((i) => i.id);
/**
 * Reduces a result to ids and counts. A null result gives undefined sections, an empty boughtToday
 * and an undefined count, so it cannot pass for an empty list, whose count is 0.
 */
const shape = (result: ListPayload | null) => ({
  sections: result?.sections.map((s) => [s.storeId, ids(s.items)]),
  boughtToday: ids(result?.boughtToday ?? []),
  missingCount: result?.missingCount,
});

describe('applyPendingOps', () => {
  // Three missing items (a, b, c) and one bought (z). The counts expected below start from this 3:
  // a tick or a removal gives 2, an addition or an untick gives 4.
  const list = payloadOf(
    [section('s1', [item('a'), item('b')]), section('s2', [item('c', { storeId: 's2' })], 2)],
    [item('z', { isChecked: true, checkedAt: AT })],
  );

  it('overlays a queued tick through the default export too', () => {
    const result = applyPendingOpsDefault(list, [check('a', true)], options);
    expect(shape(result)).toEqual({
      sections: [
        ['s1', ['b']],
        ['s2', ['c']],
      ],
      boughtToday: ['a', 'z'],
      missingCount: 2,
    });
  });

  it.each([
    ['an empty queue', list, []],
    ['no queue at all', list, undefined],
    [
      'only other homes',
      list,
      [check('a', true), add({ name: 'x' })].map((o) => ({ ...o, homeId: 'h2' })),
    ],
    ['an empty queue and no payload', null, []],
  ])('gives back the very payload for %s', (_, payload, queue) => {
    // toBe asks for the same reference, not an equal copy: with nothing to apply, no new payload
    // may be built, and a null payload stays null.
    expect(applyPendingOps(payload, queue, options)).toBe(payload);
  });

  it('compares home ids as text', () => {
    // The operation holds the text '1' and the options the number 1. A strict comparison would
    // skip the tick and leave boughtToday at z alone.
    const result = applyPendingOps(list, [{ ...check('a', true), homeId: '1' }], {
      ...options,
      homeId: 1,
    });
    expect(shape(result).boughtToday).toEqual(['a', 'z']);
  });

  it('shows a queued addition of a store without a section in a new last "متفرقات" section', () => {
    const addition = add({ name: 'Milk', storeId: 's9', quantity: 2, unitName: 'kg' });
    const result = applyPendingOps(list, [addition], options)!;
    // No section exists for s9, so one must be made. Order 999 and the position at the end keep it
    // behind the loaded sections, which have orders 1 and 2.
    const last = result.sections.at(-1)!;
    expect(last).toMatchObject({ storeId: 's9', storeName: 'متفرقات', order: 999 });
    // Until the server answers, the client id doubles as the item's id, so later queued operations
    // have something to refer to.
    expect(last.items).toEqual([
      expect.objectContaining({
        id: addition.clientId,
        clientId: addition.clientId,
        name: 'Milk',
        quantity: 2,
        isPending: true,
        isChecked: false,
        addedBy: { id: 'u1', name: null, isYou: true },
      }),
    ]);
    expect(result.missingCount).toBe(4);
  });

  it('builds a list from nothing for an addition when none was loaded', () => {
    const result = applyPendingOps(null, [add({ name: 'Bread' })], options);
    // The addition has no store, so its section gets a null store id; the item id is matched by
    // prefix because its number depends on the shared counter.
    expect(shape(result)).toEqual({
      sections: [[null, [expect.stringMatching(/^add-/)]]],
      boughtToday: [],
      missingCount: 1,
    });
  });

  it.each([
    [
      'an empty store id',
      [section('', [item('n', { storeId: '' })]), section('s1', [item('a')])],
      0,
    ],
    [
      'a null store id',
      [section('s1', [item('a')]), section(null, [item('n', { storeId: null })])],
      1,
    ],
  ])('puts an addition without a store into the section with %s', (_, sections, index) => {
    // The empty store id must match a section keyed by '' as well as one keyed by null. The length
    // check below rules out a third section made beside the existing one.
    const addition = add({ name: 'Salt', storeId: '' });
    const result = applyPendingOps(payloadOf(sections), [addition], options)!;
    expect(result.sections).toHaveLength(2);
    expect(ids(result.sections[index].items)).toEqual(['n', addition.clientId]);
  });

  it.each([
    ['its id', { id: 'add-7' }],
    ['the client id it was added with', { id: '65f0c0ffee0000000000000a', clientId: 'add-7' }],
  ])('does not show an addition twice once the server holds it by %s', (_, held) => {
    // The server may hold the item under the client id itself or under its own id with the client
    // id kept beside it. Both must be recognised, or the item would show twice until the queue is
    // emptied.
    const payload = payloadOf([section('s1', [item(held.id, held)])]);
    const result = applyPendingOps(payload, [add({ name: 'x' }, { clientId: 'add-7' })], options);
    expect(shape(result).sections).toEqual([['s1', [held.id]]]);
  });

  it('moves a ticked item to the head of boughtToday and drops the emptied section', () => {
    // Item c is alone in s2, so ticking it empties that section, which then disappears. The tick's
    // own time, an hour after AT, becomes checkedAt.
    const tick = check('c', true, '2024-03-05T11:00:00.000Z');
    const result = applyPendingOps(list, [tick], options)!;
    expect(shape(result)).toEqual({
      sections: [['s1', ['a', 'b']]],
      boughtToday: ['c', 'z'],
      missingCount: 2,
    });
    expect(result.boughtToday[0]).toMatchObject({
      isChecked: true,
      checkedAt: '2024-03-05T11:00:00.000Z',
      isPending: true,
    });
  });

  it('puts the later of two ticks first', () => {
    // Each tick puts its item at the head, in queue order: first a, z and then b, a, z. Both carry
    // the same time, so sorting by time could not decide this.
    const result = applyPendingOps(list, [check('a', true), check('b', true)], options);
    expect(shape(result).boughtToday).toEqual(['b', 'a', 'z']);
  });

  it.each([
    [
      'the end of its store section',
      's1',
      [
        ['s1', ['a', 'b', 'z']],
        ['s2', ['c']],
      ],
    ],
    [
      'a new section when its store has none',
      's7',
      [
        ['s1', ['a', 'b']],
        ['s2', ['c']],
        ['s7', ['z']],
      ],
    ],
  ])('puts an unticked item back at %s', (_, storeId, sections) => {
    // The store id on the bought item decides where it returns to: s1 still has a section, while
    // s7 needs a new one at the end. Either way the count goes from 3 to 4.
    const bought = item('z', { storeId, isChecked: true, checkedAt: AT });
    const payload = payloadOf(
      list.sections.map((s) => ({ ...s })),
      [bought],
    );
    const result = applyPendingOps(payload, [check('z', false)], options)!;
    expect(shape(result)).toEqual({ sections, boughtToday: [], missingCount: 4 });
    expect(result.sections.flatMap((s) => s.items).find((i) => i.id === 'z')).toMatchObject({
      isChecked: false,
      isPending: true,
    });
  });

  it('edits an item in place and marks it pending', () => {
    const edit = op('update', {
      itemId: 'a',
      payload: { quantity: 3, unitId: 'u-kg', note: 'fresh' },
    });
    const result = applyPendingOps(list, [edit], options)!;
    expect(shape(result)).toEqual(shape(list));
    // The whole record is compared, so a field that the edit does not name must keep its value.
    expect(result.sections[0].items[0]).toEqual({
      ...list.sections[0].items[0],
      quantity: 3,
      unitId: 'u-kg',
      note: 'fresh',
      isPending: true,
    });
    // Untouched items stay the very records of the payload.
    expect(result.sections[0].items[1]).toBe(list.sections[0].items[1]);
  });

  it.each([
    ['an edit', op('update', { itemId: 'gone', payload: { quantity: 9 } })],
    ['a tick', check('gone', true)],
    ['a removal', op('delete', { itemId: 'gone' })],
    ['an unknown type', op('archive' as SyncOperation['type'], { itemId: 'a' })],
  ])('changes nothing for %s of an item the list no longer holds', (_, change) => {
    // Equal content is enough here, not the same reference. The unknown type names item a, which
    // the list does hold, so that row shows that the type is what gets ignored.
    expect(applyPendingOps(list, [change], options)).toEqual(list);
  });

  it('removes a deleted item and recounts', () => {
    const result = applyPendingOps(list, [op('delete', { itemId: 'b' })], options);
    expect(shape(result)).toEqual({
      sections: [
        ['s1', ['a']],
        ['s2', ['c']],
      ],
      boughtToday: ['z'],
      missingCount: 2,
    });
  });

  it('follows an item through a tick, an edit and an untick', () => {
    // Item a leaves s1, is edited while in boughtToday, and returns behind b. Removing b then
    // leaves a alone, and the last edit finds nothing to change. The count runs 3, 2, 2, 3, 2, 2.
    const changes = [
      check('a', true),
      op('update', { itemId: 'a', payload: { quantity: 5 } }),
      check('a', false),
      op('delete', { itemId: 'b' }),
      op('update', { itemId: 'b', payload: { quantity: 9 } }),
    ];
    const result = applyPendingOps(list, changes, options)!;
    expect(shape(result)).toEqual({
      sections: [
        ['s1', ['a']],
        ['s2', ['c']],
      ],
      boughtToday: ['z'],
      missingCount: 2,
    });
    expect(result.sections[0].items[0]).toMatchObject({ quantity: 5, isChecked: false });
  });

  // Ids need not be unique in a payload. One operation changes one match only, so a second removal
  // is needed for the second twin.
  it('changes the first of two items that share an id, in list order', () => {
    const twins = payloadOf([
      section('s1', [item('a'), item('d', { note: 'first' })]),
      section('s2', [item('d', { storeId: 's2', note: 'second' })], 2),
    ]);
    const once = applyPendingOps(twins, [op('delete', { itemId: 'd' })], options)!;
    expect(once.sections.flatMap((s) => s.items).map((i) => i.note)).toEqual(['', 'second']);
    // The first removal takes the twin in s1 and the next one the twin in s2, whose section is
    // then empty and goes.
    const twice = applyPendingOps(
      twins,
      [op('delete', { itemId: 'd' }), op('delete', { itemId: 'd' })],
      options,
    );
    expect(shape(twice).sections).toEqual([['s1', ['a']]]);

    // Both ticked: the later tick heads boughtToday, so a removal takes that one.
    const ticked = applyPendingOps(
      twins,
      [check('d', true), check('d', true), op('delete', { itemId: 'd' })],
      options,
    )!;
    // The first tick moves 'first' and the second moves 'second' in front of it. The removal takes
    // the head, which leaves 'first'.
    expect(ticked.boughtToday.map((i) => i.note)).toEqual(['first']);
  });

  it('changes a record that stands in two places at each place in turn', () => {
    // One object stands both in a section and in boughtToday, so the two places cannot be told
    // apart by reference. After two removals neither may be left.
    const shared = item('d');
    const payload = payloadOf([section('s1', [shared])], [shared]);
    const deleteTwice = [op('delete', { itemId: 'd' }), op('delete', { itemId: 'd' })];
    expect(shape(applyPendingOps(payload, deleteTwice, options))).toEqual({
      sections: [],
      boughtToday: [],
      missingCount: 0,
    });
  });

  it('shows an addition with a folded tick as not bought yet', () => {
    // The isChecked flag in an addition's payload is not carried over: the item goes to the end of
    // s1 as missing, and boughtToday keeps its content.
    const addition = add({ name: 'Eggs', storeId: 's1', isChecked: true });
    const result = applyPendingOps(list, [addition], options)!;
    expect(result.sections[0].items.at(-1)).toMatchObject({
      id: addition.clientId,
      isChecked: false,
    });
    expect(result.boughtToday).toEqual(list.boughtToday);
  });

  it('applies every home\'s operations for scope "all", each with its own home', () => {
    // With scope 'all' the homeId in options no longer filters. The added item must carry h2 from
    // its operation, not h1 from the options.
    const other = add({ name: 'Tea', storeId: 's1', homeName: 'Flat' }, { homeId: 'h2' });
    const result = applyPendingOps(list, [check('a', true), other], { ...options, scope: 'all' })!;
    expect(shape(result).boughtToday).toEqual(['a', 'z']);
    expect(result.sections[0].items.at(-1)).toMatchObject({ homeId: 'h2', homeName: 'Flat' });
  });
});

describe('localItem and sameItem', () => {
  // Empty ids turn into null, absent or null texts into '', and an empty home falls back to the
  // one in options. Quantity needs care: 0 is a real value and stays, and only an absent one
  // becomes 1.
  it('fills absent fields and keeps a quantity of 0', () => {
    const addition: SyncOperation = {
      clientId: 'add-1',
      type: 'add',
      homeId: '',
      payload: { quantity: 0, productId: '', note: null },
      at: AT,
    };
    expect(localItem(addition, { userId: 7, homeId: 'h1' })).toEqual({
      id: 'add-1',
      clientId: 'add-1',
      name: '',
      productId: null,
      homeProductId: null,
      categoryId: null,
      storeId: null,
      quantity: 0,
      unitId: null,
      unitName: '',
      note: '',
      isChecked: false,
      checkedAt: null,
      addedBy: { id: 7, name: null, isYou: true },
      homeId: 'h1',
      homeName: '',
      createdAt: AT,
      isPending: true,
    });
    expect(localItem({ ...addition, payload: {} }).quantity).toBe(1);
  });

  // Ids are compared as text, so '12' equals 12, and the client id counts as well. An empty id
  // matches nothing, and a null client id must not be turned into the text 'null' and match that.
  it.each([
    [item('12'), 12, true],
    [item('a', { clientId: 'add-1' }), 'add-1', true],
    [item('a'), '', false],
    [item('a', { clientId: null }), 'null', false],
  ])('sameItem(%#)', (listItem, id, expected) => {
    expect(sameItem(listItem, id)).toBe(expected);
  });
});

describe('newClientId', () => {
  afterEach(() => jest.restoreAllMocks());

  // The counter is only matched by pattern, since its value depends on the ids made earlier. The
  // random part is the six base-36 digits after the '0.', and the prefix falls back to 'c'.
  it('joins prefix, time, counter and random part in base 36', () => {
    jest.spyOn(Date, 'now').mockReturnValue(1709632800000);
    jest.spyOn(Math, 'random').mockReturnValue(0.123456789);
    const [prefix, time, counter, random] = newClientId('chk').split('-');
    expect(prefix).toBe('chk');
    expect(parseInt(time, 36)).toBe(1709632800000);
    expect(counter).toMatch(/^[0-9a-z]+$/);
    expect(random).toBe((0.123456789).toString(36).slice(2, 8));
    expect(newClientId().startsWith('c-')).toBe(true);
  });

  it('tells ids of the same millisecond apart by a growing counter', () => {
    jest.spyOn(Date, 'now').mockReturnValue(1709632800000);
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    // With time and random part pinned, only the counter can keep the ids apart. Forty steps go
    // past one round of 36, so a carry into the next base-36 digit is covered too.
    const counters = Array.from({ length: 40 }, () =>
      parseInt(newClientId('add').split('-')[2], 36),
    );
    expect(counters.every((value, i) => i === 0 || value === counters[i - 1] + 1)).toBe(true);
  });
});
