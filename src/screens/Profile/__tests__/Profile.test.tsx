/*
 * Draws the profile tab over a shared store that is reset and filled with one user and two homes
 * before each test. It checks the wording on the screen and where each row leads, with navigate
 * mocked so that nothing really opens.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigate } from '@/core/services';
import { setHomes, setUserData } from '@/core/state';
import { homeRecord } from '@test/support/records';

import { Profile } from '../Profile';
import { resetHouse, sharedHouse } from '@test/support/house';
import { renderWithProviders } from '@test/support/renderWithProviders';

const { store } = sharedHouse();

jest.mock('@/core/services', () => ({
  ...jest.requireActual('@/core/services'),
  navigate: jest.fn(),
}));

beforeEach(() => {
  resetHouse();
  // The masked phone is empty and no initials are given, so the screen has to show the full phone
  // and make R H from the name.
  store.dispatch(setUserData({ name: 'Rana Haddad', phone: '+963944123456', maskedPhone: '' }));
  store.dispatch(setHomes([homeRecord(1), homeRecord(2)]));
});

describe('Profile', () => {
  it('shows who is signed in and leads to the homes, the editor and support', async () => {
    await renderWithProviders(<Profile />);
    expect(screen.getByText('R H')).toBeTruthy();
    // The number begins with an invisible left-to-right mark, which keeps the plus sign in front
    // in a right-to-left layout.
    expect(screen.getByText('\u200E+963944123456')).toBeTruthy();
    expect(screen.getByText('2 homes')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Homes' }));
    await fireEvent.press(screen.getByRole('button', { name: 'My profile' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Support' }));
    expect(jest.mocked(navigate).mock.calls).toEqual([['Homes'], ['ProfileEdit'], ['Support']]);
  });

  it('counts the homes in Arabic-Indic digits', async () => {
    await renderWithProviders(<Profile />, { language: 'sy' });
    expect(screen.getByText(/٢/)).toBeTruthy();
  });
});
