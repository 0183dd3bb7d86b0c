/*
 * Renders the real screen and hook over faked endpoints, answers the request by hand and reads
 * what is on the screen. Each test must render first, as the mount sends the request that succeed
 * then answers.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { alertMock } from '@test/support/platformMocks';

import { getMembers } from '../endpoints';
import { Members } from '../Members';
import { resetHouse } from '@test/support/house';
import { succeed } from '@test/support/endpoints';
import { renderWithProviders } from '@test/support/renderWithProviders';

jest.mock('../endpoints', () => ({
  getMembers: jest.fn(),
  removeMember: jest.fn(),
  transferOwnership: jest.fn(),
}));

const answer = {
  homeName: 'Flat',
  isOwner: true,
  members: [
    { id: 'u1', name: 'Rana Haddad', isOwner: true, isYou: true, purchasesThisMonth: 12 },
    { id: 'u2', name: 'Omar Aziz', isOwner: false, isYou: false, purchasesThisMonth: 3 },
  ],
};

const params = { homeId: 'h1', homeName: 'Flat' };

beforeEach(resetHouse);

describe('Members', () => {
  it('lists the members with initials, owner tag and purchases, and asks about another', async () => {
    await renderWithProviders(<Members {...params} />);
    await succeed(getMembers, answer);
    expect(screen.getByText('Members of Flat')).toBeTruthy();
    // A string has to match the whole text, so "2" is the header's count and not a part of "12
    // purchases this month".
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByText('O A')).toBeTruthy();
    expect(screen.getByText('owner')).toBeTruthy();
    expect(screen.getByText('3 purchases this month')).toBeTruthy();
    // The owner's row is pressed first, while no dialog has been shown; in the other order the
    // check for no call would fail.
    await fireEvent.press(screen.getByTestId('members.row.u1'));
    expect(alertMock.show).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('members.row.u2'));
    expect(alertMock.show.mock.calls[0][0]).toBe('Omar Aziz');
  });

  it('counts the members in Arabic-Indic digits', async () => {
    await renderWithProviders(<Members {...params} />, { language: 'ar' });
    await succeed(getMembers, answer);
    expect(screen.getByText('٢')).toBeTruthy();
    // A pattern, since the first member's 12 purchases stand inside a sentence.
    expect(screen.getByText(/١٢/)).toBeTruthy();
  });
});
