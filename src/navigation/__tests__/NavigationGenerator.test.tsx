/*
 * Checks that the navigator on screen follows the store's state, and that a screen receives its
 * route parameters and nothing else. Each test mounts the generator over a fresh store with the
 * app's reducer, changes the state by dispatching actions, and reads back the current route and
 * the drawn test IDs. Most screens load late, so a test waits for the screen itself where the
 * route name alone would not prove that it was drawn.
 */
import { act, render, screen } from '@testing-library/react-native';
import { applyMiddleware, combineReducers, legacy_createStore, type Middleware } from 'redux';
import { REHYDRATE } from 'redux-persist';

import { HouseProvider } from '@/core/house';
import { bindRequestRoad } from '@/core/network';
import { currentRoute, navigate, navigationRef } from '@/core/services/navigation';
import { appReducer } from '@/core/state/appReducer';
import { AppTypes, logout, onStartupSucceeded, setUserData } from '@/core/state/actions';
import { Text } from '@/kit';
import { NavigationGenerator, navigations } from '@/navigation';
import type { NavigatorDescription } from '@/navigation/types';
import { PERSIST_KEY } from '@/core/state/persistence';
import { sharedHouse } from '@test/support/house';

/**
 * The reducer sits under `app` because the guards read paths such as app.userData.isLoggedIn.
 * `seen` gets each action's type before the reducer runs, in order of dispatch.
 */
function makeStore() {
  const seen: string[] = [];
  const record: Middleware = () => (next) => (action) => {
    seen.push((action as { type: string }).type);
    return next(action);
  };
  const store = legacy_createStore(combineReducers({ app: appReducer }), applyMiddleware(record));
  return { store, seen };
}

type TestStore = ReturnType<typeof makeStore>['store'];

// The screens draw over a recording store beside the house's socket and sync engine; their
// requests go to that store, which has no workers: nothing is sent.
async function mount(store: TestStore, definition = () => navigations()) {
  const house = { ...sharedHouse(), store: store as never };
  // Bound before the render, because a screen can send a request as soon as it mounts.
  bindRequestRoad((action) => store.dispatch(action as never));
  await render(
    <HouseProvider house={house}>
      <NavigationGenerator navigations={definition} />
    </HouseProvider>,
  );
}

/**
 * The async act lets the redraw and its effects finish, so a test can read the current route right
 * after awaiting this.
 */
const send = (store: TestStore, action: { type: string }) =>
  act(async () => store.dispatch(action as never));
const finishStartup = (store: TestStore) => send(store, onStartupSucceeded());
// The list comes in its own chunk: wait until it is drawn.
const listDrawn = () => screen.findByTestId('list', { includeHiddenElements: true });
/**
 * Use it only once start-up is done: until then Startup stays on screen even when signed in, and
 * the wait for the list would run out.
 */
const signIn = async (store: TestStore) => {
  await send(store, setUserData({ isLoggedIn: true, token: 't1' }));
  await listDrawn();
};
/**
 * Puts the store in the state of a refused session; no request is made and start-up still counts
 * as done.
 */
const refuse = (store: TestStore) => send(store, setUserData({ isLoggedIn: false, token: '' }));
/**
 * Imitates redux-persist handing back saved state; the payload is nested under `app` like the
 * store itself.
 */
const restore = (store: TestStore, app: object) =>
  send(store, { type: REHYDRATE, key: PERSIST_KEY, payload: { app } } as { type: string });

describe('choosing the root navigator', () => {
  it.each([
    ['start-up running, signed out', [], 'Startup'],
    ['start-up running, signed in', [setUserData({ isLoggedIn: true })], 'Startup'],
    ['start-up done, signed out', [onStartupSucceeded()], 'Phone'],
    ['start-up done, signed in', [onStartupSucceeded(), setUserData({ isLoggedIn: true })], 'List'],
    [
      'signed out after signing in',
      [onStartupSucceeded(), setUserData({ isLoggedIn: true }), logout()],
      'Phone',
    ],
  ])('%s shows %s', async (_case, actions, route) => {
    const { store } = makeStore();
    // Dispatched before mounting, so each case tests the choice made at the first draw, not a
    // change from one navigator to another.
    for (const action of actions) store.dispatch(action as never);
    await mount(store);
    if (route === 'List') await listDrawn();
    expect(currentRoute()).toBe(route);
  });

  it('follows the state without navigating: start-up, sign-in, 401, sign-in again, sign-out', async () => {
    const { store } = makeStore();
    await mount(store);
    // The spies still call through. They are placed after mounting, so they cover just the state
    // changes below, where the chooser has to swap navigators without help from any of these four
    // methods.
    const calls = [
      jest.spyOn(navigationRef, 'navigate'),
      jest.spyOn(navigationRef, 'dispatch'),
      jest.spyOn(navigationRef, 'resetRoot'),
      jest.spyOn(navigationRef, 'reset'),
    ];
    expect(screen.getByTestId('startup')).toBeTruthy();
    await finishStartup(store);
    expect(currentRoute()).toBe('Phone');
    await signIn(store);
    expect(currentRoute()).toBe('List');
    await refuse(store);
    expect(currentRoute()).toBe('Phone');
    await signIn(store);
    await send(store, logout());
    expect(currentRoute()).toBe('Phone');
    for (const call of calls) expect(call).not.toHaveBeenCalled();
  });

  it('a 401 deep in the main stack lands on Phone, and signing in again opens List', async () => {
    const { store } = makeStore();
    store.dispatch(onStartupSucceeded());
    store.dispatch(setUserData({ isLoggedIn: true, token: 't1' }));
    await mount(store);
    await listDrawn();
    await act(async () => navigate('HomeDetail', { params: { homeId: 'h1' } }));
    // Opened over HomeDetail, so the refusal below has to clear more than one pushed screen.
    await act(async () => navigate('Members', { params: { homeId: 'h1', homeName: 'Flat' } }));
    expect(currentRoute()).toBe('Members');
    const hidden = { includeHiddenElements: true };
    expect(await screen.findByTestId('members', hidden)).toBeTruthy();

    await refuse(store);
    expect(currentRoute()).toBe('Phone');
    // The search includes hidden elements, so a Members screen kept mounted out of sight would be
    // found. Finding none shows that the old stack was removed, not just covered.
    expect(screen.queryByTestId('members', hidden)).toBeNull();

    await signIn(store);
    expect(currentRoute()).toBe('List');
    expect(screen.queryByTestId('members', hidden)).toBeNull();
  });

  it('a late restore brings Startup back, which starts the check again, then the chosen screen', async () => {
    const { store, seen } = makeStore();
    await mount(store);
    await finishStartup(store);
    expect(currentRoute()).toBe('Phone');
    // Startup already sent this action when it first mounted, so the test looks for exactly one
    // more than the count so far.
    const before = seen.filter((type) => type === AppTypes.STARTUP).length;

    // The restored user is signed in, yet Startup shows instead of List: a restore also makes
    // start-up count as unfinished, until finishStartup is sent again.
    await restore(store, { userData: { isLoggedIn: true, id: 'u1' } });
    expect(currentRoute()).toBe('Startup');
    expect(seen.filter((type) => type === AppTypes.STARTUP)).toHaveLength(before + 1);

    await finishStartup(store);
    await listDrawn();
    expect(currentRoute()).toBe('List');
  });

  it('builds every tab as soon as Main comes up', async () => {
    const { store } = makeStore();
    store.dispatch(onStartupSucceeded());
    store.dispatch(setUserData({ isLoggedIn: true }));
    await mount(store);
    await listDrawn();
    expect(currentRoute()).toBe('List');
    // Out of view, yet drawn: their models are already running.
    const hidden = { includeHiddenElements: true };
    // Waited for rather than read at once, because the list being drawn does not mean that the
    // other tabs' code has arrived.
    expect(await screen.findByTestId('history', hidden)).toBeTruthy();
    expect(await screen.findByTestId('profile', hidden)).toBeTruthy();
  });

  it('opens CreateHome in the stack that is shown', async () => {
    const { store } = makeStore();
    store.dispatch(onStartupSucceeded());
    await mount(store);
    await act(async () => navigate('CreateHome', { params: { name: 'Rana' } }));
    // Both stacks have a CreateHome, so the current route's name cannot tell them apart. The
    // root's first route can: Auth while signed out, AllScreens after signing in.
    expect(navigationRef.getRootState()?.routes[0]?.name).toBe('Auth');
    expect(currentRoute()).toBe('CreateHome');

    await signIn(store);
    await act(async () => navigate('AddHome'));
    await act(async () => navigate('CreateHome'));
    expect(navigationRef.getRootState()?.routes[0]?.name).toBe('AllScreens');
    expect(currentRoute()).toBe('CreateHome');
  });
});

describe('the generator contract', () => {
  // What a screen is handed, written out: the route record with its parameters alone.
  function Shows(props: Record<string, unknown>) {
    // Anything passed beside the parameters, such as a route object, would appear here as an extra
    // key and fail the exact comparison below.
    return (
      <Text translate={false} testID="shows">
        {JSON.stringify(props)}
      </Text>
    );
  }
  function Other() {
    return <Text translate={false}>other</Text>;
  }
  // The outer stack has no guards, so it is chosen at once. Inside it, the fresh store is not
  // signed in, so the first description fails; the second reads a path that does not exist, gets
  // undefined, and its guard accepts that. The chosen stack then opens at First.
  const definition = (): NavigatorDescription[] => [
    {
      type: 'Stack',
      screens: [
        {
          name: 'Nested',
          component: [
            {
              type: 'Stack',
              dependencies: [
                { prop: 'app.userData.isLoggedIn', isValid: (value) => value === true },
              ],
              screens: [{ name: 'Hidden', component: Other }],
            },
            {
              type: 'Stack',
              dependencies: [
                { prop: 'app.userData.no.such.path', isValid: (value) => value === undefined },
              ],
              screens: [
                { name: 'First', component: Shows },
                { name: 'Inner', component: Shows },
              ],
            },
          ],
        },
      ],
    },
  ];

  it('hands a screen only its route parameters, and draws nested lists by the same rules', async () => {
    const { store } = makeStore();
    await mount(store, definition);
    // First was opened without parameters, and spreading undefined adds no properties, hence the
    // empty object.
    expect(screen.getByTestId('shows').props.children).toBe('{}');
    await act(async () => navigate('Inner', { params: { homeId: 'h1', count: 2 } }));
    expect(currentRoute()).toBe('Inner');
    // The stack can keep First drawn beneath Inner, so there may be several matches; the last one
    // belongs to the screen on top.
    const shown = screen.getAllByTestId('shows');
    expect(shown[shown.length - 1]!.props.children).toBe('{"homeId":"h1","count":2}');
  });
});
