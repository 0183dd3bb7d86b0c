/*
 * Drives the provider and its hooks through a fake socket whose status and events the tests set,
 * with the store deciding session and homes. House, socket and store are made once and shared, so
 * the state is put back before each test. Store and status changes that must reach mounted
 * components run inside `act`, which lets the effects subscribe, connect or clean up before the
 * next expectation.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { HouseProvider } from '@/core/house';
import { getHomes } from '@/core/network';
import { setHomes, setUserData } from '@/core/state';

import { RealtimeProvider, roomKeyOf, useRealtime, useRealtimeEvent } from '../RealtimeProvider';
import { fakeSocketClient } from '@test/support/fakeSocketClient';
import { homeRecord } from '@test/support/records';
import { houseWrapper, sharedHouse } from '@test/support/house';

// Only `getHomes` is replaced, so a home event sends no request; the rest of the network module
// stays real.
jest.mock('@/core/network', () => ({
  ...jest.requireActual('@/core/network'),
  getHomes: jest.fn(),
}));

// The provider over a socket the test plays, and an engine whose start does nothing.
const socket = fakeSocketClient();
const house = sharedHouse({ socket });
const { store } = house;
/**
 * `start` gives back a function because the provider's effect returns that result to React as its
 * cleanup.
 */
const drawn = { ...house, engine: { ...house.engine, start: jest.fn(() => jest.fn()) } };

const home = (id: string | number) => homeRecord(id);

/**
 * The house goes outermost: `RealtimeProvider` asks for its socket through `useSocketClient`,
 * which throws without a house above it.
 */
function Providers({ children }: { children?: ReactNode }) {
  return (
    <HouseProvider house={drawn}>
      <RealtimeProvider>{children}</RealtimeProvider>
    </HouseProvider>
  );
}

beforeEach(async () => {
  await act(async () => {
    store.dispatch(setUserData({ token: '', isLoggedIn: false }));
    store.dispatch(setHomes([]));
    socket.setTestStatus('offline');
  });
});

it('sorts room ids as texts', () => {
  // Text order compares character by character, so '10' comes before '9', and digits come before
  // letters.
  expect(roomKeyOf([home(9), home(10), home('a')])).toBe('10,9,a');
  expect(roomKeyOf([])).toBe('');
});

describe('RealtimeProvider', () => {
  it('connects only while a token is stored and the user is signed in', async () => {
    await render(<Providers />);
    expect(socket.connect).not.toHaveBeenCalled();
    // A token alone leaves the session at '', so the effect takes its signed-out branch.
    await act(async () => store.dispatch(setUserData({ token: 'tok-1' })));
    expect(socket.connect).not.toHaveBeenCalled();
    await act(async () => store.dispatch(setUserData({ isLoggedIn: true })));
    expect(socket.connect).toHaveBeenCalledWith('tok-1');
    // The signed-out first render has already called `disconnect`; without clearing, the last
    // expectation would pass before the sign-out.
    socket.disconnect.mockClear();
    await act(async () => store.dispatch(setUserData({ token: '', isLoggedIn: false })));
    expect(socket.disconnect).toHaveBeenCalled();
  });

  it('follows the sorted home ids again on every new connection', async () => {
    await act(async () => {
      store.dispatch(setHomes([home(9), home(10)]));
      store.dispatch(setUserData({ token: 'tok-1', isLoggedIn: true }));
    });
    await render(<Providers />);
    expect(socket.followHomes).toHaveBeenLastCalledWith(['10', '9']);
    socket.followHomes.mockClear();
    // Both orders give the key '10,9', so the effect that follows rooms has no changed dependency
    // and does not run.
    await act(async () => store.dispatch(setHomes([home(10), home(9)])));
    expect(socket.followHomes).not.toHaveBeenCalled();
    // The homes stay the same here; the session going from 'tok-1' to '' to 'tok-2' is what reruns
    // the effect. The real client empties its rooms on disconnect, so a new session must name them
    // again.
    await act(async () => store.dispatch(setUserData({ token: '', isLoggedIn: false })));
    await act(async () => store.dispatch(setUserData({ token: 'tok-2', isLoggedIn: true })));
    expect(socket.followHomes).toHaveBeenLastCalledWith(['10', '9']);
  });

  it('gives consumers a new status record only when the status changes', async () => {
    // Holds the record from every render; the set below compares by identity, so it counts
    // distinct records, not renders.
    const seen: object[] = [];
    function Consumer() {
      seen.push(useRealtime());
      return null;
    }
    await render(
      <Providers>
        <Consumer />
      </Providers>,
    );
    // A repeated 'offline' keeps the held record, while 'connected' replaces it: one record, then
    // two.
    await act(async () => socket.setTestStatus('offline'));
    expect(new Set(seen).size).toBe(1);
    await act(async () => socket.setTestStatus('connected'));
    expect(new Set(seen).size).toBe(2);
    expect(seen.at(-1)).toMatchObject({ status: 'connected', isConnected: true });
  });

  it('reloads the homes on a home event while connected', async () => {
    // Answers within the call itself, so the homes are stored by the time the fired event returns.
    (getHomes as jest.Mock).mockImplementation(({ onSuccess }) =>
      onSuccess({ status: 200, data: { homes: [home('h7')] } }),
    );
    await render(<Providers />);
    // While offline the hook has subscribed to nothing, so this event reaches no handler.
    socket.fire('home:updated', { homeId: 'h7' });
    expect(getHomes).not.toHaveBeenCalled();
    // Needs its own `act`: the subscription is made in an effect after the status change, and the
    // event must come after it.
    await act(async () => socket.setTestStatus('connected'));
    await act(async () => socket.fire('home:updated', { homeId: 'h7' }));
    expect(store.getState().app.homes.map((h) => h.id)).toEqual(['h7']);
    // Beside a screen's identical read, neither cancels the other.
    expect(getHomes).toHaveBeenCalledWith(expect.objectContaining({ disableCancel: true }));
  });
});

describe('useRealtimeEvent', () => {
  it('subscribes while connected, drops empty names and calls the latest handler', async () => {
    const seen: string[] = [];
    // Every render passes a new array and a new handler. The joined key stays
    // 'list:item-added|list:item-removed', so there is no new subscription, and the handler is
    // reached through a ref, which gives 'second' below.
    const { rerender } = await renderHook(
      ({ tag }: { tag: string }) =>
        useRealtimeEvent(['list:item-added', '', 'list:item-removed'], (_p, event) =>
          seen.push(`${tag}:${event}`),
        ),
      { wrapper: Providers, initialProps: { tag: 'first' } },
    );
    socket.fire('list:item-added', {});
    await act(async () => socket.setTestStatus('connected'));
    await rerender({ tag: 'second' });
    await act(async () => {
      socket.fire('list:item-added', {});
      socket.fire('list:item-removed', {});
      socket.fire('', {});
    });
    expect(seen).toEqual(['second:list:item-added', 'second:list:item-removed']);
    // Leaving 'connected' runs the cleanup that removes both listeners, so the count stays at two.
    await act(async () => socket.setTestStatus('connecting'));
    socket.fire('list:item-added', {});
    expect(seen).toHaveLength(2);
  });

  it('outside the provider gives the status of the moment', async () => {
    socket.setTestStatus('connected');
    // With no `RealtimeProvider` above, the context holds null and the hook reads the socket's
    // status directly.
    const { result } = await renderHook(() => useRealtime(), { wrapper: houseWrapper(drawn) });
    expect(result.current).toMatchObject({ status: 'connected', isConnected: true });
  });
});
