/*
 * Checks the calculations behind the item dialog and the change an addition produces. The stepper
 * takes a quantity as text and returns text, or null when it cannot move; the unit filter narrows
 * the shared units to a product's own. additionOf turns one entry into two linked things, the
 * request body and the operation for the engine, and the cases fix the defaults, the order of the
 * fields and what changes when the target is not the active home.
 */
import { shapeHomes } from '@/core/domain';
import type { CatalogUnit } from '@/core/network';
import { homeRecord } from '@test/support/records';

import { steppedQty, unitsFor } from '../parts/ItemModal/itemDialog';
import { additionOf } from '../listChanges';
import { HOME_A, HOME_B, UNITS } from './listFixtures';

const [piece, kg] = UNITS;
/**
 * Starts from the piece unit, with step 1 and no fractions, so a case states only what differs.
 */
const unit = (fields: Partial<CatalogUnit>): CatalogUnit => ({ ...piece, ...fields });

describe('the quantity stepper', () => {
  // Without fractions the sum is rounded half up: 2.5 + 1 = 3.5 gives 4, and 2.5 - 1 = 1.5 gives
  // 2. Zero is the floor, so 0.4 - 1 gives 0. With fractions the noise of binary sums must go: 0.1
  // + 0.2 is 0.30000000000000004 in JavaScript, but "0.3" is expected.
  it.each<[string, string, 1 | -1, CatalogUnit | null, string | null]>([
    ['down from 0.4, whole unit', '0.4', -1, piece, '0'],
    ['down from 0 stays at 0', '0', -1, piece, '0'],
    ['up from 1 by a quarter', '1', 1, kg, '1.25'],
    ['0.1 up by 0.2 stays exact', '0.1', 1, unit({ step: 0.2, allowsFraction: true }), '0.3'],
    ['up by a whole step of 2', '3', 1, unit({ step: 2 }), '5'],
    ['2.5 up with a whole unit rounds 3.5 up', '2.5', 1, piece, '4'],
    ['2.5 down with a whole unit rounds 1.5 up', '2.5', -1, piece, '2'],
    ['no unit steps by whole ones', '1', 1, null, '2'],
    ['a step of 0 counts as 1', '1', 1, unit({ step: 0 }), '2'],
    ['Arabic-Indic digits are read', '٢', 1, piece, '3'],
    ['an unreadable quantity does not move', 'abc', 1, piece, null],
    ['there is no upper bound', '999', 1, piece, '1000'],
  ])('%s', (_name, qty, direction, chosen, expected) => {
    expect(steppedQty(qty, direction, chosen)).toBe(expected);
  });
});

describe('the units offered', () => {
  // The result keeps the order of UNITS, not the product's: kg before piece comes out as piece,
  // kg. When no listed id is known, all units are offered, so the choice is not left empty.
  it.each([
    ['the product lists some', { name: 'x', unitIds: ['u-kg', 'u-piece'] }, ['piece', 'kg']],
    [
      'the product lists only unknown ones',
      { name: 'x', unitIds: ['nope'] },
      ['piece', 'kg', 'box'],
    ],
    ['the product lists none', { name: 'x', unitIds: [] }, ['piece', 'kg', 'box']],
    ['there is no product', null, ['piece', 'kg', 'box']],
  ])('%s', (_name, product, names) => {
    expect(unitsFor(product, UNITS).map((u) => u.name)).toEqual(names);
  });
});

describe('an addition', () => {
  const homes = shapeHomes([
    homeRecord(HOME_A, { name: 'Flat' }),
    homeRecord(HOME_B, { name: 'Farm' }),
  ]);

  // A missing quantity becomes 1 while a given 0 stays 0, so the default must not depend on a
  // falsy value. For another home, the home's own product loses its homeProductId and storeId and
  // is sent by name.
  it.each([
    [
      'a catalogue product for the active home',
      {
        productId: 'p1',
        name: 'Milk',
        quantity: 2,
        unitId: 'u',
        storeId: 's',
        note: 'cold',
        source: 'top',
      },
      HOME_A,
      { productId: 'p1', quantity: 2, unitId: 'u', storeId: 's', note: 'cold', source: 'top' },
    ],
    [
      "the home's own product for the active home",
      { homeProductId: 'hp', name: 'Jam', storeId: 's' },
      HOME_A,
      {
        homeProductId: 'hp',
        quantity: 1,
        unitId: null,
        storeId: 's',
        note: '',
        source: 'products',
      },
    ],
    [
      "the home's own product for another home goes by name",
      { homeProductId: 'hp', name: 'Jam', storeId: 's', unitId: 'u' },
      HOME_B,
      { name: 'Jam', quantity: 1, unitId: 'u', note: '', source: 'products' },
    ],
    [
      'a typed name',
      { name: 'Sumac', quantity: 0, source: 'typed' },
      HOME_A,
      { name: 'Sumac', quantity: 0, unitId: null, note: '', source: 'typed' },
    ],
  ])('%s', (_name, entry, targetHomeId, expected) => {
    // Every entry gets a unit name, which belongs in the operation's payload and must not show up
    // in the body.
    const { body, op } = additionOf(
      { ...entry, unitName: 'kg' },
      { targetHomeId, activeHomeId: HOME_A, homes },
    );
    const { clientId, ...rest } = body;
    // The order of the fields is the server's.
    expect(Object.entries(rest)).toEqual(Object.entries(expected));
    expect(Object.keys(body).at(-1)).toBe('clientId');
    expect(clientId).toMatch(/^add-/);
    // The operation and the body share one clientId, and the payload adds the names of the
    // product, unit and home to the body's fields.
    expect(op).toEqual({
      clientId,
      type: 'add',
      homeId: targetHomeId,
      payload: {
        ...body,
        name: entry.name,
        unitName: 'kg',
        homeName: targetHomeId === HOME_A ? 'Flat' : 'Farm',
      },
    });
  });
});
