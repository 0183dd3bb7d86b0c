/*
 * Renders the whole phone screen inside the app's providers and drives it as a user would, finding
 * parts by text, role and test id. The code request is a mock that gives no answer, so a test
 * checks what was asked for and the screen stays in its waiting state. The cases follow the button
 * as the number is typed, the language sheet as it opens and closes, and the two links of the
 * agreement line.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ar } from '@/localization/dictionaries/ar';
import { en } from '@/localization/dictionaries/en';
import { callOf, callsOf } from '@test/support/endpoints';
import { renderWithProviders } from '@test/support/renderWithProviders';

import { requestOtp } from '../endpoints';
import { Phone } from '../Phone';
import { goneAfterWayOut } from '@test/support/layers';

// With no behaviour of its own the mock never calls onSuccess or onFailure, which is what keeps
// the button busy after a valid submit.
jest.mock('../endpoints', () => ({ requestOtp: jest.fn() }));

describe('Phone', () => {
  it('turns the button on for a Syrian mobile number and asks for a code', async () => {
    await renderWithProviders(<Phone />);
    expect(screen.getByText(en.screens.phone.welcome)).toBeTruthy();
    expect(screen.getByText(en.screens.phone.title)).toBeTruthy();
    const submit = screen.getByRole('button', { name: en.screens.phone.submit });
    expect(submit.props.accessibilityState).toMatchObject({ disabled: true });

    // Nine digits, one short of a full 0944 123 456, so the button stays off and the press must
    // not reach the endpoint.
    await fireEvent.changeText(screen.getByTestId('phone.input'), '0944 123 45');
    await fireEvent.press(submit);
    expect(callsOf(requestOtp).length).toBe(0);

    await fireEvent.changeText(screen.getByTestId('phone.input'), '0944 123 456');
    expect(submit.props.accessibilityState).toMatchObject({ disabled: false });
    await fireEvent.press(submit);
    expect(callOf(requestOtp)).toMatchObject({ phone: '0944 123 456', countryCode: '+963' });
    expect(submit.props.accessibilityState).toMatchObject({ busy: true });
  });

  it('opens the language sheet from the pill and asks for the picked language', async () => {
    const onChangeLanguage = jest.fn();
    await renderWithProviders(<Phone />, { language: 'ar', onChangeLanguage });
    expect(screen.getByText('فصحى')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('phone.language.open'));
    expect(screen.getByText(ar.screens.phone.language)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('phone.languageSheet.row.ar'));
    // Arabic is already in use, so the pick closes the sheet without asking for a change.
    expect(onChangeLanguage).not.toHaveBeenCalled();
    await goneAfterWayOut('phone.languageSheet.row.en');

    await fireEvent.press(screen.getByTestId('phone.language.open'));
    await fireEvent.press(screen.getByTestId('phone.languageSheet.row.en'));
    expect(onChangeLanguage).toHaveBeenCalledWith('en');
  });

  it('draws the terms and privacy links as links with their names', async () => {
    await renderWithProviders(<Phone />);
    expect(screen.getByRole('link', { name: en.screens.phone.terms })).toBeTruthy();
    expect(screen.getByRole('link', { name: en.screens.phone.privacy })).toBeTruthy();
    expect(screen.getByText(en.screens.phone.termsPrefix)).toBeTruthy();
  });
});
