import { fireEvent, screen } from '@testing-library/react-native';

import { setUserData } from '@/core/state';
import { inputOf, resetStore } from '@/screens/shared/__tests__/modelHarness';
import { renderScreen } from '@/screens/shared/__tests__/renderScreen';

import { updateProfile } from '../endpoints';
import { ProfileEdit } from '../ProfileEdit';
import { sharedHouse } from '@test/support/house';
import { goneAfterWayOut } from '@test/support/layers';

const { store } = sharedHouse();

jest.mock('../endpoints', () => ({ updateProfile: jest.fn(), deleteAccount: jest.fn() }));

beforeEach(() => {
  resetStore();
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
    await renderScreen(<ProfileEdit />);
    expect(screen.getByText('\u200E+963 94• ••• 456')).toBeTruthy();
    expect(screen.getByText('✓ Verified')).toBeTruthy();
    expect(screen.getByText('العربية الفصحى')).toBeTruthy();
    expect(screen.getByText('RA')).toBeTruthy();
  });

  it('saves the name when the field is left', async () => {
    await renderScreen(<ProfileEdit />);
    const field = screen.getByTestId('profileEdit.name');
    await fireEvent.changeText(field, ' Rana Haddad ');
    await fireEvent(field, 'blur', { nativeEvent: {} });
    expect(inputOf(updateProfile).body).toEqual({ name: 'Rana Haddad' });
  });

  it('picks a language in the sheet', async () => {
    const picked: string[] = [];
    await renderScreen(<ProfileEdit />, { onChangeLanguage: (code) => picked.push(code) });
    await fireEvent.press(screen.getByTestId('profileEdit.language'));
    await fireEvent.press(screen.getByTestId('profileEdit.languages.row.en'));
    expect(picked).toEqual(['en']);
    await goneAfterWayOut('profileEdit.languages');
    expect(screen.getByText('English')).toBeTruthy();
    expect(inputOf(updateProfile).body).toEqual({ language: 'en' });
  });
});
