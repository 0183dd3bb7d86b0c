/*
 * Drives the hook without a screen: the endpoints are fakes answered by hand, and the dialog's
 * buttons are read back from the alert mock and pressed. The usual path is to mount, answer the
 * first read, open a member's dialog, press a choice and settle that request.
 */
import { renderHook } from '@testing-library/react-native';

import { setCurrentLanguage } from '@/localization';
import { alertMock } from '@test/support/platformMocks';

import { getMembers, removeMember, transferOwnership } from '../endpoints';
import { useMembers, type MembersParams } from '../useMembers';
import { houseWrapper, resetHouse } from '@test/support/house';
import { alertButtons } from '@test/support/alerts';
import { callOf, fail, succeed } from '@test/support/endpoints';

const HouseWrapper = houseWrapper();

// Jest lifts this call above the imports, so the hook under test and this file share the same
// fakes.
jest.mock('../endpoints', () => ({
  getMembers: jest.fn(),
  removeMember: jest.fn(),
  transferOwnership: jest.fn(),
}));

/**
 * The flag says who is looking: true makes the viewer u1, the owner, and false makes the viewer
 * u2. u2 has no purchase count, so the shaping also meets a missing field.
 */
const answer = (isOwner: unknown) => ({
  homeName: 'Flat',
  isOwner,
  members: [
    { id: 'u1', name: 'Rana Haddad', isOwner: true, isYou: isOwner, purchasesThisMonth: 12 },
    { id: 'u2', name: 'Omar', isOwner: false, isYou: !isOwner },
  ],
});

beforeEach(() => {
  setCurrentLanguage('en');
  resetHouse();
});

/**
 * Mounts the hook and settles its first read. Without a home id no request goes out, so there is
 * nothing to answer.
 */
async function openMembers(params: MembersParams, data: unknown) {
  const rendered = await renderHook(() => useMembers(params), { wrapper: HouseWrapper });
  if (params.homeId != null) await succeed(getMembers, data);
  return rendered;
}

describe('useMembers', () => {
  it('shows the route name until the answer, then the answer shaped', async () => {
    const { result } = await renderHook(() => useMembers({ homeId: 'h1', homeName: 'Old' }), {
      wrapper: HouseWrapper,
    });
    // The mount's effect has already sent the request, so isLoading is true before there is an
    // answer.
    expect(result.current).toMatchObject({ homeName: 'Old', isLoading: true, members: [] });
    await succeed(getMembers, answer(true));
    expect(result.current).toMatchObject({ homeName: 'Flat', isOwner: true, membersCount: '2' });
    expect(result.current.members[0]).toMatchObject({
      id: 'u1',
      initials: 'R H',
      stat: '12 purchases this month',
    });
  });

  it('copes with an answer missing its fields or holding odd members', async () => {
    // The empty name replaces "Old": the route's name holds only until a successful answer, even
    // one without a name. The null member is dropped.
    const { result } = await openMembers({ homeId: 'h1', homeName: 'Old' }, { members: [null] });
    expect(result.current).toMatchObject({ homeName: '', isOwner: false, members: [] });
  });

  it('sends nothing without a home id, and keeps no rows after a failed read', async () => {
    await openMembers({}, null);
    // This check must come before the second render, which does send a request.
    expect(getMembers).not.toHaveBeenCalled();
    const { result } = await renderHook(() => useMembers({ homeId: 'h1' }), {
      wrapper: HouseWrapper,
    });
    await fail(getMembers, { status: 500 });
    expect(result.current).toMatchObject({ isLoading: false, members: [] });
  });

  it('offers the owner cancel, transfer and remove for another member, in that order', async () => {
    const { result } = await openMembers({ homeId: 'h1' }, answer(true));
    result.current.handleOpenMember(result.current.members[1]);
    const dialog = alertButtons(alertMock.show);
    expect([dialog.title, dialog.message]).toEqual(['Omar', '']);
    expect(dialog.buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Cancel', 'cancel'],
      ['Make them the owner', 'default'],
      ['Remove from the home', 'destructive'],
    ]);
  });

  it.each([1, 'true'])('takes an answer whose isOwner is %p for the owner', async (flag) => {
    // The flag is replaced after the spread, so isOwner alone takes the odd form and isYou stays
    // true.
    const { result } = await openMembers({ homeId: 'h1' }, { ...answer(true), isOwner: flag });
    expect(result.current.isOwner).toBe(true);
    result.current.handleOpenMember(result.current.members[1]);
    expect(alertMock.show).toHaveBeenCalledTimes(1);
  });

  // Each case meets one part of the guard: a viewer who is not the owner is stopped whatever the
  // row, and the owner is stopped on the row marked as owner.
  it.each([
    ['a member who is not the owner', false, 1],
    ['the owner on their own row', true, 0],
  ])('does nothing for %s', async (_case, isOwner, row) => {
    const { result } = await openMembers({ homeId: 'h1' }, answer(isOwner));
    result.current.handleOpenMember(result.current.members[row]);
    expect(alertMock.show).not.toHaveBeenCalled();
  });

  it.each([
    ['Make them the owner', transferOwnership],
    ['Remove from the home', removeMember],
  ])('reads the members again after "%s" succeeds', async (choice, endpoint) => {
    const { result } = await openMembers({ homeId: 'h1' }, answer(true));
    result.current.handleOpenMember(result.current.members[1]);
    const dialog = alertButtons(alertMock.show);
    await dialog.press(choice);
    // The second press comes while the first request is unanswered, so the acting flag drops it
    // and one call is made.
    await dialog.press(choice);
    expect(endpoint).toHaveBeenCalledTimes(1);
    expect(callOf(endpoint)).toMatchObject({ homeId: 'h1', userId: 'u2' });
    await succeed(endpoint, null);
    // One read comes from the mount and one from the success.
    expect(getMembers).toHaveBeenCalledTimes(2);
  });

  it('after handing the ownership over, further taps do nothing', async () => {
    const { result } = await openMembers({ homeId: 'h1' }, answer(true));
    result.current.handleOpenMember(result.current.members[1]);
    await alertButtons(alertMock.show).press('Make them the owner');
    await succeed(transferOwnership, null);
    // The transfer's success has sent a second read; this answer takes the ownership away from the
    // viewer.
    await succeed(getMembers, answer(false));
    // Forgets the first dialog, so the check below would see only a new one.
    alertMock.show.mockClear();
    // The handler is read afresh from result.current, as the one from before the answer still
    // holds isOwner as true.
    result.current.handleOpenMember(result.current.members[1]);
    expect(alertMock.show).not.toHaveBeenCalled();
  });

  it('keeps the rows when a removal fails, and lets the owner try again', async () => {
    const { result } = await openMembers({ homeId: 'h1' }, answer(true));
    result.current.handleOpenMember(result.current.members[1]);
    await alertButtons(alertMock.show).press('Remove from the home');
    await fail(removeMember, { status: 403 });
    expect(getMembers).toHaveBeenCalledTimes(1);
    expect(result.current.members).toHaveLength(2);
    // The same dialog works again because its buttons look at the acting flag when pressed, and
    // the failure has cleared it.
    await alertButtons(alertMock.show).press('Remove from the home');
    expect(removeMember).toHaveBeenCalledTimes(2);
  });
});
