import * as fc from 'fast-check';

import { savedText } from '@/core/state/savedRecord';

// Values of every kind the state might hold by mistake, not only well-formed records.
const anything = fc.anything({
  withBoxedValues: true,
  withDate: true,
  withMap: true,
  withSet: true,
  withNullPrototype: true,
  withObjectString: true,
  withSparseArray: true,
  withTypedArray: true,
  maxDepth: 4,
});

const slice = fc.dictionary(
  fc.string(),
  fc.oneof(anything, fc.array(anything), fc.dictionary(fc.string(), anything)),
);

/** A change as reducers make it: a new record or list around the members left as they were. */
const change = fc.record({
  field: fc.nat(),
  member: fc.nat(),
  kind: fc.constantFrom('replace', 'remove', 'add', 'replaceField', 'dropField'),
  value: anything,
});

/**
 * A copy of a record with one member set, or dropped. Built member by member: a spread as the test
 * build compiles it assigns, so a member named "__proto__" (a generated dictionary may hold one)
 * would set the copy's prototype instead of a member.
 */
function copyWith(record: Record<string, unknown>, name: string, value: unknown, drop = false) {
  const copy: Record<string, unknown> = {};
  const set = (member: string, memberValue: unknown) =>
    Object.defineProperty(copy, member, {
      value: memberValue,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  for (const member of Object.keys(record)) {
    if (member !== name) set(member, record[member]);
    else if (!drop) set(member, value);
  }
  if (!drop && !Object.hasOwn(copy, name)) set(name, value);
  return copy;
}

function changed(
  state: Record<string, unknown>,
  step: typeof change extends fc.Arbitrary<infer S> ? S : never,
) {
  const { field, member, kind, value } = step;
  const keys = Object.keys(state);
  if (keys.length === 0) return copyWith(state, 'added', value);
  const key = keys[field % keys.length];
  const current = state[key];
  if (kind === 'replaceField') return copyWith(state, key, value);
  if (kind === 'dropField') {
    return copyWith(state, key, undefined, true);
  }
  if (Array.isArray(current)) {
    const at = current.length === 0 ? 0 : member % current.length;
    if (kind === 'remove')
      return copyWith(
        state,
        key,
        current.filter((_, index) => index !== at),
      );
    if (kind === 'add') return copyWith(state, key, [...current, value]);
    return copyWith(
      state,
      key,
      current.map((item, index) => (index === at ? value : item)),
    );
  }
  if (current !== null && typeof current === 'object') {
    const members = Object.keys(current);
    const name = members.length === 0 ? 'added' : members[member % members.length];
    const target = kind === 'add' ? `${name}+` : name;
    return copyWith(state, key, copyWith(current as Record<string, unknown>, target, value));
  }
  return copyWith(state, key, value);
}

// Fixed, so that a run says the same every time; FC_SEED explores another.
const SEED = Number(process.env.FC_SEED ?? 1549259078);

describe('savedText', () => {
  it('writes what JSON.stringify writes, for values of any kind', () => {
    fc.assert(
      fc.property(fc.oneof(anything, slice), (value) => {
        expect(savedText(value)).toBe(JSON.stringify(value));
      }),
      { seed: SEED },
    );
  });

  it('stays equal to JSON.stringify while records change around members it has written', () => {
    fc.assert(
      fc.property(slice, fc.array(change, { maxLength: 12 }), (start, steps) => {
        let state: Record<string, unknown> = start;
        expect(savedText(state)).toBe(JSON.stringify(state));
        for (const step of steps) {
          state = changed(state, step);
          expect(savedText(state)).toBe(JSON.stringify(state));
        }
      }),
      { seed: SEED },
    );
  });
});
