/*
 * Tests the hook without the real screen: open draws its form field through drawModel, types into
 * it and reads the current model back. The endpoint, navigation and the localization context are
 * mocked, so a test submits first and then settles the request with succeed or fail. The cases
 * cover number checks, the request and its answers, the language choice and the outside links.
 */
import { act, fireEvent } from '@testing-library/react-native';

import { config } from '@/config';
import { navigate } from '@/core/services';
import { links } from '@/platform/links';
import { setCurrentLanguage } from '@/localization/currentLanguage';
import { drawModel } from '@test/support/drawModel';
import { callOf, callsOf, fail, OFFLINE, succeed } from '@test/support/endpoints';

import { requestOtp } from '../endpoints';
import { usePhone } from '../usePhone';

jest.mock('../endpoints', () => ({ requestOtp: jest.fn() }));
// The design input is swapped for a probe with known test ids, so typing and form messages can be
// followed without the real component.
jest.mock('../fields', () => ({
  phoneFields: { PhoneInput: require('@test/support/drawModel').ProbedField },
}));
// Only navigate is replaced; the rest of the module stays real for the code that imports it.
jest.mock('@/core/services/navigation', () => ({
  ...jest.requireActual('@/core/services/navigation'),
  navigate: jest.fn(),
}));

const mockChangeLanguage = jest.fn(async (_code: string) => undefined);
/**
 * Read each time the hook calls useLocalization, so a test must set it before open for the first
 * draw to use it.
 */
let mockLanguage: string | undefined = 'en';
jest.mock('@/localization/LocalizationContext', () => ({
  ...jest.requireActual('@/localization/LocalizationContext'),
  useLocalization: () => ({
    currentLanguage: mockLanguage,
    changeLanguage: mockChangeLanguage,
    // Returns the key itself, which keeps the tests free of dictionary wording.
    translate: (key: string) => key,
    isRTL: false,
  }),
}));

async function open() {
  const drawn = await drawModel(usePhone, (model) =>
    model.Field({ fieldKey: 'phoneNumber', props: { onChangeText: model.handleChangePhone } }),
  );
  const type = (text: string) => fireEvent.changeText(drawn.screen.getByTestId('field'), text);
  return { ...drawn, type };
}

// Some cases change the mocked language, so both it and the language kept outside the context go
// back to English before each test.
beforeEach(() => {
  mockLanguage = 'en';
  setCurrentLanguage('en');
});

describe('the phone number', () => {
  // The three accepted forms are the same number: with the leading 0, without it, and in
  // Arabic-Indic digits. Blanks are refused by the trim, and +44 is refused because the form
  // accepts the SY region only.
  it.each([
    ['an empty field', '', false],
    ['blanks', '   ', false],
    ['a landline', '011 234 5678', false],
    ['too short', '0944 123', false],
    ['a number of another country', '+44 7400 123456', false],
    ['a mobile number', '0944 123 456', true],
    ['a mobile number without the 0', '944123456', true],
    ['in Arabic-Indic digits', '٠٩٤٤١٢٣٤٥٦', true],
  ])('%s gives canSubmit %p', async (_case, typed, canSubmit) => {
    const { current, type } = await open();
    await type(typed);
    expect(current.model.phone).toBe(typed);
    expect(current.model.canSubmit).toBe(canSubmit);
  });

  it('an invalid number shows the form messages and sends nothing', async () => {
    const { current, screen, type } = await open();
    // The field is still empty, so this submit fails on the required rule and makes the messages
    // visible.
    await act(() => current.model.handleSubmit());
    expect(screen.getByTestId('field.message.validatorsMessage.isRequired')).toBeTruthy();
    // Once messages are shown they follow the typing: the landline is no longer empty, so the
    // message changes to the mobile number rule without another submit.
    await type('011 234 5678');
    expect(screen.getByTestId('field.message.validatorsMessage.isMobileNumber')).toBeTruthy();
    await act(() => current.model.handleSubmit());
    expect(callsOf(requestOtp).length).toBe(0);
  });
});

describe('asking for a code', () => {
  it('sends the number as typed with +963, and opens OTP with what the service answered', async () => {
    const { current, type } = await open();
    await type('0944 123 456');
    await act(() => current.model.handleSubmit());
    expect(callOf(requestOtp)).toMatchObject({ phone: '0944 123 456', countryCode: '+963' });
    // The request carries no channel at all, not even an undefined one.
    expect(callOf(requestOtp)).not.toHaveProperty('channel');
    expect(current.model.isLoading).toBe(true);

    // The answer's phone is in international form and differs from what was typed, which proves
    // that the OTP screen gets the service's version.
    const data = { phone: '+963944123456', isNewAccount: true, resendAfter: 30, codeLength: 6 };
    await succeed(requestOtp, data);
    expect(current.model.isLoading).toBe(false);
    expect(navigate).toHaveBeenCalledWith('OTP', {
      params: { ...data, countryCode: '+963' },
    });
  });

  // Each of these answers lacks a usable phone, so the typed number is the fallback. An empty
  // string has to count as absent, or OTP would open with no number.
  it.each([
    ['an empty answer', {}],
    ['no answer record', null],
    ['an empty phone', { phone: '' }],
  ])('%s passes the typed number on, not a new account, counts absent', async (_case, data) => {
    const { current, type } = await open();
    await type('0944 123 456');
    await act(() => current.model.handleSubmit());
    await succeed(requestOtp, data);
    expect(navigate).toHaveBeenCalledWith('OTP', {
      params: {
        phone: '0944 123 456',
        countryCode: '+963',
        isNewAccount: false,
        resendAfter: undefined,
        codeLength: undefined,
      },
    });
  });

  it('a failure ends the wait and keeps the number for another try', async () => {
    const { current, type } = await open();
    await type('0944 123 456');
    await act(() => current.model.handleSubmit());
    await fail(requestOtp, OFFLINE);
    expect(current.model).toMatchObject({ isLoading: false, phone: '0944 123 456' });
    expect(navigate).not.toHaveBeenCalled();
    // The second submit needs no new typing, since the form still holds the number; it makes the
    // second request.
    await act(() => current.model.handleSubmit());
    expect(callsOf(requestOtp).length).toBe(2);
  });
});

describe('the language', () => {
  // An unknown code and a missing one both fall back to the first entry of the language table,
  // whose short name is فصحى.
  it.each([
    ['en', 'EN'],
    ['sy-hom', 'حمصي'],
    ['xx', 'فصحى'],
    [undefined, 'فصحى'],
  ])('the button shows the short name for %p', async (code, short) => {
    mockLanguage = code;
    const { current } = await open();
    expect(current.model.activeLanguage.short).toBe(short);
  });

  it('picking the current language only closes the sheet; another one changes it', async () => {
    const { current } = await open();
    await act(() => current.model.handleOpenLanguage());
    expect(current.model.isLanguageOpen).toBe(true);
    await act(() => current.model.handlePickLanguage('en'));
    expect(current.model.isLanguageOpen).toBe(false);
    expect(mockChangeLanguage).not.toHaveBeenCalled();

    await act(() => current.model.handleOpenLanguage());
    await act(() => current.model.handlePickLanguage('ar'));
    expect(current.model.isLanguageOpen).toBe(false);
    expect(mockChangeLanguage).toHaveBeenCalledWith('ar');
  });
});

describe('the links', () => {
  const { url } = config;
  // The config object is shared and changed in place by these tests, so its links are copied here
  // and put back after each one.
  const saved = { terms: url.terms, privacy: url.privacy };
  afterEach(() => Object.assign(url, saved));

  it('opens the configured links and does nothing for an empty one', async () => {
    Object.assign(url, { terms: 'https://tolvi.example/terms', privacy: '' });
    const { current } = await open();
    await act(() => current.model.handleOpenTerms());
    expect(links.openUrl).toHaveBeenCalledWith('https://tolvi.example/terms');
    await act(() => current.model.handleOpenPrivacy());
    // Still one call, the one for the terms: the empty privacy link never reached openUrl.
    expect(links.openUrl).toHaveBeenCalledTimes(1);
  });

  it('a link that cannot be opened is let go', async () => {
    Object.assign(url, { terms: 'https://tolvi.example/terms' });
    // The rejection has to be swallowed inside the hook; otherwise it would surface as an
    // unhandled promise rejection.
    jest.mocked(links.openUrl).mockRejectedValueOnce(new Error('no browser'));
    const { current } = await open();
    await act(() => current.model.handleOpenTerms());
    expect(links.openUrl).toHaveBeenCalled();
  });
});
