/*
 * Checks the kit's TextInput from both sides: the props that reach the host input, and the
 * callbacks that run when text is typed into it. The mask cases follow a value through the whole
 * round trip, from the stored value to the displayed one and from typed text back to onChange. The
 * remaining cases cover the placeholder, the palette colours and the alignment, mostly by
 * redrawing with one thing changed. The kit is registered before each case and the shared
 * configuration is reset after the last.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { registerKit } from '@/app/registerKit';
import { resetLibraryConfigs } from '@/core/services/libraryConfigs';
import { en } from '@/localization/dictionaries/en';
import { TextInput } from '@/kit';
import { colors, darkColors } from '@/theme';

import { renderWithProviders } from '@test/support/renderWithProviders';

const input = () => screen.getByTestId('input');
const flatStyle = () => StyleSheet.flatten(input().props.style);

describe('TextInput', () => {
  beforeEach(registerKit);
  afterAll(resetLibraryConfigs);

  it('translates its placeholder unless told not to, also before any configuration', async () => {
    const view = await renderWithProviders(<TextInput testID="input" placeholder="common.save" />, {
      bare: true,
    });
    expect(input().props.placeholder).toBe(en.common.save);
    await view.redraw(<TextInput testID="input" placeholder="common.save" translate={false} />);
    expect(input().props.placeholder).toBe('common.save');
    // Takes away the defaults that beforeEach registered, so the last redraw shows that
    // translating the placeholder does not depend on them.
    resetLibraryConfigs();
    await view.redraw(<TextInput testID="input" placeholder="common.save" />);
    expect(input().props.placeholder).toBe(en.common.save);
  });

  it('shows a card number in groups and hands on the typed text without blanks', async () => {
    const onChange = jest.fn();
    await renderWithProviders(
      <TextInput
        testID="input"
        value="12345678"
        onChange={onChange}
        mask={{ type: 'CreditNumber', effect: 'view' }}
      />,
      { bare: true },
    );
    expect(input().props.value).toBe('1234 5678');
    // The displayed text carries the grouping blanks, so typing a ninth digit sends them back as
    // well. They are removed before onChange, and the caller stores '123456789' rather than the
    // grouped form.
    await fireEvent.changeText(input(), '1234 5678 9');
    expect(onChange).toHaveBeenLastCalledWith('123456789');
  });

  // With both callbacks given, onChangeText takes over: it receives '1225' without the slash that
  // the date mask would add, and onChange stays silent.
  it("lets a caller's onChangeText take the typed text as it is", async () => {
    const onChange = jest.fn();
    const onChangeText = jest.fn();
    await renderWithProviders(
      <TextInput
        testID="input"
        onChange={onChange}
        onChangeText={onChangeText}
        mask={{ type: 'CreditDate' }}
      />,
      { bare: true },
    );
    await fireEvent.changeText(input(), '1225');
    expect(onChangeText).toHaveBeenCalledWith('1225');
    expect(onChange).not.toHaveBeenCalled();
  });

  it('passes the date mask both ways', async () => {
    const onChange = jest.fn();
    await renderWithProviders(
      <TextInput
        testID="input"
        value="1225"
        onChange={onChange}
        mask={{ type: 'CreditDate', effect: 'view' }}
      />,
      { bare: true },
    );
    expect(input().props.value).toBe('12/25');
    // Typed digits gain the slash on the way out too, so '0930' is reported as '09/30'. This
    // differs from the card number, whose separators are stripped before the caller sees the
    // value.
    await fireEvent.changeText(input(), '0930');
    expect(onChange).toHaveBeenCalledWith('09/30');
  });

  it.each(['light', 'dark'] as const)(
    'types in the palette text colour in %s without a colour',
    async (scheme) => {
      await renderWithProviders(<TextInput testID="input" value="x" />, { bare: true, scheme });
      const text = scheme === 'dark' ? darkColors.textPrimary : colors.textPrimary;
      expect(flatStyle()).toMatchObject({ color: text, fontSize: 14 });
      // The keyboard has to follow the app's scheme, which is given to the render here.
      expect(input().props.keyboardAppearance).toBe(scheme);
      expect(input().props.maxFontSizeMultiplier).toBe(1);
    },
  );

  // The style serves two purposes while the value is empty: it is laid over the input's own style,
  // and its colour is also passed as placeholderTextColor.
  it('lays the placeholder style over an empty value and colours the placeholder with it', async () => {
    const placeholderStyle = { color: colors.textMuted, fontStyle: 'italic' as const };
    const view = await renderWithProviders(
      <TextInput testID="input" value="" placeholderStyle={placeholderStyle} />,
      { bare: true },
    );
    expect(flatStyle()).toMatchObject(placeholderStyle);
    expect(input().props.placeholderTextColor).toBe(colors.textMuted);
    await view.redraw(
      <TextInput testID="input" value="milk" placeholderStyle={placeholderStyle} />,
    );
    expect(flatStyle()).toMatchObject({ color: colors.textPrimary });
    // Once there is a value, nothing of the placeholder style may linger, so the italic must be
    // gone and not merely the colour replaced.
    expect(flatStyle().fontStyle).toBeUndefined();
  });

  it('aligns right in right-to-left layout unless its style says otherwise', async () => {
    const view = await renderWithProviders(<TextInput testID="input" />, {
      bare: true,
      language: 'ar',
    });
    expect(flatStyle().textAlign).toBe('right');
    await view.redraw(<TextInput testID="input" style={{ textAlign: 'center' }} />);
    expect(flatStyle().textAlign).toBe('center');
    await view.redraw(<TextInput testID="input" />, { language: 'en' });
    // In left-to-right layout no alignment is set at all, so a leftover 'right' from the Arabic
    // render would show up here.
    expect(flatStyle().textAlign).toBeUndefined();
  });
});
