/*
 * Drives the whole profile screen with touch and text events inside the shared test providers,
 * while both endpoints are mocked so that no request leaves the test. Each test starts from one
 * signed-in user who has no stored language, so the language row falls back to the first table
 * entry. What the screen would send is read back from the mocked updateProfile.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setUserData } from '@/core/state';

import { updateProfile } from '../endpoints';
import { ProfileEdit } from '../ProfileEdit';
import { resetHouse, sharedHouse } from '@test/support/house';
import { goneAfterWayOut } from '@test/support/layers';
import { callOf } from '@test/support/endpoints';
import { renderWithProviders } from '@test/support/renderWithProviders';

const { store } = sharedHouse();

jest.mock('../endpoints', () => ({ updateProfile: jest.fn(), deleteAccount: jest.fn() }));

beforeEach(() => {
  resetHouse();
  store.dispatch(
    setUserData({
      isLoggedIn: true,
      name: 'Rana',
      phone: '+963944123456',
      maskedPhone: '+963 94• ••• 456',
      initials: 'RA',
    }),
  );
});

describe('ProfileEdit', () => {
  it('shows the masked phone, the verified tag and the first language without one', async () => {
    await renderWithProviders(<ProfileEdit />);
    // The expected text begins with U+200E, the left-to-right mark, which keeps the plus sign and
    // the digits in order inside right-to-left text. The match is exact, so the mark has to be
    // there.
    expect(screen.getByText('\u200E+963 94• ••• 456')).toBeTruthy();
    expect(screen.getByText('✓ Verified')).toBeTruthy();
    expect(screen.getByText('العربية الفصحى')).toBeTruthy();
    expect(screen.getByText('RA')).toBeTruthy();
  });

  it('saves the name when the field is left', async () => {
    await renderWithProviders(<ProfileEdit />);
    const field = screen.getByTestId('profileEdit.name');
    await fireEvent.changeText(field, ' Rana Haddad ');
    // Typing alone only updates the field. Leaving it submits, and the padded ' Rana Haddad ' goes
    // out trimmed.
    await fireEvent(field, 'blur', { nativeEvent: {} });
    expect(callOf(updateProfile).body).toEqual({ name: 'Rana Haddad' });
  });

  it('picks a language in the sheet', async () => {
    const picked: string[] = [];
    await renderWithProviders(<ProfileEdit />, { onChangeLanguage: (code) => picked.push(code) });
    await fireEvent.press(screen.getByTestId('profileEdit.language'));
    await fireEvent.press(screen.getByTestId('profileEdit.languages.row.en'));
    expect(picked).toEqual(['en']);
    // getByText throws when it finds more than one match, so the sheet is dealt with before
    // 'English' is looked for on the screen.
    await goneAfterWayOut('profileEdit.languages');
    expect(screen.getByText('English')).toBeTruthy();
    expect(callOf(updateProfile).body).toEqual({ language: 'en' });
  });
});
