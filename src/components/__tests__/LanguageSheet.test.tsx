/*
 * Checks a sheet that lists the languages, marks the current one and scrolls to it. Layout events
 * are sent by hand, since the test renderer measures nothing, and the resulting calls are read
 * from the mocked scrollTo. The remaining tests cover order, marking and the two callbacks.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { LanguageSheet } from '@/components';
import { LanguageTable } from '@/localization';
import { en } from '@/localization/dictionaries/en';
import { colors } from '@/theme';
import { renderWithProviders } from '@test/support/renderWithProviders';

/**
 * Needs a test environment that replaces scrollTo with a mock. The calls are compared as a whole
 * list, so each test must start with none recorded.
 */
const scrollTo = () => ScrollView.prototype.scrollTo as jest.Mock;
/**
 * Keeps the rows in drawn order and strips the id's prefix, leaving bare language codes.
 */
const rowIds = () =>
  screen.getAllByRole('radio').map((row) => String(row.props.testID).replace('language.row.', ''));
const layOut = (code: string, y: number) =>
  fireEvent(screen.getByTestId(`language.row.${code}`), 'layout', {
    nativeEvent: { layout: { x: 0, y, width: 358, height: 72 } },
  });

describe('LanguageSheet', () => {
  it('lists every language in the table order and marks only the current one', async () => {
    await renderWithProviders(<LanguageSheet visible current="sy-hom" />);
    // Compares arrays, so a row out of order fails as well as a missing one.
    expect(rowIds()).toEqual(LanguageTable.languages.map((entry) => entry.code));
    expect(screen.getAllByText('✓')).toHaveLength(1);
    const current = screen.getByTestId('language.row.sy-hom');
    expect(current.props.accessibilityState).toMatchObject({ checked: true });
    expect(StyleSheet.flatten(current.props.style).backgroundColor).toBe(colors.primaryLight);
    expect(screen.getByText('حمص')).toBeTruthy();
    expect(screen.getByText(en.screens.profile.languageSheetTitle)).toBeTruthy();
  });

  // The target is the row's y less 8, but not below 0: 880 gives 872, while 4 would give -4 and
  // becomes 0.
  it.each`
    current     | y      | scrolledTo
    ${'en'}     | ${880} | ${872}
    ${'sy'}     | ${80}  | ${72}
    ${'ar'}     | ${0}   | ${0}
    ${'sy-hom'} | ${4}   | ${0}
  `(
    'scrolls to $scrolledTo when $current is laid out at $y',
    async ({ current, y, scrolledTo }) => {
      await renderWithProviders(<LanguageSheet visible current={current} />);
      await layOut(current, y);
      expect(scrollTo()).toHaveBeenLastCalledWith({ y: scrolledTo, animated: false });
    },
  );

  it('scrolls again when the current row moves, and never for another row or an unknown code', async () => {
    const view = await renderWithProviders(<LanguageSheet visible current="en" />);
    await layOut('en', 880);
    await layOut('en', 960);
    expect(scrollTo().mock.calls).toEqual([
      [{ y: 872, animated: false }],
      [{ y: 952, animated: false }],
    ]);
    // Neither this row nor, after the redraw, the English one is current, so the count stays at
    // the two calls made above.
    await layOut('ar', 0);
    await view.redraw(<LanguageSheet visible current="fr" />);
    expect(screen.queryByText('✓')).toBeNull();
    await layOut('en', 880);
    expect(scrollTo()).toHaveBeenCalledTimes(2);
  });

  it('hands a pressed code to onPick and closes only through onClose', async () => {
    const [onPick, onClose] = [jest.fn(), jest.fn()];
    await renderWithProviders(
      <LanguageSheet
        visible
        current="ar"
        onPick={onPick}
        onClose={onClose}
        title="screens.phone.language"
      />,
    );
    await fireEvent.press(screen.getByRole('radio', { name: 'English' }));
    expect(onPick).toHaveBeenCalledWith('en');
    // Picking must not close the sheet by itself; that is left to whoever handles onPick.
    expect(onClose).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('language.backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText(en.screens.phone.language)).toBeTruthy();
  });
});
