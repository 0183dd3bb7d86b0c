/*
 * Checks how form definitions become the records a form works with. FieldState turns one
 * definition into a record with defaults, and Schema applies it to each key of a source and places
 * the results, nesting them where a key has dots. The Schema cases use FieldState to build their
 * expected records, so they test placement and order, while the record's content is settled by the
 * FieldState cases.
 */
import { FieldState, Schema } from '@/kit/forms/FieldState';
import { useValidators } from '@/kit/forms';
import type { FieldDefinition } from '@/kit/forms/types';
import type { FormSource } from '@/kit/forms';

/**
 * Returns a new but equal object at each call, which is enough because toEqual compares by
 * content.
 */
const binding = (key: string) => ({ set: key, get: key, target: 'value' });

describe('FieldState', () => {
  it('builds the record in order, the definition over the defaults and its props merged', () => {
    const required = useValidators.isRequired();
    const definition: FieldDefinition = {
      fieldType: 'TextInput',
      valueConfig: binding('name'),
      validators: [required],
      props: { placeholder: 'screens.name.placeholder', type: 'filled' },
      validateOn: ['placeholder'],
    };

    // Passes the source along as form, just as Schema does, so that the case can show it being
    // left out of the record.
    const record = FieldState({ ...definition, form: { name: definition } });

    expect(record).toEqual({
      showError: false,
      dependencies: [],
      validators: [required],
      validateOn: ['placeholder', 'value'],
      fieldType: 'TextInput',
      valueConfig: binding('name'),
      props: { value: '', hidden: false, placeholder: 'screens.name.placeholder', type: 'filled' },
    });
    // toEqual ignores the order of keys, so it is checked separately. Validators and validateOn
    // keep the place of their defaults although the definition overrides them, and props comes
    // last because it is written after the rest.
    expect(Object.keys(record)).toEqual([
      'showError',
      'dependencies',
      'validators',
      'validateOn',
      'fieldType',
      'valueConfig',
      'props',
    ]);
    expect(record).not.toHaveProperty('form');
  });

  it('fills what a bare definition leaves out, and lets its props replace value and hidden', () => {
    expect(FieldState({ fieldType: 'PhoneInput', valueConfig: binding('phone') })).toEqual({
      showError: false,
      dependencies: [],
      validators: [],
      validateOn: ['value'],
      fieldType: 'PhoneInput',
      valueConfig: binding('phone'),
      props: { value: '', hidden: false },
    });
    // The given props are spread after the defaults, so '12' and true replace the empty value and
    // the false.
    const hidden = FieldState({
      fieldType: 'TextInput',
      valueConfig: binding('code'),
      props: { value: '12', hidden: true },
    });
    expect(hidden.props).toEqual({ value: '12', hidden: true });
  });
});

describe('Schema', () => {
  it('builds one record per key in the source order, dotted keys as nested records', () => {
    const source: FormSource = {
      phoneNumber: { fieldType: 'PhoneInput', valueConfig: binding('phoneNumber') },
      'address.city': { fieldType: 'TextInput', valueConfig: binding('address.city') },
      'address.street.name': { fieldType: 'TextInput', valueConfig: binding('street') },
      'address.zip': { fieldType: 'TextInput', valueConfig: binding('zip') },
      name: { fieldType: 'TextInput', valueConfig: binding('name') },
    };

    const schema = Schema(source);

    // The three dotted address keys share one entry, which stands where the first of them
    // appeared, ahead of name.
    expect(Object.keys(schema)).toEqual(['phoneNumber', 'address', 'name']);
    const address = schema.address as Record<string, unknown>;
    // 'address.street.name' creates an inner street record, and 'address.zip' then joins the
    // existing address record instead of replacing it.
    expect(Object.keys(address)).toEqual(['city', 'street', 'zip']);
    expect(address.city).toEqual(FieldState(source['address.city']));
    expect((address.street as Record<string, unknown>).name).toEqual(
      FieldState(source['address.street.name']),
    );
    expect(schema.phoneNumber).toEqual(FieldState(source.phoneNumber));
    expect(schema.phoneNumber).not.toHaveProperty('form');
  });

  // Plain assignment to '__proto__' would set the object's prototype instead of adding a member,
  // and 'constructor' or 'toString' would be found by inheritance. Schema looks at own members and
  // defines new ones, so these names behave like ordinary keys.
  it('keeps every key among the schema own members, prototype names included', () => {
    const field = { fieldType: 'TextInput', valueConfig: binding('x') };
    const schema = Schema({
      '__proto__.polluted': field,
      'constructor.name': field,
      toString: field,
    });

    // A fresh object would inherit polluted if the nested record had been written to the shared
    // Object.prototype.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.keys(schema)).toEqual(['__proto__', 'constructor', 'toString']);
    // Reading the descriptor looks at the schema's own member and bypasses the inherited __proto__
    // accessor, so it proves where the record is stored.
    expect(Object.getOwnPropertyDescriptor(schema, '__proto__')?.value).toEqual({
      polluted: FieldState(field),
    });
    expect(Object.getOwnPropertyDescriptor(schema, 'constructor')?.value).toEqual({
      name: FieldState(field),
    });
  });
});
