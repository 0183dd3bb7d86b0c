/*
 * Renders the home detail screen and checks what an owner, a member and someone without a readable
 * home see. The endpoints are mocked but the screen's hook runs for real, so presses can be
 * followed to the clipboard, share and alert mocks. Where a home id is given, the test renders
 * first and then settles the pending read with succeed or fail, in that order, since there is no
 * request to answer before the render.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { alertMock, platformMocks } from '@test/support/platformMocks';
import { homeRecord } from '@test/support/records';

import { getHome } from '../endpoints';
import { HomeDetail } from '../HomeDetail';
import { fail, succeed } from '@test/support/endpoints';
import { resetHouse } from '@test/support/house';
import { renderWithProviders } from '@test/support/renderWithProviders';

// Jest lifts this call above the imports, so the screen's hook gets these mocks too.
jest.mock('../endpoints', () => ({
  getHome: jest.fn(),
  getHomes: jest.fn(),
  deleteHome: jest.fn(),
  leaveHome: jest.fn(),
}));

/**
 * The given fields are spread last and win over the defaults, so { isOwner: false } turns the
 * owner's record into a member's.
 */
const detail = (fields: Record<string, unknown> = {}) => ({
  ...homeRecord('h1', { name: 'Flat', inviteCode: 'K7Q2XM' }),
  members: [{ name: 'Rana Haddad' }, { name: 'Omar' }],
  inviteCodeExpiresAt: '2026-03-05T10:00:00',
  ...fields,
});

const params = { homeId: 'h1' };

beforeEach(resetHouse);

describe('HomeDetail', () => {
  it('shows the owner the invite card, the members and the delete row', async () => {
    await renderWithProviders(<HomeDetail {...params} />);
    // The read is still pending here, so the note must not claim yet that the home is gone.
    expect(screen.queryByText('This home is no longer available')).toBeNull();
    await succeed(getHome, detail());
    expect(screen.getByText('Flat')).toBeTruthy();
    expect(screen.getByText("You're the owner")).toBeTruthy();
    expect(screen.getByText('K7Q2XM')).toBeTruthy();
    expect(screen.getByText('Valid until 5 Mar')).toBeTruthy();
    // Members are shown by first name only.
    expect(screen.getByText('Rana · Omar')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('homeDetail.invite.copy'));
    expect(platformMocks.clipboard.copyText).toHaveBeenCalledWith('K7Q2XM');
    await fireEvent.press(screen.getByTestId('homeDetail.invite.share'));
    expect(platformMocks.share.shareText).toHaveBeenCalledWith('K7Q2XM');
    await fireEvent.press(screen.getByTestId('homeDetail.delete'));
    expect(alertMock.show.mock.calls[0][0]).toBe('Delete the home');
  });

  it('shows a member the leave row and no owner tag, and no validity without an expiry', async () => {
    await renderWithProviders(<HomeDetail {...params} />);
    // An explicit undefined overrides the default expiry, leaving the screen without a date to
    // write.
    await succeed(getHome, detail({ isOwner: false, inviteCodeExpiresAt: undefined }));
    expect(screen.queryByText("You're the owner")).toBeNull();
    expect(screen.getByText("You stop seeing this home's list")).toBeTruthy();
    expect(screen.queryByText(/Valid until/)).toBeNull();
  });

  it.each([
    [404, 'This home is no longer available'],
    [0, "Couldn't reach the server. Check your connection and try again."],
  ])('after a read answered %s says: %s', async (status, text) => {
    await renderWithProviders(<HomeDetail {...params} />);
    await fail(getHome, { status });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('says the home is gone when opened without an id', async () => {
    await renderWithProviders(<HomeDetail />);
    // The note must come from the missing id alone, not from a failed read.
    expect(getHome).not.toHaveBeenCalled();
    expect(screen.getByText('This home is no longer available')).toBeTruthy();
  });
});
