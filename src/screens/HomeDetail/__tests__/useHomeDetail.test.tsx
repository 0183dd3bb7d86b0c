/*
 * Drives useHomeDetail without its screen and checks the values it returns, the calls it makes and
 * the homes left in the store. openDetail renders the hook and answers its read, so tests that use
 * it with a home id start from a loaded home. The last group follows a removal through its steps:
 * confirm in the alert, settle deleteHome, then settle getHomes. That order matters, because each
 * request is sent only once the step before it is done.
 */
import { act, renderHook } from '@testing-library/react-native';

import { goBack, navigate } from '@/core/services';
import { setActiveHome, setHomes } from '@/core/state';
import { setCurrentLanguage } from '@/localization';
import { alertMock, platformMocks } from '@test/support/platformMocks';
import { homeRecord } from '@test/support/records';

import { deleteHome, getHome, getHomes, leaveHome } from '../endpoints';
import { useHomeDetail, type HomeDetailParams } from '../useHomeDetail';
import { houseWrapper, resetHouse, sharedHouse } from '@test/support/house';
import { alertButtons } from '@test/support/alerts';
import { callOf, fail, succeed } from '@test/support/endpoints';

const HouseWrapper = houseWrapper();

const { store } = sharedHouse();

jest.mock('../endpoints', () => ({
  getHome: jest.fn(),
  getHomes: jest.fn(),
  deleteHome: jest.fn(),
  leaveHome: jest.fn(),
}));
// Only the two navigation calls are replaced; the rest of the module stays real, so whatever else
// is imported from it keeps working.
jest.mock('@/core/services', () => ({
  ...jest.requireActual('@/core/services'),
  navigate: jest.fn(),
  goBack: jest.fn(),
}));

/**
 * The third member has no name on purpose: it must still count and keep its place in the summary.
 */
const detail = (fields: Record<string, unknown> = {}) => ({
  ...homeRecord('h1', { name: 'Flat', inviteCode: 'K7Q2XM' }),
  members: [{ name: 'Rana Haddad' }, { name: 'Omar' }, {}, { name: 'Lina Abu Zeid' }],
  ...fields,
});

beforeEach(() => {
  // The language is a setting outside the hook and one test switches it to Arabic, so it is put
  // back before each test.
  setCurrentLanguage('en');
  resetHouse();
});

/**
 * Passing undefined as the first argument keeps the default id h1 while the answer is changed.
 */
async function openDetail(params: HomeDetailParams = { homeId: 'h1' }, answer = detail()) {
  const rendered = await renderHook(() => useHomeDetail(params), { wrapper: HouseWrapper });
  // Without a home id no read is sent, so there would be no call to answer.
  if (params.homeId != null) await succeed(getHome, answer);
  return rendered;
}

describe('useHomeDetail loading', () => {
  it('shows the home, its first names in order (one part per member), and no validity without an expiry', async () => {
    const { result } = await openDetail();
    expect(callOf(getHome).homeId).toBe('h1');
    expect(result.current).toMatchObject({
      isLoading: false,
      failure: null,
      inviteCode: 'K7Q2XM',
      validity: '',
      // The member without a name stands as an empty part, so the line and the count agree.
      membersSummary: 'Rana · Omar ·  · Lina',
      membersCount: '4',
    });
  });

  it('writes the validity with the date, in the interface language', async () => {
    const expires = { inviteCodeExpiresAt: '2026-03-05T10:00:00' };
    expect((await openDetail(undefined, detail(expires))).result.current.validity).toBe(
      'Valid until 5 Mar',
    );
    setCurrentLanguage('ar');
    // A second hook is rendered after the switch, so that its texts are written in Arabic from the
    // start.
    const { result } = await openDetail(undefined, detail(expires));
    expect(result.current.validity).toBe('صالح حتى ٥ آذار');
    // The count is text, not a number, because its digits follow the language as well.
    expect(result.current.membersCount).toBe('٤');
  });

  it('sends nothing without a home id', async () => {
    const { result } = await openDetail({});
    expect(getHome).not.toHaveBeenCalled();
    expect(result.current).toMatchObject({ home: null, isLoading: false, failure: null });
  });

  // Being refused (403) counts as gone just like not found (404). No answer (0) and server errors
  // count as unreachable, where reading again may help.
  it.each([
    [404, 'gone'],
    [403, 'gone'],
    [0, 'unreachable'],
    [500, 'unreachable'],
    [503, 'unreachable'],
  ])('tells a failed read answered %s apart (%s)', async (status, failure) => {
    const { result } = await renderHook(() => useHomeDetail({ homeId: 'h1' }), {
      wrapper: HouseWrapper,
    });
    await fail(getHome, { status });
    expect(result.current).toMatchObject({ home: null, isLoading: false, failure });
    // The same hook reads again after the failure, and a good answer must clear the failure as
    // well as bring the home.
    await act(async () => result.current.reload());
    await succeed(getHome, detail());
    expect(result.current.failure).toBeNull();
    expect(result.current.home?.name).toBe('Flat');
  });

  it('reads again when the home id changes', async () => {
    // Reassigned below: the render callback reads this variable in each render, so replacing it is
    // what hands the hook a new id.
    let params: HomeDetailParams = { homeId: 'h1' };
    const { rerender } = await renderHook(() => useHomeDetail(params), { wrapper: HouseWrapper });
    params = { homeId: 'h2' };
    await rerender({});
    // One read for h1 on mount and one for h2 after the new render.
    expect(getHome).toHaveBeenCalledTimes(2);
    expect(callOf(getHome).homeId).toBe('h2');
  });
});

describe('useHomeDetail actions', () => {
  it('shares the invite code through the share sheet and copies it to the clipboard', async () => {
    const { result } = await openDetail();
    result.current.handleShare();
    expect(platformMocks.share.shareText).toHaveBeenCalledWith('K7Q2XM');
    expect(platformMocks.clipboard.copyText).not.toHaveBeenCalled();
    result.current.handleCopy();
    expect(platformMocks.clipboard.copyText).toHaveBeenCalledWith('K7Q2XM');
    // Still the one call from handleShare, so copying did not open the share sheet again.
    expect(platformMocks.share.shareText).toHaveBeenCalledTimes(1);
  });

  it('neither shares nor copies a missing invite code', async () => {
    const { result } = await openDetail(undefined, detail({ inviteCode: '' }));
    result.current.handleShare();
    result.current.handleCopy();
    expect(platformMocks.share.shareText).not.toHaveBeenCalled();
    expect(platformMocks.clipboard.copyText).not.toHaveBeenCalled();
  });

  it('opens the members with the home id and name', async () => {
    const { result } = await openDetail();
    result.current.handleOpenMembers();
    expect(navigate).toHaveBeenCalledWith('Members', {
      params: { homeId: 'h1', homeName: 'Flat' },
    });
  });

  // Ownership alone decides the endpoint, the title and the confirming button. Leaving uses the
  // same words for title and button, while deleting shortens the button to "Delete".
  it.each([
    ['the owner', true, deleteHome, 'Delete the home', 'Delete'],
    ['a member', false, leaveHome, 'Leave the home', 'Leave the home'],
  ])('asks %s before the home goes', async (_who, isOwner, endpoint, title, confirm) => {
    const { result } = await openDetail(undefined, detail({ isOwner }));
    expect(result.current.isOwner).toBe(isOwner);
    result.current.handleDelete();
    const dialog = alertButtons(alertMock.show);
    expect(dialog.title).toBe(title);
    expect(dialog.buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Cancel', 'cancel'],
      [confirm, 'destructive'],
    ]);
    // Cancel is pressed first, while the endpoint is unused, so a request sent by it would show.
    await dialog.press('Cancel');
    expect(endpoint).not.toHaveBeenCalled();
    await dialog.press(confirm);
    // Pressed again while the first request is still unanswered: the repeat must be ignored, which
    // leaves one call.
    await dialog.press(confirm);
    expect(endpoint).toHaveBeenCalledTimes(1);
    expect(callOf(endpoint).homeId).toBe('h1');
  });

  it('does nothing on delete before the home has loaded', async () => {
    const { result } = await renderHook(() => useHomeDetail({ homeId: 'h1' }), {
      wrapper: HouseWrapper,
    });
    // The read is left pending, so there is no home yet to ask about.
    result.current.handleDelete();
    expect(alertMock.show).not.toHaveBeenCalled();
  });
});

describe('useHomeDetail leaving a home', () => {
  beforeEach(() => {
    // Three homes, with the one to be removed active, so the tests can see both which homes remain
    // and which one becomes active in its place.
    store.dispatch(setHomes([homeRecord('h1'), homeRecord('h2'), homeRecord('h3')]));
    store.dispatch(setActiveHome('h1'));
  });

  // Stops with the delete done and the reload of the homes still pending, so that each test can
  // settle getHomes its own way.
  async function deleteConfirmed() {
    const rendered = await openDetail();
    rendered.result.current.handleDelete();
    await alertButtons(alertMock.show).press('Delete');
    await succeed(deleteHome, null);
    return rendered;
  }

  it('takes the homes of the reload and goes back', async () => {
    await deleteConfirmed();
    // The answer lacks h2 as well. Ending with h3 alone shows that the list was taken from the
    // answer and not made by dropping h1 from the old one.
    await succeed(getHomes, { homes: [homeRecord('h3')] });
    expect(store.getState().app.homes.map((home) => home.id)).toEqual(['h3']);
    expect(store.getState().app.activeHomeId).toBe('h3');
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('drops the gone home and goes back even when the reload fails', async () => {
    await deleteConfirmed();
    // There is no new list to take, so h1 is dropped from the three known homes and h2, the first
    // one left, becomes active.
    await fail(getHomes, { status: 0 });
    expect(store.getState().app.homes.map((home) => home.id)).toEqual(['h2', 'h3']);
    expect(store.getState().app.activeHomeId).toBe('h2');
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('stays, and may try again, when the delete itself fails', async () => {
    const { result } = await openDetail();
    result.current.handleDelete();
    await alertButtons(alertMock.show).press('Delete');
    await fail(deleteHome, { status: 403 });
    // The homes are read again only after a successful delete, so a refused one must leave the
    // list and the screen as they were.
    expect(getHomes).not.toHaveBeenCalled();
    expect(goBack).not.toHaveBeenCalled();
    expect(store.getState().app.homes).toHaveLength(3);
    // The failure must lift the block on repeated requests: confirming a second time sends a
    // second call, two in all.
    result.current.handleDelete();
    await alertButtons(alertMock.show).press('Delete');
    expect(deleteHome).toHaveBeenCalledTimes(2);
  });
});
