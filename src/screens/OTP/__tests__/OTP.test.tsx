/*
 * Renders the whole OTP screen inside its providers, with both endpoint functions mocked, and
 * checks what the user sees and can press. Digits are typed into the hidden input and read back
 * from the boxes' test IDs. The timing tests drive the countdown with fake timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { en } from '@/localization/dictionaries/en';
import { callsOf } from '@test/support/endpoints';
import { directionAt } from '@test/support/layout';
import { renderWithProviders } from '@test/support/renderWithProviders';

import { requestOtp, verifyOtp } from '../endpoints';
import { OTP } from '../OTP';
import type { OTPParams } from '../types';

jest.mock('../endpoints', () => ({ requestOtp: jest.fn(), verifyOtp: jest.fn() }));

/**
 * A short count of 2 seconds keeps the countdown test brief, and 6 digits differ from the default
 * of 4, so a lost codeLength would show.
 */
const params: OTPParams = {
  phone: '+963944123456',
  countryCode: '+963',
  isNewAccount: false,
  resendAfter: 2,
  codeLength: 6,
};

/**
 * Each test ID ends in the look of its box, so otp.box.0.caret becomes caret and the list shows
 * the whole row in order.
 */
const boxes = () =>
  screen
    .getAllByTestId(/^otp\.box\./)
    .map((box) => String(box.props.testID).replace(/^otp\.box\.\d+\./, ''));

// Fake timers are switched on inside one test and must not leak into the next.
afterEach(() => jest.useRealTimers());

describe('OTP', () => {
  it('fills its boxes left to right, also in Arabic, and turns the button on at the last digit', async () => {
    await renderWithProviders(<OTP {...params} />, { language: 'ar' });
    expect(boxes()).toEqual(['caret', 'empty', 'empty', 'empty', 'empty', 'empty']);
    expect(directionAt(screen.getByTestId('otp.boxes'))).toBe('ltr');

    // Five Arabic-Indic digits fill five boxes and leave the caret on the sixth, one short of
    // enabling the button.
    await fireEvent.changeText(screen.getByTestId('otp.input'), '١٢٣٤٥');
    expect(boxes()).toEqual(['filled', 'filled', 'filled', 'filled', 'filled', 'caret']);
    expect(screen.getByTestId('otp.submit').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    await fireEvent.changeText(screen.getByTestId('otp.input'), '123456');
    await fireEvent.press(screen.getByTestId('otp.submit'));
    expect(callsOf(verifyOtp).length).toBe(1);
  });

  it('takes the focus when it opens, with the number keypad, for at most the code length', async () => {
    await renderWithProviders(<OTP {...params} />);
    expect(screen.getByTestId('otp.input').props).toMatchObject({
      autoFocus: true,
      keyboardType: 'number-pad',
      maxLength: 6,
    });
  });

  it('counts down, then offers the resend link', async () => {
    jest.useFakeTimers();
    await renderWithProviders(<OTP {...params} />);
    // The dictionary text holds (V) where the parameter goes, and 2 seconds are written as 0:02.
    expect(screen.getByText(en.screens.otp.resendIn.replace('(V)', '0:02'))).toBeTruthy();
    // The number is looked up with its direction marks, because getByText compares the full
    // string.
    expect(
      screen.getByText(en.screens.otp.sentTo.replace('(V)', '\u2066+963944123456\u2069')),
    ).toBeTruthy();
    await act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText(en.screens.otp.resendIn.replace('(V)', '0:01'))).toBeTruthy();
    // The link must be absent while a second is still left, since the screen draws either the
    // countdown or the link.
    expect(screen.queryByTestId('otp.resend')).toBeNull();
    await act(() => jest.advanceTimersByTime(1000));
    await fireEvent.press(screen.getByRole('link', { name: en.screens.otp.resendNow }));
    expect(callsOf(requestOtp).length).toBe(1);
  });

  it('writes the countdown in Arabic-Indic digits in Arabic', async () => {
    await renderWithProviders(<OTP {...params} resendAfter={30} />, {
      language: 'ar',
    });
    // 30 seconds read 0:30, here in Arabic-Indic digits.
    expect(screen.getByTestId('otp.countdown')).toHaveTextContent(/٠:٣٠/);
  });
});
