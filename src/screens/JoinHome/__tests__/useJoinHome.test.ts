/*
 * Covers useJoinHome in two stages: looking up a typed code after a pause, and joining the home it
 * leads to. Time moves only through the fake timers and requests settle only when a test answers
 * them, so a test can stop between any two steps. The store is shared, so each test begins with a
 * logout and a stored token.
 */
import { act, renderHook } from '@testing-library/react-native';

import { goBack } from '@/core/services';
import { setHomes } from '@/core/session';
import { logout, setUserData } from '@/core/state';
import { setCurrentLanguage } from '@/localization/currentLanguage';
import { callOf, callsOf, fail, OFFLINE, succeed } from '@test/support/endpoints';
import { homeRecord } from '@test/support/records';

import { getHomes, joinHome, previewInvite } from '../endpoints';
import { useJoinHome } from '../useJoinHome';
import { houseWrapper, sharedHouse } from '@test/support/house';

const { store } = sharedHouse();

jest.mock('../endpoints', () => ({
  getHomes: jest.fn(),
  joinHome: jest.fn(),
  previewInvite: jest.fn(),
}));
// goBack is replaced by a spy so its calls can be counted; the rest of the navigation module stays
// real.
jest.mock('@/core/services/navigation', () => ({
  ...jest.requireActual('@/core/services/navigation'),
  goBack: jest.fn(),
}));

/**
 * Reads the store afresh on each call, so an assertion sees the state after the latest dispatch.
 */
const app = () => store.getState().app;
const preview = { name: 'Flat', memberCount: 3, ownerName: 'Huda' };

async function open(params?: { name?: string }) {
  return renderHook(() => useJoinHome(params), { wrapper: houseWrapper() });
}

type Model = { current: ReturnType<typeof useJoinHome> };

/**
 * act flushes the state update, so result.current is the new model when this resolves.
 */
async function type(result: Model, text: string) {
  await act(() => result.current.handleChangeCode(text));
}

async function wait(ms: number) {
  await act(() => jest.advanceTimersByTime(ms));
}

/**
 * Types a code, lets the pause of 400 ms run out and answers the lookup, leaving the hook with a
 * matched home ready to be joined.
 */
async function found(result: Model, code = 'tlv-7z41') {
  await type(result, code);
  await wait(400);
  await succeed(previewInvite, preview);
}

beforeEach(() => {
  jest.useFakeTimers();
  setCurrentLanguage('en');
  // Logging out clears what the previous test left, so it must come before the token is stored.
  // The tests therefore start signed out but holding a token, as during sign-up.
  store.dispatch(logout());
  store.dispatch(setUserData({ token: 'held' }));
});

afterEach(() => {
  jest.useRealTimers();
});

describe('looking a code up', () => {
  it('upper-cases the code and looks it up, trimmed, 400 ms after the last change', async () => {
    const { result } = await open();
    await type(result, ' tlv-');
    // The second change restarts the pause, so the 399 ms and 1 ms below are counted from here.
    await type(result, ' tlv-7z ');
    // The field keeps the blanks the user typed; trimming applies to the code that is sent.
    expect(result.current.code).toBe(' TLV-7Z ');
    await wait(399);
    expect(callsOf(previewInvite).length).toBe(0);
    await wait(1);
    expect(callsOf(previewInvite).length).toBe(1);
    expect(callOf(previewInvite).code).toBe('TLV-7Z');
    expect(result.current.isLookingUp).toBe(true);

    await succeed(previewInvite, preview);
    expect(result.current.isLookingUp).toBe(false);
    expect(result.current.matchedHome).toMatchObject({ name: 'Flat', meta: '3 members · Huda' });
  });

  // The length is measured after trimming: " ab " counts as 2 and four blanks as 0, all below the
  // minimum of 4.
  it.each(['abc', ' ab ', '    '])('never looks up %p', async (code) => {
    const { result } = await open();
    await type(result, code);
    await wait(1000);
    expect(callsOf(previewInvite).length).toBe(0);
  });

  it.each([
    ['without an owner', { name: 'Flat', memberCount: 2 }, '2 members'],
    ['with an empty owner', { name: 'Flat', memberCount: 2, ownerName: '' }, '2 members'],
  ])('a preview %s shows only the member count', async (_case, data, meta) => {
    const { result } = await open();
    await type(result, 'ABCD');
    // "ABCD" is exactly the minimum of four characters, so the lookup runs.
    await wait(400);
    await succeed(previewInvite, data);
    expect(result.current.matchedHome?.meta).toBe(meta);
  });

  it('writes the member count in the digits of the language', async () => {
    // Set before the hook is opened, since the member count is formatted when the preview answer
    // is shaped.
    setCurrentLanguage('ar');
    const { result } = await open();
    await found(result);
    expect(result.current.matchedHome?.meta).toContain('٣');
  });

  // An empty answer and a failed request must end alike: no match, and no lookup left running.
  it.each([
    ['an answer without data', () => succeed(previewInvite, null)],
    ['a failure', () => fail(previewInvite, OFFLINE)],
  ])('%s finds no home', async (_case, answer) => {
    const { result } = await open();
    await type(result, 'ABCD');
    await wait(400);
    await answer();
    expect(result.current).toMatchObject({ matchedHome: null, isLookingUp: false });
  });

  it('drops the answer for a code that has changed since', async () => {
    const { result } = await open();
    await type(result, 'ABCD');
    await wait(400);
    // Keeps hold of the first request so it can be answered late, after a newer one has been sent.
    const older = callOf(previewInvite);
    await type(result, 'ABCDE');
    // The edit itself ends the lookup state, although the first request is still unanswered.
    expect(result.current).toMatchObject({ matchedHome: null, isLookingUp: false });
    await wait(400);
    const newer = callOf(previewInvite);
    expect(newer.code).toBe('ABCDE');

    // The late answer must neither show its home nor end the wait for the newer request.
    await succeed(older, { ...preview, name: 'Old' });
    expect(result.current).toMatchObject({ matchedHome: null, isLookingUp: true });
    await succeed(newer, preview);
    expect(result.current.matchedHome?.name).toBe('Flat');
    // A late failure is dropped as well; otherwise it would clear the home the newer answer found.
    await fail(older, OFFLINE);
    expect(result.current.matchedHome?.name).toBe('Flat');
  });

  it('a keystroke hides the preview until the next lookup, a blank too', async () => {
    const { result } = await open();
    await found(result);
    await type(result, 'TLV-7Z4');
    expect(result.current.matchedHome).toBeNull();
    await found(result, 'TLV-7Z41');
    await type(result, 'TLV-7Z41 ');
    expect(result.current.matchedHome).toBeNull();
    // The added blank trims away, yet it still counts as a change and leads to a new lookup of the
    // same code.
    await wait(400);
    expect(callOf(previewInvite).code).toBe('TLV-7Z41');
    // Two lookups come from found and one from the trailing blank. "TLV-7Z4" was replaced before
    // its 400 ms had passed, so it sent none.
    expect(callsOf(previewInvite).length).toBe(3);
  });

  it('clears the pending lookup when the screen closes', async () => {
    const { result, unmount } = await open();
    await type(result, 'ABCD');
    await unmount();
    // Well beyond the 400 ms pause, so a timer that survived the unmount would have fired by now.
    await wait(1000);
    expect(callsOf(previewInvite).length).toBe(0);
  });
});

describe('joining', () => {
  it('sends the trimmed code once, however often it is pressed', async () => {
    const { result } = await open();
    await found(result, ' tlv-7z41 ');
    // Both presses happen inside one act, before a redraw, so the second cannot rely on an updated
    // isLoading to be stopped.
    await act(() => {
      result.current.handleSubmit();
      result.current.handleSubmit();
    });
    expect(callsOf(joinHome).length).toBe(1);
    expect(callOf(joinHome).code).toBe('TLV-7Z41');
    expect(result.current.isLoading).toBe(true);
  });

  it('a short code sends nothing', async () => {
    const { result } = await open();
    await type(result, 'AB');
    await act(() => result.current.handleSubmit());
    expect(callsOf(joinHome).length).toBe(0);
  });

  it('during sign-up, a join makes the home active, reloads the homes and signs in', async () => {
    const { result } = await open({ name: 'Huda' });
    await found(result);
    await act(() => result.current.handleSubmit());
    // The join alone makes the home active; signing in waits until the reload of the homes has
    // settled.
    await succeed(joinHome, homeRecord('h7'));
    expect(app().activeHomeId).toBe('h7');
    expect(app().userData.isLoggedIn).toBeFalsy();
    // The join has been answered but the reload is still open, and a press in that gap must not
    // join again.
    await act(() => result.current.handleSubmit());
    expect(callsOf(joinHome).length).toBe(1);
    await succeed(getHomes, { homes: [homeRecord('h7')] });
    // The name comes from the parameters given to open and the token from the setup, so signing in
    // must add to the user data rather than replace it.
    expect(app().userData).toMatchObject({ isLoggedIn: true, name: 'Huda', token: 'held' });
    expect(app().activeHomeId).toBe('h7');
  });

  it('when signed in, a join goes back once the homes are reloaded', async () => {
    // Already being signed in is what makes the join end with goBack here.
    store.dispatch(setUserData({ isLoggedIn: true }));
    setHomes([homeRecord('h1')]);
    const { result } = await open();
    await found(result);
    await act(() => result.current.handleSubmit());
    await succeed(joinHome, homeRecord('h7'));
    await succeed(getHomes, { homes: [homeRecord('h1'), homeRecord('h7')] });
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(app().activeHomeId).toBe('h7');
  });

  it('moves on with the joined home in the state when the homes cannot be reloaded', async () => {
    setHomes([homeRecord('h1')]);
    const { result } = await open();
    await found(result);
    await act(() => result.current.handleSubmit());
    await succeed(joinHome, homeRecord('h7', { name: 'Flat' }));
    // A failed reload must not undo the join: the joined record is added after the held home, and
    // signing in still goes ahead.
    await fail(getHomes, OFFLINE);
    expect(app().homes.map((home) => [home.id, home.name])).toEqual([
      ['h1', 'Home h1'],
      ['h7', 'Flat'],
    ]);
    expect(app().activeHomeId).toBe('h7');
    expect(app().userData.isLoggedIn).toBe(true);
  });

  it('a refused join ends the wait and allows another try', async () => {
    const { result } = await open();
    await found(result);
    await act(() => result.current.handleSubmit());
    await fail(joinHome, { status: 409 });
    expect(result.current).toMatchObject({ isLoading: false, code: 'TLV-7Z41' });
    // The match survives the refusal, so the same code can be sent again without another lookup.
    expect(result.current.matchedHome).not.toBeNull();
    await act(() => result.current.handleSubmit());
    expect(callsOf(joinHome).length).toBe(2);
  });
});
