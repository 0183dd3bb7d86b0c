/*
 * Tests the create-home hook without its screen, against a real store and mocked endpoints. Each
 * test opens the hook, drives its handlers inside act, then answers the recorded calls by hand.
 * The order matters: the homes are requested only after a create succeeds, so a test must answer
 * the create before it can answer or fail the reload.
 */
import { act, renderHook } from '@testing-library/react-native';

import { goBack } from '@/core/services';
import { setHomes } from '@/core/session';
import { logout, setUserData } from '@/core/state';
import { share } from '@/platform/share';
import { callOf, callsOf, fail, OFFLINE, succeed } from '@test/support/endpoints';
import { homeRecord } from '@test/support/records';

import { createHome, getHomes } from '../endpoints';
import { CURRENCIES, useCreateHome } from '../useCreateHome';
import { houseWrapper, sharedHouse } from '@test/support/house';

const { store } = sharedHouse();

jest.mock('../endpoints', () => ({ createHome: jest.fn(), getHomes: jest.fn() }));
// Only goBack is replaced, so leaving the screen can be counted while the other navigation exports
// stay real.
jest.mock('@/core/services/navigation', () => ({
  ...jest.requireActual('@/core/services/navigation'),
  goBack: jest.fn(),
}));

/**
 * Reads the state afresh at each call, since a kept copy would miss later dispatches.
 */
const app = () => store.getState().app;

async function open(params?: { name?: string }) {
  return renderHook(() => useCreateHome(params), { wrapper: houseWrapper() });
}

/**
 * Brings an opened hook to the created state. The name is typed with spaces around it, and the
 * homes reload is left unanswered for the test to settle or ignore.
 */
async function created(result: { current: ReturnType<typeof useCreateHome> }, name = 'Flat') {
  await act(() => result.current.handleChangeName(`  ${name} `));
  await act(() => result.current.handleSubmit());
  await succeed(createHome, homeRecord('h9', { name, inviteCode: 'TLV-7Z41' }), -1, 201);
}

// Each test starts signed out but holding a token, the situation during sign-up; the signed-in
// case sets its own flag.
beforeEach(() => {
  store.dispatch(logout());
  store.dispatch(setUserData({ token: 'held' }));
});

describe('creating a home', () => {
  // The order comes from the keys of the currency table, so reordering that table moves the chips
  // and breaks this test.
  it('offers the three currencies, SYP first and chosen', async () => {
    const { result } = await open();
    expect(CURRENCIES).toEqual(['SYP', 'LBP', 'USD']);
    expect(result.current.currency).toBe('SYP');
  });

  // The hook must refuse by itself here, because no disabled button stands in front of it.
  it('sends nothing for a blank name', async () => {
    const { result } = await open();
    await act(() => result.current.handleChangeName('   '));
    await act(() => result.current.handleSubmit());
    expect(callsOf(createHome).length).toBe(0);
  });

  it('sends the trimmed name and the currency once, however often it is pressed', async () => {
    const { result } = await open();
    await act(() => result.current.handleChangeName('  Our flat '));
    await act(() => result.current.handlePickCurrency('USD'));
    // Both presses run the same handler from one render, so the state cannot yet show that a
    // request is out; only the ref stops the second.
    await act(() => {
      result.current.handleSubmit();
      result.current.handleSubmit();
    });
    // A third press, after the redraw, is still refused because the request has not been answered.
    await act(() => result.current.handleSubmit());
    expect(callsOf(createHome).length).toBe(1);
    expect(callOf(createHome)).toMatchObject({ name: 'Our flat', currency: 'USD' });
    expect(result.current.isLoading).toBe(true);
  });

  it('makes the new home active, reloads the homes and freezes the form', async () => {
    const { result } = await open();
    await created(result);
    expect(result.current).toMatchObject({
      isCreated: true,
      isLoading: false,
      homeId: 'h9',
      inviteCode: 'TLV-7Z41',
    });
    // The new home is active before the list of homes has been reloaded.
    expect(app().activeHomeId).toBe('h9');

    // The reloaded list replaces the stored one and contains h9, so the active home survives the
    // reload.
    await succeed(getHomes, { homes: [homeRecord('h1'), homeRecord('h9', { name: 'Flat' })] });
    expect(app().homes.map((home) => home.id)).toEqual(['h1', 'h9']);
    expect(app().activeHomeId).toBe('h9');

    // After creation a pick changes nothing, and a further submit finishes the step instead of
    // creating a second home.
    await act(() => result.current.handlePickCurrency('LBP'));
    expect(result.current.currency).toBe('SYP');
    await act(() => result.current.handleSubmit());
    expect(callsOf(createHome).length).toBe(1);
  });

  it('keeps the new home in the state when the homes cannot be reloaded', async () => {
    // One home is already stored, so the test can show that the new one is added beside it and not
    // in its place.
    setHomes([homeRecord('h1')]);
    const { result } = await open();
    await created(result, 'Flat');
    // With the reload failed, h9 can only come from the create answer combined with what the user
    // entered.
    await fail(getHomes, OFFLINE);
    expect(app().homes.map((home) => [home.id, home.name])).toEqual([
      ['h1', 'Home h1'],
      ['h9', 'Flat'],
    ]);
    expect(app().activeHomeId).toBe('h9');
  });

  it('a failed create keeps the name and currency and allows another try', async () => {
    const { result } = await open();
    await act(() => result.current.handleChangeName('Flat'));
    await act(() => result.current.handlePickCurrency('LBP'));
    await act(() => result.current.handleSubmit());
    // The failure releases the guard and the loading flag but leaves the form's values alone, so
    // the next submit sends a second request.
    await fail(createHome, { status: 409 });
    expect(result.current).toMatchObject({
      isLoading: false,
      isCreated: false,
      name: 'Flat',
      currency: 'LBP',
    });
    await act(() => result.current.handleSubmit());
    expect(callsOf(createHome).length).toBe(2);
  });
});

describe('sharing and finishing', () => {
  it('shares the invite code alone, and nothing while it is empty', async () => {
    const { result } = await open();
    // No home exists yet, so there is no code and the share sheet must not be asked for.
    await act(() => result.current.handleShare());
    expect(share.shareText).not.toHaveBeenCalled();
    await created(result);
    await act(() => result.current.handleShare());
    expect(share.shareText).toHaveBeenCalledWith('TLV-7Z41');
  });

  // Each row gives the case's wording, the parameters the hook opens with and the name expected in
  // the store afterwards.
  it.each([
    ['with the name given at sign-up', { name: 'Huda' }, 'Huda'],
    ['without a name, keeping the stored one', undefined, 'Stored'],
  ])('during sign-up, finishing signs in %s', async (_case, params, name) => {
    // The stored name is set in both cases: Huda has to replace it, while missing parameters have
    // to leave it.
    store.dispatch(setUserData({ name: 'Stored' }));
    const { result } = await open(params);
    await created(result);
    await act(() => result.current.handleSubmit());
    expect(app().userData).toMatchObject({ isLoggedIn: true, token: 'held', name });
    // Sign-up ends by changing the user's state, not by leaving the screen through goBack.
    expect(goBack).not.toHaveBeenCalled();
  });

  it('when signed in, finishing goes back once, however often it is pressed', async () => {
    store.dispatch(setUserData({ isLoggedIn: true }));
    const { result } = await open();
    await created(result);
    // Two presses before a redraw share one handler, so a second goBack is prevented only by the
    // finished ref.
    await act(() => {
      result.current.handleSubmit();
      result.current.handleSubmit();
    });
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
