/*
 * Checks the frame around the screens: sheets, dialogs, headers, the sign-in layout and the tab
 * bar. The tests press the parts that should close or go back and count the callbacks, then read
 * flattened styles for sizes, insets and colours. Redrawing the same view with other props or
 * another language covers the changes between states. Fake timers are used just for the layers'
 * way out, where time decides what is on the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AuthLayout, BottomSheet, CenterModal, Chevron, CustomBar, Header } from '@/components';
import * as navigation from '@/core/services/navigation';
import { en } from '@/localization/dictionaries/en';
import { CHROME, colors } from '@/theme';
import { Text } from '@/kit';
import { directionAt, isMirrored } from '@test/support/layout';
import { renderWithProviders } from '@test/support/renderWithProviders';

/**
 * Styles may be arrays or nested, so they are flattened before a single property is read.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('BottomSheet', () => {
  it('closes from a tap anywhere above a short sheet, from its close button and from back', async () => {
    const onClose = jest.fn();
    await renderWithProviders(
      <BottomSheet visible onClose={onClose} title="screens.phone.language" />,
    );
    await fireEvent.press(screen.getByTestId('sheet.backdrop'));
    await fireEvent.press(screen.getByTestId('sheet.close'));
    await fireEvent(screen.getByTestId('sheet'), 'requestClose');
    // One call for each of the three ways out; a path that did nothing or fired twice would change
    // the total.
    expect(onClose).toHaveBeenCalledTimes(3);
    // With flex 1 the backdrop takes the free room above the sheet, which is why a short sheet
    // needs no separate margin.
    expect(style('sheet.backdrop').flex).toBe(1);
    expect(screen.queryByTestId('sheet.margin')).toBeNull();
    expect(screen.getByText(en.screens.phone.language)).toBeTruthy();
  });

  it('leaves a tall sheet a gap of 192: a tap in its upper 96 closes, in its lower 96 nothing', async () => {
    const onClose = jest.fn();
    await renderWithProviders(<BottomSheet visible tall onClose={onClose} />);
    // The gap has two parts, 96 of backdrop that closes and 96 of margin that does not, so a tap
    // just missing the sheet's top edge does no harm.
    expect(style('sheet.backdrop').height + style('sheet.margin').height).toBe(192);
    expect(style('sheet.backdrop').height).toBe(96);
    // A simulated press climbs to the nearest ancestor that handles it, so this also shows that
    // neither the margin nor the body lies inside something that closes the sheet.
    await fireEvent.press(screen.getByTestId('sheet.margin'));
    await fireEvent.press(screen.getByTestId('sheet.body'));
    expect(onClose).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('sheet.backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while hidden, and lays its layer out in the language direction', async () => {
    const view = await renderWithProviders(<BottomSheet onClose={jest.fn()} />);
    expect(screen.queryByTestId('sheet')).toBeNull();
    // Goes from hidden to visible and from the default language to Arabic in one redraw. The
    // direction is read at the body, inside the layer, since that is where the content is laid
    // out.
    await view.redraw(<BottomSheet visible />, { language: 'ar' });
    expect(directionAt(screen.getByTestId('sheet.body'))).toBe('rtl');
  });
});

describe('CenterModal', () => {
  it('shows the subtitle before the tag, and no second line without either', async () => {
    const onClose = jest.fn();
    const view = await renderWithProviders(
      <CenterModal visible onClose={onClose} title="Milk" subtitle="Dairy" tag="Home" />,
    );
    const line = screen.getByTestId('modal.subtitle').parent;
    // Reads the order from the drawn children of the shared line, since finding the two ids
    // separately would not show which comes first.
    const order = line?.children.map((child) =>
      typeof child === 'string' ? child : child.props.testID,
    );
    expect(order).toEqual(['modal.subtitle', 'modal.tag']);
    await fireEvent.press(screen.getByTestId('modal.backdrop'));
    await fireEvent.press(screen.getByTestId('modal.close'));
    await fireEvent.press(screen.getByTestId('modal.card'));
    // Three presses but two calls: the backdrop and the close button count, the card itself does
    // not.
    expect(onClose).toHaveBeenCalledTimes(2);
    await view.redraw(<CenterModal visible title="Milk" />);
    expect(screen.queryByTestId('modal.tag')).toBeNull();
    expect(screen.getByText('Milk')).toBeTruthy();
  });
});

describe('the way out of a layer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Each row holds a case name, a function that builds the layer, and its test id. Both functions
  // take the visibility and a text, so the same steps can run on the sheet and on the modal.
  const layers = [
    [
      'a sheet slides out',
      (visible: boolean, text: string) => (
        <BottomSheet visible={visible} onClose={jest.fn()} title="screens.phone.language">
          <Text translate={false}>{text}</Text>
        </BottomSheet>
      ),
      'sheet',
    ],
    [
      'the modal card fades out',
      (visible: boolean, text: string) => (
        <CenterModal visible={visible} onClose={jest.fn()} title="Milk">
          <Text translate={false}>{text}</Text>
        </CenterModal>
      ),
      'modal',
    ],
  ] as const;

  it.each(layers)('%s, showing what it showed, and then goes', async (_case, layer, testID) => {
    const view = await renderWithProviders(layer(true, 'shown'));
    // Hides the layer and changes its content in the same step, as happens when closing also
    // clears the data that the layer shows.
    await view.redraw(layer(false, 'changed on closing'));
    // Still there on its way out, with what it last showed, taking no touches.
    expect(screen.getByText('shown')).toBeTruthy();
    expect(screen.queryByText('changed on closing')).toBeNull();
    // Reaches the moving part as the single child of the layer's element, so a wrapper added
    // between the two would break this line.
    const moving = StyleSheet.flatten(screen.getByTestId(testID).props.children.props.style);
    expect(moving.pointerEvents).toBe('none');
    // Waits 50 ms past the animation's length, so its last frame and the removal that follows have
    // both happened.
    await act(async () => jest.advanceTimersByTime(CHROME.layerOutMs + 50));
    expect(screen.queryByTestId(testID)).toBeNull();
    expect(screen.queryByText('shown')).toBeNull();
    // Opened again, it shows its content of now.
    await view.redraw(layer(true, 'again'));
    expect(screen.getByText('again')).toBeTruthy();
  });
});

describe('Header and Chevron', () => {
  it.each`
    language    | mirrored
    ${'en'}     | ${false}
    ${'ar'}     | ${true}
    ${'sy-alp'} | ${true}
  `('mirror only the back arrow and the chevron in $language', async ({ language, mirrored }) => {
    await renderWithProviders(
      <Header
        title="screens.otp.header"
        tag="3"
        translateTag={false}
        right={<Chevron testID="chevron" />}
      />,
      { language },
    );
    // Arrows that point along the reading direction flip in right-to-left languages. The tag holds
    // text, here the number 3, which would become unreadable if mirrored.
    expect(isMirrored(screen.getByTestId('header.back'))).toBe(mirrored);
    expect(isMirrored(screen.getByTestId('chevron'))).toBe(mirrored);
    expect(isMirrored(screen.getByTestId('header.tag'))).toBe(false);
  });

  it('goes back through the navigation service unless given onBack', async () => {
    // Replaces the service's function, so the press is recorded without any real navigation.
    const goBack = jest.spyOn(navigation, 'goBack').mockImplementation(() => undefined);
    const onBack = jest.fn();
    const view = await renderWithProviders(<Header />);
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(goBack).toHaveBeenCalledTimes(1);
    await view.redraw(<Header onBack={onBack} divider={false} />, { language: 'ar' });
    await fireEvent.press(screen.getByRole('button', { name: 'رجوع' }));
    // The first count is still 1 after the second press, so onBack replaces the service call
    // rather than adding to it.
    expect([goBack.mock.calls.length, onBack.mock.calls.length]).toEqual([1, 1]);
    expect(style('header').borderBottomWidth).toBeUndefined();
    // Puts the real function back, since the spy changes a module that the later tests also use.
    goBack.mockRestore();
  });

  it('keeps the back button and the rule with an empty title, and no tag for an empty one', async () => {
    await renderWithProviders(<Header />);
    expect(screen.getByTestId('header.back')).toBeTruthy();
    // The rule under the header is on by default; the test above shows that divider={false}
    // removes it.
    expect(style('header')).toMatchObject({
      borderBottomWidth: 1,
      borderBottomColor: colors.borderLight,
    });
    expect(screen.queryByTestId('header.tag')).toBeNull();
  });

  it('keeps a title of any length to one line', async () => {
    // Six characters repeated 800 times make 4800, far more than a line can hold. No text is
    // measured here, so the limit is checked on the prop.
    await renderWithProviders(<Header title={'Tolvi '.repeat(800)} translate={false} />);
    expect(screen.getByTestId('header.title').props.numberOfLines).toBe(1);
  });

  it('translates a key tag by default, and draws it unchanged with translateTag off', async () => {
    const view = await renderWithProviders(
      <Header title="screens.otp.header" tag="screens.homes.owner" />,
    );
    expect(screen.getByTestId('header.tag')).toHaveTextContent(en.screens.homes.owner);
    await view.rerender(
      <Header title="screens.otp.header" tag="screens.homes.owner" translateTag={false} />,
    );
    // The same tag value as before now shows as its raw key, so the difference comes from
    // translateTag alone.
    expect(screen.getByTestId('header.tag')).toHaveTextContent('screens.homes.owner');
  });
});

describe('AuthLayout', () => {
  // The top inset of 40 is added to a smaller gap when there is a header: 40 + 8 = 48, against 40
  // + 26 = 66 without one.
  it.each`
    header                  | top
    ${''}                   | ${40 + 26}
    ${'screens.otp.header'} | ${40 + 8}
  `('starts its content $top below the top with header "$header"', async ({ header, top }) => {
    await renderWithProviders(<AuthLayout header={header} title="screens.phone.title" />, {
      insets: { top: 40 },
    });
    expect(style('auth').paddingTop).toBe(top);
    expect(style('auth').paddingBottom).toBe(24);
    // An empty header text leaves out the whole header with its back button, unlike the Header
    // component on its own, which keeps the button without a title.
    expect(screen.queryByTestId('auth.header.back') !== null).toBe(header !== '');
  });

  it('pins the footer, and leaves out what it is not given', async () => {
    const view = await renderWithProviders(<AuthLayout footer={<CustomBar />} />, {
      insets: { bottom: 30 },
    });
    // A bottom inset of 30 gives a padding of 30, not 24 + 30 = 54, so the inset is not added to
    // the usual space.
    expect(style('auth').paddingBottom).toBe(30);
    expect(screen.getByTestId('auth.footer')).toBeTruthy();
    await view.redraw(<AuthLayout />);
    expect(screen.queryByTestId('auth.footer')).toBeNull();
    // Without a title there must be no empty heading for a screen reader to stop at.
    expect(screen.queryByRole('header')).toBeNull();
  });
});

describe('CustomBar', () => {
  // Focus changes the label's colour and nothing else that is checked here; the limit of one line
  // holds in both states.
  it.each`
    isFocused | tint
    ${true}   | ${colors.primaryInk}
    ${false}  | ${colors.textMuted}
  `('tints a tab focused $isFocused in $tint on one line', async ({ isFocused, tint }) => {
    await renderWithProviders(
      <CustomBar
        isFocused={isFocused}
        icon={{ name: 'cart', label: 'components.customBar.list' }}
      />,
    );
    const label = screen.getByText(en.components.customBar.list);
    expect(StyleSheet.flatten(label.props.style).color).toBe(tint);
    expect(label.props.numberOfLines).toBe(1);
  });
});
