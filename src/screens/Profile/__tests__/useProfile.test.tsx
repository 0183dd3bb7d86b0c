/*
 * Tests the profile hook alone, over a shared store and its wrapper. Each test puts records into
 * the store and reads the hook's result: the user as shown, the count of homes as text, and the
 * routes its handlers open.
 */
import { act, renderHook } from '@testing-library/react-native';

import { navigate } from '@/core/services';
import { setHomes, setUserData } from '@/core/state';
import { setCurrentLanguage } from '@/localization';
import { homeRecord } from '@test/support/records';

import { useProfile } from '../useProfile';
import { houseWrapper, resetHouse, sharedHouse } from '@test/support/house';

const HouseWrapper = houseWrapper();

const { store } = sharedHouse();

jest.mock('@/core/services', () => ({
  ...jest.requireActual('@/core/services'),
  navigate: jest.fn(),
}));

// The count is written in the digits of the current language, and one test switches that to
// Arabic, so English is set again each time.
beforeEach(() => {
  setCurrentLanguage('en');
  resetHouse();
});

const renderProfile = () => renderHook(useProfile, { wrapper: HouseWrapper });

describe('useProfile', () => {
  // A masked phone wins over the full one, and given initials are kept as they are. Without
  // initials the first two words of the name are used, so Rana Abu Haddad gives R A and not R H.
  it.each([
    [
      'the masked phone and the given initials',
      {
        name: 'Rana Haddad',
        phone: '+963944123456',
        maskedPhone: '+963 94• ••• 456',
        initials: 'RH',
      },
      { name: 'Rana Haddad', phone: '+963 94• ••• 456', initials: 'RH' },
    ],
    [
      'the phone, and initials made from the name',
      { name: 'Rana Abu Haddad', phone: '+963944123456', maskedPhone: '', initials: '' },
      { name: 'Rana Abu Haddad', phone: '+963944123456', initials: 'R A' },
    ],
    ['empty lines for a record without them', {}, { name: '', phone: '', initials: '' }],
  ])('shows %s', async (_case, fields, shown) => {
    store.dispatch(setUserData(fields));
    const { result } = await renderProfile();
    expect(result.current.user).toEqual(shown);
  });

  it('counts the homes of the state in the interface digits, and follows them', async () => {
    store.dispatch(setHomes([homeRecord(1), homeRecord(2)]));
    const { result } = await renderProfile();
    expect(result.current.homesMeta).toBe('2 homes');
    await act(async () => store.dispatch(setHomes([homeRecord(1)])));
    // Only the number is filled into the text; there is no singular form, so one home still reads
    // 1 homes.
    expect(result.current.homesMeta).toBe('1 homes');
    // The dispatch that follows redraws the hook, and the new count of three is then written as ٣.
    setCurrentLanguage('ar');
    await act(async () => store.dispatch(setHomes([homeRecord(1), homeRecord(2), homeRecord(3)])));
    expect(result.current.homesMeta).toContain('٣');
  });

  it('opens the homes, the profile editor and support', async () => {
    const { result } = await renderProfile();
    // The handlers only navigate and change no state of the hook, so they need no act.
    result.current.handleOpenHomes();
    result.current.handleOpenProfile();
    result.current.handleOpenSupport();
    expect(jest.mocked(navigate).mock.calls).toEqual([['Homes'], ['ProfileEdit'], ['Support']]);
  });
});
