/*
 * Tests useForm in two ways: through FormScreen, with real typing and presses, and through
 * renderHook, where Field is called as a plain function and the props of the returned element are
 * read. The sources are rebuilt on each draw, so whatever survives a redraw must come from the
 * form's own store and not from the source. In the hook tests a change is wrapped in act, and
 * result.current is read again afterwards, because a redraw replaces it.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { useForm, useValidators } from '@/kit/forms';
import type { FieldProps } from '@/kit/forms/types';
import type { FormSource } from '@/kit/forms';
import { setCurrentLanguage } from '@/localization';

import { additionalFields, binding, FormScreen, phoneSource, TestInput } from './formFixtures';

/**
 * A one-field form with a single required check. Its `type: 'filled'` prop gives the tests a
 * definition prop to look for or to override.
 */
function nameSource(): FormSource {
  return {
    name: {
      fieldType: 'TextInput',
      valueConfig: binding('name'),
      validators: [useValidators.isRequired()],
      props: { placeholder: 'screens.name.placeholder', type: 'filled' },
    },
  };
}

/**
 * The source is built inside the hook callback, so each redraw hands useForm new objects and new
 * validators, as a screen does.
 */
function renderForm(build: () => FormSource) {
  return renderHook(() => useForm({ form: { source: build(), additionalFields } }));
}

/**
 * Throws on null, so a field that was not drawn fails with a clear message instead of a property
 * error.
 */
function propsOf(element: ReactElement | null): FieldProps {
  if (!element) throw new Error('no field drawn');
  return element.props as FieldProps;
}

/**
 * Calls the element's onChange directly, which is what TestInput does after onChangeText. Nothing
 * is mounted for the field, so the element has to come from a Field call.
 */
function type(element: ReactElement | null, text: string) {
  (propsOf(element).onChange as (text: string) => void)(text);
}

// The language is shared state and one test below switches it to Arabic, so each test starts from
// English.
beforeEach(() => setCurrentLanguage('en'));
afterAll(() => setCurrentLanguage(null));

describe('useForm on a screen', () => {
  // The landline passes isRequired but fails isMobileNumber for 'SY', so the message proves that
  // the second validator ran. The field is then corrected without another submit in between, to
  // show that the message follows the value.
  it('keeps typed values and shown errors across redraws with a new source each time', async () => {
    const onSubmit = jest.fn();
    const builds = jest.fn(phoneSource);
    const view = await render(
      <FormScreen build={builds} fieldKey="phoneNumber" onSubmit={onSubmit} />,
    );

    await fireEvent.changeText(screen.getByTestId('phoneNumber'), '011 222 3333');
    await fireEvent.press(screen.getByTestId('submit'));
    expect(screen.getByTestId('phoneNumber-error')).toHaveTextContent(
      "That mobile number isn't valid",
    );

    await view.rerender(<FormScreen build={builds} fieldKey="phoneNumber" onSubmit={onSubmit} />);
    await view.rerender(<FormScreen build={builds} fieldKey="phoneNumber" onSubmit={onSubmit} />);

    // The mount and the two rerenders account for three builds; the fourth has to come from a
    // redraw caused by the form's own change.
    expect(builds.mock.calls.length).toBeGreaterThanOrEqual(4);
    expect(screen.getByTestId('phoneNumber')).toHaveProp('value', '011 222 3333');
    expect(screen.getByTestId('phoneNumber-error')).toHaveTextContent(
      "That mobile number isn't valid",
    );
    expect(onSubmit).not.toHaveBeenCalled();

    // Arabic-Indic digits are read as digits by the parser, so the error goes away on typing
    // alone. The submitted value below keeps those digits: the check does not rewrite the text.
    await fireEvent.changeText(screen.getByTestId('phoneNumber'), '٠٩٤٤ ١٢٣ ٤٥٦');
    expect(screen.queryByTestId('phoneNumber-error')).toBeNull();
    await fireEvent.press(screen.getByTestId('submit'));
    expect(onSubmit).toHaveBeenCalledWith({ phoneNumber: '٠٩٤٤ ١٢٣ ٤٥٦' });
  });

  // Entries belong to one mounted form. Both screens use the same source builder and field key, so
  // a store shared between instances would show 'Rana' in the second one.
  it('starts empty again for a new screen instance', async () => {
    const onSubmit = jest.fn();
    const first = await render(
      <FormScreen build={nameSource} fieldKey="name" onSubmit={onSubmit} />,
    );
    await fireEvent.changeText(screen.getByTestId('name'), 'Rana');
    await fireEvent.press(screen.getByTestId('submit'));
    await first.unmount();

    await render(<FormScreen build={nameSource} fieldKey="name" onSubmit={onSubmit} />);
    expect(screen.getByTestId('name')).toHaveProp('value', '');
    await fireEvent.press(screen.getByTestId('submit'));
    expect(screen.getByTestId('name-error')).toHaveTextContent('This field is required');
    // The single call is the first screen's; the empty second screen was refused.
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  // Three blanks count as empty for isRequired. The expected texts are translations, because
  // TestInput translates the message key word by word when it draws.
  it.each([
    ['en', 'This field is required'],
    ['ar', 'هذا الحقل مطلوب'],
  ] as const)(
    'refuses a field of blanks and shows the required text in %s',
    async (language, text) => {
      // Set before the render, so that the error is drawn in this language; it overrides the
      // English set by beforeEach.
      setCurrentLanguage(language);
      const onSubmit = jest.fn();
      await render(<FormScreen build={nameSource} fieldKey="name" onSubmit={onSubmit} />);

      await fireEvent.changeText(screen.getByTestId('name'), '   ');
      // Typing an invalid value does not show an error by itself; only the refused submit does.
      expect(screen.queryByTestId('name-error')).toBeNull();
      await fireEvent.press(screen.getByTestId('submit'));

      expect(onSubmit).not.toHaveBeenCalled();
      expect(screen.getByTestId('name-error')).toHaveTextContent(text);
    },
  );

  // The caller's onChangeText is added beside the form's onChange and must not replace it:
  // TestInput calls both. The blanks around the name reach both sides, since nothing trims the
  // text.
  it('mirrors the text to the caller and to the form; the value is taken as typed', async () => {
    const onChangeText = jest.fn();
    const onSubmit = jest.fn();
    await render(
      <FormScreen
        build={nameSource}
        fieldKey="name"
        fieldProps={{ onChangeText }}
        onSubmit={onSubmit}
      />,
    );

    await fireEvent.changeText(screen.getByTestId('name'), '  Rana ');
    await fireEvent.press(screen.getByTestId('submit'));

    expect(onChangeText).toHaveBeenCalledWith('  Rana ');
    expect(onSubmit).toHaveBeenCalledWith({ name: '  Rana ' });
  });
});

describe('shown messages', () => {
  // Two validators that can fail separately or together: 'a' fails both, 'abc' only isNumber, '12'
  // only minLength, and '123' passes both.
  function lengthSource(): FormSource {
    return {
      code: {
        fieldType: 'TextInput',
        valueConfig: binding('code'),
        validators: [useValidators.minLength(3), useValidators.isNumber()],
      },
    };
  }

  // After one showFieldsErrors call the field stays marked, so its message comes and goes with the
  // value: '123' clears it and '12' brings it back without another call.
  it('shows nothing until asked, then the first failing validator, following the value', async () => {
    const { result } = await renderForm(lengthSource);
    // A function and not a value, so that each call reads the latest result.current.
    const message = () => propsOf(result.current.Field({ fieldKey: 'code' })).validatorMessage;

    await act(() => type(result.current.Field({ fieldKey: 'code' }), 'a'));
    // Validity does not depend on whether errors are shown: the form is already invalid while the
    // message is undefined.
    expect(result.current.isFieldsValid()).toBe(false);
    expect(message()).toBeUndefined();

    await act(() => result.current.showFieldsErrors());
    // Both fail; the first in order is shown, with its length.
    expect(message()).toBe('validatorsMessage.minLength 3');

    await act(() => type(result.current.Field({ fieldKey: 'code' }), 'abc'));
    expect(message()).toBe('validatorsMessage.isNumber');
    await act(() => type(result.current.Field({ fieldKey: 'code' }), '123'));
    expect(message()).toBeUndefined();
    expect(result.current.isFieldsValid()).toBe(true);
    await act(() => type(result.current.Field({ fieldKey: 'code' }), '12'));
    expect(message()).toBe('validatorsMessage.minLength 3');
  });

  // Showing errors also marks fields that pass at that moment. 'Rana' is valid when errors are
  // shown, so `name` has no message then, but emptying it later brings up the required text at
  // once.
  it('shows messages only on failing fields, and those that fail later show theirs', async () => {
    const source = (): FormSource => ({
      ...nameSource(),
      phoneNumber: phoneSource().phoneNumber,
    });
    const { result } = await renderForm(source);
    const message = (fieldKey: string) =>
      propsOf(result.current.Field({ fieldKey })).validatorMessage;

    await act(() => type(result.current.Field({ fieldKey: 'name' }), 'Rana'));
    await act(() => result.current.showFieldsErrors());
    expect([message('name'), message('phoneNumber')]).toEqual([
      undefined,
      'validatorsMessage.isRequired',
    ]);

    await act(() => type(result.current.Field({ fieldKey: 'name' }), ''));
    // A Syrian landline: it satisfies isRequired, so the message moves on to the second validator.
    await act(() => type(result.current.Field({ fieldKey: 'phoneNumber' }), '+963 11 222 3333'));
    expect([message('name'), message('phoneNumber')]).toEqual([
      'validatorsMessage.isRequired',
      'validatorsMessage.isMobileNumber',
    ]);
  });

  // The validator holds the password it was made with, so a changed password arrives only through
  // the rebuilt source. The stored text stays 'secret' while the new validator compares it with
  // 'secret2', and the message appears without any typing.
  it('rechecks a shown field when what its validator compares with changes', async () => {
    // Takes the password first and returns a builder, so each redraw can make a source for the
    // current password.
    const build = (password: string) => (): FormSource => ({
      confirm: {
        fieldType: 'TextInput',
        valueConfig: binding('confirm'),
        validators: [useValidators.isMatches(password)],
        validateOn: ['password'],
      },
    });
    const { result, rerender } = await renderHook(
      ({ password }: { password: string }) =>
        useForm({ form: { source: build(password)(), additionalFields } }),
      { initialProps: { password: 'secret' } },
    );
    const message = () => propsOf(result.current.Field({ fieldKey: 'confirm' })).validatorMessage;

    await act(() => type(result.current.Field({ fieldKey: 'confirm' }), 'secret'));
    await act(() => result.current.showFieldsErrors());
    expect(message()).toBeUndefined();

    await rerender({ password: 'secret2' });
    expect(message()).toBe('validatorsMessage.isMatches');
    expect(result.current.isFieldsValid()).toBe(false);
  });
});

describe('the drawn field and the values', () => {
  // `target` names the prop that carries the value, here `text` instead of `value`. Caller props
  // win over definition props, so 'bare' replaces 'filled'.
  it('hands the component the definition props, the value, onChange and the caller props', async () => {
    const source = (): FormSource => ({
      title: {
        fieldType: 'TextInput',
        valueConfig: { set: 'title', get: 'title', target: 'text' },
        validators: [useValidators.isRequired()],
        props: { placeholder: 'screens.name.placeholder', type: 'filled' },
      },
    });
    const { result } = await renderForm(source);
    await act(() => type(result.current.Field({ fieldKey: 'title' }), 'Milk'));
    await act(() => result.current.showFieldsErrors());
    const onChangeText = jest.fn();

    const element = result.current.Field({
      fieldKey: 'title',
      props: { onChangeText, type: 'bare' },
    });

    expect(element?.type).toBe(TestInput);
    // toEqual ignores undefined props, so a validatorMessage left undefined is fine, but any other
    // defined prop would fail the test.
    expect(propsOf(element)).toEqual({
      placeholder: 'screens.name.placeholder',
      type: 'bare',
      text: 'Milk',
      onChange: expect.any(Function),
      onChangeText,
    });
  });

  // 'toString' is found on every plain object through its prototype. It is tried both as a field
  // key and as a field type, because a lookup that does not check for own keys would find a
  // function and try to draw it.
  it('draws nothing for a key or a field type it does not know', async () => {
    const source = (): FormSource => ({
      ...nameSource(),
      other: { fieldType: 'Slider', valueConfig: binding('other') },
      inherited: { fieldType: 'toString', valueConfig: binding('inherited') },
    });
    const { result } = await renderForm(source);

    expect(result.current.Field({ fieldKey: 'missing' })).toBeNull();
    expect(result.current.Field({ fieldKey: 'other' })).toBeNull();
    expect(result.current.Field({ fieldKey: 'toString' })).toBeNull();
    expect(result.current.Field({ fieldKey: 'inherited' })).toBeNull();
  });

  // `constructor` is an own key of this source but also an inherited name on plain objects; an
  // untyped field must give '' and not the inherited function.
  it('gives "" for untyped fields and reads a value written earlier in the same event', async () => {
    const source = (): FormSource => ({
      ...nameSource(),
      constructor: { fieldType: 'TextInput', valueConfig: binding('constructor') },
    });
    const { result } = await renderForm(source);
    expect(result.current.getFieldsValue()).toEqual({ name: '', constructor: '' });

    let seen: Record<string, string> = {};
    // Both calls use the handle taken before the change, with no redraw between them, so
    // getFieldsValue has to read the store's current entries and not those of the last draw.
    await act(() => {
      const handle = result.current;
      type(handle.Field({ fieldKey: 'name' }), 'Rana');
      seen = handle.getFieldsValue();
    });

    expect(seen).toEqual({ name: 'Rana', constructor: '' });
  });

  // Typing 'b' into `second` stores it under 'own', which no field reads. Both fields read
  // 'shared', where `first` put 'a', so the result is 'a' twice, keyed by field and not by stored
  // name.
  it('stores a value under its set name and reads it under its get name', async () => {
    const source = (): FormSource => ({
      first: {
        fieldType: 'TextInput',
        valueConfig: { set: 'shared', get: 'shared', target: 'value' },
      },
      second: {
        fieldType: 'TextInput',
        valueConfig: { set: 'own', get: 'shared', target: 'value' },
      },
    });
    const { result } = await renderForm(source);

    await act(() => type(result.current.Field({ fieldKey: 'first' }), 'a'));
    await act(() => type(result.current.Field({ fieldKey: 'second' }), 'b'));

    expect(result.current.getFieldsValue()).toEqual({ first: 'a', second: 'a' });
  });
});
