/*
 * Tests the OTP hook without its screen, using fake timers, a real store and mocked endpoints.
 * Each test opens the hook with the parameters it cares about, calls the returned handlers inside
 * act, and answers the pending request with succeed or fail. The cases follow the life of a code:
 * cleaning the typed text, waiting for a resend, then submitting, which ends in a signed-in user,
 * a move to another screen or an emptied code.
 */
import { act, renderHook } from '@testing-library/react-native';

import { logout, setUserData } from '@/core/state';
import { navigate } from '@/core/services';
import { watchToasts } from '@/screens/onboarding/__tests__/toasts';
import { en } from '@/localization/dictionaries/en';
import { setCurrentLanguage } from '@/localization/currentLanguage';
import { callOf, callsOf, fail, OFFLINE, succeed } from '@test/support/endpoints';

import { requestOtp, verifyOtp } from '../endpoints';
import type { OTPParams } from '../types';
import { useOTP } from '../useOTP';
import { houseWrapper, sharedHouse } from '@test/support/house';

/**
 * The store outlives each test, so beforeEach logs out to drop the token and user left by the last
 * one.
 */
const { store } = sharedHouse();

// The mocks record their calls and do not answer by themselves, which lets a test look at the
// state while a request is still open.
jest.mock('../endpoints', () => ({ requestOtp: jest.fn(), verifyOtp: jest.fn() }));
jest.mock('@/core/services/navigation', () => ({
  ...jest.requireActual('@/core/services/navigation'),
  navigate: jest.fn(),
}));

/**
 * Neither count is given, so a hook opened with these alone expects 4 digits and starts its
 * countdown at 47.
 */
const known: OTPParams = { phone: '+963944123456', countryCode: '+963', isNewAccount: false };

async function open(params: Partial<OTPParams> = {}) {
  // The parameters of a test are spread last and replace the known ones.
  return renderHook(() => useOTP({ ...known, ...params }), { wrapper: houseWrapper() });
}

const app = () => store.getState().app;

beforeEach(() => {
  // The countdown runs on setTimeout, so the fake clock has to be in place before the hook is
  // opened.
  jest.useFakeTimers();
  store.dispatch(logout());
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the code', () => {
  // Each row gives the typed text, the code length and what is kept. For the third row, dropping
  // everything but digits turns ' 1a-2 3.4' into 1234. In the last row the Persian digit is not
  // converted, so it is dropped with the x and only 2 remains.
  it.each([
    ['ASCII digits', '1234', 4, '1234'],
    ['Arabic-Indic digits', '١٢٣٤', 4, '1234'],
    ['letters, blanks and signs dropped', ' 1a-2 3.4', 4, '1234'],
    ['cut at the length', '1234567', 6, '123456'],
    ['Persian and other marks dropped', '۱2x', 4, '2'],
  ])('keeps %s', async (_case, typed, codeLength, kept) => {
    const { result } = await open({ codeLength });
    await act(() => result.current.handleChangeCode(typed));
    expect(result.current.code).toBe(kept);
  });

  // A length of 0 would draw no boxes and count an empty code as complete, so it falls back to 4
  // just as a missing one does.
  it.each([
    [undefined, 4],
    [null, 4],
    [0, 4],
    [6, 6],
  ])('codeLength %p gives %p boxes', async (codeLength, boxes) => {
    const { result } = await open({ codeLength });
    expect(result.current.codeLength).toBe(boxes);
  });
});

describe('the countdown and the resend', () => {
  it('counts down once a second from resendAfter and stops at 0', async () => {
    const { result } = await open({ resendAfter: 3 });
    expect(result.current.secondsLeft).toBe(3);
    await act(() => jest.advanceTimersByTime(1000));
    expect(result.current.secondsLeft).toBe(2);
    await act(() => jest.advanceTimersByTime(2000));
    expect(result.current.secondsLeft).toBe(0);
    // Past zero the effect sets no further timeout, so the count does not turn negative.
    await act(() => jest.advanceTimersByTime(5000));
    expect(result.current.secondsLeft).toBe(0);
  });

  // Only a missing or null count falls back to 47; other tests pass 0 and get 0.
  it.each([undefined, null])('starts at 47 when resendAfter is %p', async (resendAfter) => {
    const { result } = await open({ resendAfter });
    expect(result.current.secondsLeft).toBe(47);
  });

  it('asks for no code before the count ends, and for one after', async () => {
    const { result } = await open({ resendAfter: 2 });
    // The handler itself refuses while seconds are left, whether or not the screen shows the link.
    await act(() => result.current.handleResend());
    expect(callsOf(requestOtp).length).toBe(0);
    await act(() => jest.advanceTimersByTime(2000));
    await act(() => result.current.handleResend());
    expect(callOf(requestOtp)).toMatchObject({ phone: known.phone, countryCode: '+963' });
  });

  it('a second tap while a resend is on its way sends nothing; the answer restarts the count', async () => {
    // Zero is a valid count and opens the resend at once, with no clock to advance.
    const { result } = await open({ resendAfter: 0 });
    await act(() => result.current.handleChangeCode('12'));
    await act(() => result.current.handleResend());
    // The first request has not been answered yet, so the in-flight flag stops this one.
    await act(() => result.current.handleResend());
    expect(callsOf(requestOtp).length).toBe(1);

    await succeed(requestOtp, { resendAfter: 30 });
    // A new code makes the typed 12 useless, so the answer empties the boxes and sets the count to
    // 30 together.
    expect(result.current).toMatchObject({ secondsLeft: 30, code: '' });
    // Going from 0 to 30 runs the countdown effect again, which the next second proves.
    await act(() => jest.advanceTimersByTime(1000));
    expect(result.current.secondsLeft).toBe(29);
  });

  it('a resend answer without resendAfter restarts at 47', async () => {
    const { result } = await open({ resendAfter: 0 });
    await act(() => result.current.handleResend());
    await succeed(requestOtp, {});
    expect(result.current.secondsLeft).toBe(47);
  });

  it('a failed resend keeps the link and the code, and lets the user try again', async () => {
    const { result } = await open({ resendAfter: 0 });
    await act(() => result.current.handleChangeCode('12'));
    await act(() => result.current.handleResend());
    await fail(requestOtp, OFFLINE);
    // A failure only lifts the in-flight flag; the count stays at 0, so the link remains, and the
    // typed 12 is kept.
    expect(result.current).toMatchObject({ secondsLeft: 0, code: '12' });
    await act(() => result.current.handleResend());
    expect(callsOf(requestOtp).length).toBe(2);
  });

  it('clears its timer when the screen closes', async () => {
    // Measured against a screen with no countdown, since the renderer keeps timers of its own.
    const idle = await open({ resendAfter: 0 });
    await idle.unmount();
    const baseline = jest.getTimerCount();
    // Timers left by the idle hook are cleared so that they are not counted again after the second
    // unmount.
    jest.clearAllTimers();
    const counting = await open({ resendAfter: 5 });
    await counting.unmount();
    expect(jest.getTimerCount()).toBe(baseline);
  });
});

describe('submitting', () => {
  it('a short code only brings the keypad back', async () => {
    const { result } = await open();
    const focus = jest.fn();
    // No input is drawn here to fill the ref, so a fake handle with a focus spy stands in its
    // place.
    Object.assign(result.current.inputRef, { current: { focus } });
    await act(() => result.current.handleChangeCode('123'));
    await act(() => result.current.handleSubmit());
    expect(focus).toHaveBeenCalled();
    expect(callsOf(verifyOtp).length).toBe(0);
  });

  it('a new account goes on to Name with the code, verifying nothing', async () => {
    const { result } = await open({ isNewAccount: true, resendAfter: 30 });
    await act(() => result.current.handleChangeCode('1234'));
    await act(() => result.current.handleSubmit());
    expect(callsOf(verifyOtp).length).toBe(0);
    // All the route's parameters travel on with the code, because the name step sends the phone
    // number and country code itself.
    expect(navigate).toHaveBeenCalledWith('Name', {
      params: { ...known, isNewAccount: true, resendAfter: 30, code: '1234' },
    });
  });

  // An absent needsHome must count as false, or a user whose answer leaves it out would not be
  // signed in.
  it.each([
    ['false', { needsHome: false }],
    ['absent', {}],
  ])('a known account whose answer holds needsHome %s is signed in by it', async (_case, needs) => {
    const { result } = await open();
    await act(() => result.current.handleChangeCode('1234'));
    await act(() => result.current.handleSubmit());
    expect(result.current.isLoading).toBe(true);
    expect(callOf(verifyOtp)).toMatchObject({ phone: known.phone, code: '1234' });
    // The name is sent only from the name step; a known account already has one.
    expect(callOf(verifyOtp)).not.toHaveProperty('name');

    const data = { token: 'tok', user: { id: 'u1', name: 'Rami' }, homes: [], ...needs };
    await succeed(verifyOtp, data);
    expect(result.current.isLoading).toBe(false);
    expect(app().userData).toMatchObject({ isLoggedIn: true, token: 'tok', name: 'Rami' });
    // Signing in changes the store, and the hook itself moves to no other screen.
    expect(navigate).not.toHaveBeenCalled();
  });

  // An empty name reaches ChooseHome as undefined, since this path has no typed name to fall back
  // on.
  it.each([
    ['with a name', { id: 'u2', name: 'Huda' }, 'Huda'],
    ['without a name', { id: 'u2', name: '' }, undefined],
  ])('a user who needs a home %s is held and goes to ChooseHome', async (_case, user, name) => {
    const { result } = await open();
    await act(() => result.current.handleChangeCode('1234'));
    await act(() => result.current.handleSubmit());
    await succeed(verifyOtp, { token: 'tok2', user, needsHome: true });
    expect(app().userData).toMatchObject({ token: 'tok2', isLoggedIn: false });
    expect(navigate).toHaveBeenCalledWith('ChooseHome', { params: { name } });
  });

  it('a wrong code ends the wait and empties the boxes', async () => {
    const { result } = await open();
    await act(() => result.current.handleChangeCode('9999'));
    await act(() => result.current.handleSubmit());
    await fail(verifyOtp, 422);
    // Unlike a failed resend, a failed verification empties the code so that the user can type it
    // afresh.
    expect(result.current).toMatchObject({ isLoading: false, code: '' });
    expect(app().userData.isLoggedIn).toBeFalsy();
  });

  // The request itself succeeds in both rows, yet without any token there is no session to keep,
  // so the outcome must look like a failure.
  it.each([
    ['signed in', { user: { id: 'u3' } }],
    ['held for a home', { user: { id: 'u3' }, needsHome: true }],
  ])('an answer without a token, none stored, is a failure when %s', async (_case, data) => {
    // The toast is compared with the English dictionary, so the language is fixed first.
    setCurrentLanguage('en');
    const { toasts, unbind } = watchToasts();
    const { result } = await open();
    await act(() => result.current.handleChangeCode('1234'));
    await act(() => result.current.handleSubmit());
    await succeed(verifyOtp, data);
    // Pending timers are run while the toast watcher is still bound; unbinding comes after.
    await act(() => jest.runOnlyPendingTimers());
    unbind();
    expect(app().userData.isLoggedIn).toBeFalsy();
    expect(navigate).not.toHaveBeenCalled();
    // finishVerification reports that it could not finish, and the hook answers by clearing the
    // code.
    expect(result.current.code).toBe('');
    expect(toasts).toHaveBeenCalledWith(
      expect.objectContaining({ tone: 'danger', message: en.common.connectionError }),
    );
  });

  it('an answer without a token signs in with the token already held', async () => {
    // The token is stored after the logout in beforeEach, which would otherwise remove it.
    store.dispatch(setUserData({ token: 'held' }));
    const { result } = await open();
    await act(() => result.current.handleChangeCode('1234'));
    await act(() => result.current.handleSubmit());
    // Even an answer with no data at all signs in when a token is held.
    await succeed(verifyOtp, undefined);
    expect(app().userData).toMatchObject({ isLoggedIn: true, token: 'held' });
  });
});
