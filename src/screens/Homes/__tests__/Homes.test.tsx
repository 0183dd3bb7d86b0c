/*
 * Renders the list of homes against the shared store and checks the visible rows, the add row and
 * the digits used for counts. Two homes are put in the store before each test, so rows appear
 * without waiting for getHomes, which is mocked and answers when a test calls succeed.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigate } from '@/core/services';
import { setHomes } from '@/core/state';
import { homeRecord } from '@test/support/records';

import { getHomes } from '../endpoints';
import { Homes } from '../Homes';
import { resetHouse, sharedHouse } from '@test/support/house';
import { succeed } from '@test/support/endpoints';
import { renderWithProviders } from '@test/support/renderWithProviders';

const { store } = sharedHouse();

jest.mock('../endpoints', () => ({ getHomes: jest.fn() }));
jest.mock('@/core/services', () => ({
  ...jest.requireActual('@/core/services'),
  navigate: jest.fn(),
}));

const flat = homeRecord('h1', { name: 'Flat', memberCount: 3, missingCount: 2 });
/**
 * Farm is explicitly not owned, so a single "owner" tag is expected across both rows.
 */
const farm = homeRecord('h2', { name: 'Farm', isOwner: false });

beforeEach(() => {
  resetHouse();
  store.dispatch(setHomes([flat, farm]));
});

describe('Homes', () => {
  it('lists the homes with the owner tag and their counts, and opens one', async () => {
    await renderWithProviders(<Homes />);
    expect(screen.getByText('Homes')).toBeTruthy();
    expect(screen.getByText('Flat')).toBeTruthy();
    expect(screen.getByText('3 members · 2 items missing')).toBeTruthy();
    expect(screen.getAllByText('owner')).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('homes.row.h2'));
    expect(navigate).toHaveBeenCalledWith('HomeDetail', { params: { homeId: 'h2' } });
  });

  it('hides the add row once the limit is reached', async () => {
    await renderWithProviders(<Homes />);
    // No answer has arrived yet, so the limit is still null and the add row is shown.
    await fireEvent.press(screen.getByRole('button', { name: '+ Add a home' }));
    expect(navigate).toHaveBeenCalledWith('AddHome');
    // Two homes against a limit of two: 2 < 2 is false, so the add row disappears.
    await succeed(getHomes, { homes: [flat, farm], maxHomes: 2 });
    expect(screen.queryByTestId('homes.add')).toBeNull();
  });

  it('writes the counts in Arabic-Indic digits in right-to-left languages', async () => {
    await renderWithProviders(<Homes />, { language: 'ar' });
    // ٣ is the 3 of Flat's memberCount, written in Arabic-Indic digits.
    expect(screen.getByText(/٣/)).toBeTruthy();
  });
});
