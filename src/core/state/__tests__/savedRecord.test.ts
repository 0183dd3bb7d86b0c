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

function changed(
  state: Record<string, unknown>,
  step: typeof change extends fc.Arbitrary<infer S> ? S : never,
) {
  const { field, member, kind, value } = step;
  const keys = Object.keys(state);
  if (keys.length === 0) return { ...state, added: value };
  const key = keys[field % keys.length];
  const current = state[key];
  if (kind === 'replaceField') return { ...state, [key]: value };
  if (kind === 'dropField') {
    const { [key]: _dropped, ...rest } = state;
    return rest;
  }
  if (Array.isArray(current)) {
    const at = current.length === 0 ? 0 : member % current.length;
    if (kind === 'remove') return { ...state, [key]: current.filter((_, index) => index !== at) };
    if (kind === 'add') return { ...state, [key]: [...current, value] };
    return { ...state, [key]: current.map((item, index) => (index === at ? value : item)) };
  }
  if (current !== null && typeof current === 'object') {
    const members = Object.keys(current);
    const name = members.length === 0 ? 'added' : members[member % members.length];
    return { ...state, [key]: { ...current, [kind === 'add' ? `${name}+` : name]: value } };
  }
  return { ...state, [key]: value };
}

describe('savedText', () => {
  it('writes what JSON.stringify writes, for values of any kind', () => {
    fc.assert(
      fc.property(fc.oneof(anything, slice), (value) => {
        expect(savedText(value)).toBe(JSON.stringify(value));
      }),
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
    );
  });
});
