/*
 * Tests the controls a user presses or types into. Each one is rendered through
 * `renderWithProviders`, driven with `fireEvent`, and read back through its flattened styles,
 * accessibility roles and handler calls. The test renderer computes no layout, so left and right
 * are worked out from the tree by the helpers `directionAt`, `rowOf` and `standsLeftOf`. `redraw`
 * changes the props of a mounted control without resetting its state, which the phone field's
 * focus test depends on.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { Button, Chip, PhoneInput, QtyStepper, TextInput } from '@/components';
import { en } from '@/localization/dictionaries/en';
import { colors, darkColors } from '@/theme';
import { directionAt, rowOf, standsLeftOf } from '@test/support/layout';
import { renderWithProviders } from '@test/support/renderWithProviders';

const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Button', () => {
  // Either flag blocks the press, but only `disabled` changes the background and only `loading`
  // brings the spinner. With both set, the disabled background and the spinner appear together.
  it.each`
    loading  | disabled | background             | spinner
    ${false} | ${false} | ${colors.primary}      | ${false}
    ${true}  | ${false} | ${colors.primary}      | ${true}
    ${false} | ${true}  | ${colors.surfaceLight} | ${false}
    ${true}  | ${true}  | ${colors.surfaceLight} | ${true}
  `(
    'loading $loading and disabled $disabled: $background, spinner $spinner',
    async ({ loading, disabled, background, spinner }) => {
      const onPress = jest.fn();
      await renderWithProviders(
        <Button title="common.save" loading={loading} disabled={disabled} onPress={onPress} />,
      );
      expect(style('button').backgroundColor).toBe(background);
      expect(screen.queryByTestId('button.spinner') !== null).toBe(spinner);
      // The spinner replaces the title, so the title is missing exactly when the spinner is
      // present, and one table column serves both checks.
      expect(screen.queryByText(en.common.save) === null).toBe(spinner);
      await fireEvent.press(screen.getByTestId('button'));
      expect(onPress).toHaveBeenCalledTimes(loading || disabled ? 0 : 1);
      // The accessible name has to survive loading, when the title text is no longer drawn.
      expect(screen.getByRole('button', { name: en.common.save })).toBeTruthy();
    },
  );

  // Each row is rendered with `loading`, because the spinner is only drawn then. The last row
  // shows that `disabled` outranks the type: a danger button spins in the muted colour instead of
  // the danger one.
  it.each`
    type           | disabled | label
    ${'primary'}   | ${false} | ${colors.onPrimary}
    ${'secondary'} | ${false} | ${colors.textSecondary}
    ${'danger'}    | ${false} | ${colors.danger}
    ${'ink'}       | ${false} | ${colors.onInk}
    ${'warn'}      | ${false} | ${colors.warning}
    ${'danger'}    | ${true}  | ${colors.textMuted}
  `('a $type button (disabled $disabled) spins in its label colour', async (row) => {
    await renderWithProviders(
      <Button title="common.save" type={row.type} disabled={row.disabled} loading />,
    );
    expect(screen.getByTestId('button.spinner').props.color).toBe(row.label);
  });

  it('fills the marks of its title from params', async () => {
    await renderWithProviders(<Button title="screens.voiceReview.addAll" params={['٣']} />);
    expect(screen.getByText(en.screens.voiceReview.addAll.replace('(V)', '٣'))).toBeTruthy();
  });
});

describe('QtyStepper', () => {
  // The order is mirrored between the languages: "+" comes left of "−" in English and right of it
  // in Arabic.
  it.each`
    language | plusSide
    ${'en'}  | ${'left'}
    ${'ar'}  | ${'right'}
  `('puts "+" at the $plusSide in $language', async ({ language, plusSide }) => {
    const onIncrease = jest.fn();
    const onDecrease = jest.fn();
    await renderWithProviders(
      <QtyStepper value="٢" unit="kg" onIncrease={onIncrease} onDecrease={onDecrease} />,
      { language },
    );
    const plus = screen.getByTestId('stepper.increase');
    const minus = screen.getByTestId('stepper.decrease');
    // For a row that expects 'right', `standsLeftOf` must return false, so one comparison covers
    // both sides.
    expect(standsLeftOf(rowOf(plus), plus, minus)).toBe(plusSide === 'left');
    // This is the mathematical minus sign, not a hyphen; a label using the hyphen would not be
    // found.
    expect(screen.getByText('−')).toBeTruthy();
    await fireEvent.press(minus);
    await fireEvent.press(minus);
    // Zero and two calls show that the handlers are not crossed and that each press is reported
    // once.
    expect([onIncrease.mock.calls.length, onDecrease.mock.calls.length]).toEqual([0, 2]);
  });
});

describe('PhoneInput', () => {
  // A phone number reads from left to right in Arabic too, so each language expects the same
  // order, unlike the stepper above.
  it.each(['en', 'ar', 'sy-hom'] as const)(
    'runs flag, dialling code and number from left to right in %s',
    async (language) => {
      await renderWithProviders(<PhoneInput value="0933" />, { language });
      const field = screen.getByTestId('phone.input.field');
      expect(directionAt(field)).toBe('ltr');
      const flag = screen.getByTestId('phone.input.flag');
      const code = screen.getByTestId('phone.input.code');
      const input = screen.getByTestId('phone.input');
      // The flag and the code are compared within the flag's row, then the code and the input
      // within the whole field; together the two checks fix the order of all three.
      expect(standsLeftOf(rowOf(flag), flag, code)).toBe(true);
      expect(standsLeftOf(field, code, input)).toBe(true);
      expect(StyleSheet.flatten(input.props.style).textAlign).toBe('left');
      expect(code).toHaveTextContent('+963');
    },
  );

  it('shows the error look over focus, then the focused and idle looks', async () => {
    const view = await renderWithProviders(
      <PhoneInput validatorMessage="validatorsMessage.isRequired" />,
    );
    // The input is looked up anew on each call, so an event after `redraw` goes to the node
    // currently in the tree.
    const input = () => screen.getByTestId('phone.input');
    await fireEvent(input(), 'focus', {});
    // The field has both focus and a message at this point, and the danger border must win.
    expect(style('phone.input.field').borderColor).toBe(colors.danger);
    expect(screen.getByTestId('phone.input.message')).toHaveTextContent(
      en.validatorsMessage.isRequired,
    );
    // Only the message goes away; the focus from the earlier event is kept, so the primary border
    // appears without a second focus event. A fresh render would start idle and fail here.
    await view.redraw(<PhoneInput />);
    expect(style('phone.input.field').borderColor).toBe(colors.primary);
    await fireEvent(input(), 'blur', {});
    expect(style('phone.input.field').backgroundColor).toBe(colors.surfaceLight);
  });
});

describe('TextInput', () => {
  it('reports a change to onChangeText and then onChange, each with the text', async () => {
    // Both handlers write to one list, so the assertion checks their order as well as their texts.
    const calls: string[] = [];
    await renderWithProviders(
      <TextInput
        onChangeText={(text) => calls.push(`text:${text}`)}
        onChange={(text) => calls.push(`change:${text}`)}
      />,
    );
    await fireEvent.changeText(screen.getByTestId('input'), 'milk');
    expect(calls).toEqual(['text:milk', 'change:milk']);
  });

  it.each(['en', 'ar'] as const)(
    'keeps the typed text at the right edge in %s',
    async (language) => {
      await renderWithProviders(<TextInput value="x" />, { language });
      // Under the test preset the native toolkit reads right-to-left alignment swapped.
      const expected = language === 'en' ? 'right' : 'left';
      expect(StyleSheet.flatten(screen.getByTestId('input').props.style).textAlign).toBe(expected);
    },
  );

  it('draws a bare field with its message but without a frame or the error look', async () => {
    await renderWithProviders(
      <TextInput type="bare" validatorMessage="validatorsMessage.isRequired" />,
    );
    const frame = style('input.field');
    // A bare field leaves both properties unset even with a message, so zero or a transparent
    // colour would fail. The message itself is still drawn.
    expect([frame.borderWidth, frame.backgroundColor]).toEqual([undefined, undefined]);
    expect(screen.getByTestId('input.message')).toBeTruthy();
  });

  it('is at least 96 high with its text at the top when multi-line, whatever its type', async () => {
    await renderWithProviders(
      <View>
        <TextInput type="note" multiline testID="note" />
        <TextInput type="code" multiline testID="code" />
      </View>,
    );
    // Both fields stand in one tree under their own test ids. On Android `textAlignVertical` is
    // what moves the text of a tall input to the top.
    for (const id of ['note', 'code']) {
      expect(style(id)).toMatchObject({ minHeight: 96, textAlignVertical: 'top' });
    }
  });

  it('draws the focus look in the dark palette and its placeholder muted', async () => {
    await renderWithProviders(<TextInput placeholder="screens.name.placeholder" />, {
      scheme: 'dark',
    });
    await fireEvent(screen.getByTestId('input'), 'focus', {});
    expect(style('input.field')).toMatchObject({
      borderColor: darkColors.primary,
      backgroundColor: darkColors.surface,
    });
    // The placeholder's colour is a prop of the native input and not part of its style, so it is
    // read from the props.
    expect(screen.getByTestId('input').props.placeholderTextColor).toBe(darkColors.textMuted);
    expect(screen.getByTestId('input').props.placeholder).toBe(en.screens.name.placeholder);
  });
});

describe('Chip', () => {
  // By default the label is taken as finished text, so a dictionary key shows literally;
  // `translate` turns it into a lookup.
  it('shows a key unchanged unless told to translate it', async () => {
    const view = await renderWithProviders(<Chip label="common.save" />);
    expect(screen.getByText('common.save')).toBeTruthy();
    await view.redraw(<Chip label="common.save" translate selected />);
    // `selected` is exposed as the checked state of a radio, so the query matches role, translated
    // name and state at once.
    expect(screen.getByRole('radio', { name: en.common.save, checked: true })).toBeTruthy();
  });
});
