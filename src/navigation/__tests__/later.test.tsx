/*
 * Checks the wrapper that loads a screen's code on demand, and how the generator uses it to fetch
 * screens ahead. Loaders return promises that the tests settle by hand, so the states before and
 * after arrival can be looked at separately. The first group follows single wrappers through
 * loading, preloading and refusal. The second places wrappers in a definition of two guarded
 * navigators and moves a store from signed out to signed in to started, watching which loaders are
 * called at each step.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore } from 'redux';

import { appReducer } from '@/core/state/appReducer';
import { onStartupSucceeded, setUserData } from '@/core/state/actions';
import { Text } from '@/kit';
import { NavigationGenerator } from '@/navigation';
import type { NavigatorDescription } from '@/navigation/types';
import { later } from '@/navigation/later';

// The tab navigator's code comes in a chunk of its own; note when it is first asked for.
const mockTabNavigatorLoaded = jest.fn();
// The factory runs when the module is first required, not when this line is reached, so the call
// inside marks that request. Jest lifts `jest.mock` above the imports and accepts the outer
// variable because its name starts with `mock`.
jest.mock('@/navigation/tabNavigator', () => {
  mockTabNavigatorLoaded();
  return jest.requireActual('@/navigation/tabNavigator');
});

function Drawn({ name }: { name?: string }) {
  return (
    <Text translate={false} testID="drawn">
      {name ?? 'no name'}
    </Text>
  );
}

/** A loader whose answer the test gives, and how often it was asked. */
function deferredLoader() {
  // Both lists grow by one for each call of `load`. A promise runs its executor at once, so the
  // functions that settle it are stored before `load` returns.
  const asked: ((module: { default: typeof Drawn }) => void)[] = [];
  const failures: ((error: Error) => void)[] = [];
  const load = jest.fn(
    () =>
      new Promise<{ default: typeof Drawn }>((resolve, reject) => {
        asked.push(resolve);
        failures.push(reject);
      }),
  );
  return {
    load,
    // Settles the newest request and throws if there was none. `act` lets the redraw that follows
    // finish before the test goes on.
    answer: () => act(async () => asked.at(-1)!({ default: Drawn })),
    refuse: () => act(async () => failures.at(-1)!(new Error('chunk not fetched'))),
  };
}

describe('a screen that comes later', () => {
  it('draws nothing until its code is there, then the screen with its properties', async () => {
    const { load, answer } = deferredLoader();
    const Later = later(load);
    await render(<Later name="Rana" />);
    expect(screen.queryByTestId('drawn')).toBeNull();
    await answer();
    expect(screen.getByTestId('drawn').props.children).toBe('Rana');
  });

  it('draws in its first commit once fetched ahead; the code is asked for once', async () => {
    const { load, answer } = deferredLoader();
    const Later = later(load);
    // Nothing is mounted yet, so this call alone starts the load. It cannot be awaited before
    // `answer`, which is what settles it.
    const ahead = Later.preload();
    await answer();
    await ahead;
    const commits: string[] = [];
    // Layout effects run during the commit, in tree order for siblings. Had the wrapper first
    // drawn nothing and the screen only later, the list would read `sibling`, `screen`.
    function Marker({ name }: { name: string }) {
      useLayoutEffect(() => {
        commits.push(name);
      }, [name]);
      return null;
    }
    function Spied(props: { name?: string }) {
      return (
        <>
          <Marker name="screen" />
          <Drawn {...props} />
        </>
      );
    }
    const SpiedLater = later(async () => ({ default: Spied }));
    await SpiedLater.preload();
    await render(
      <>
        <SpiedLater name="first pass" />
        <Later name="first pass" />
        <Marker name="sibling" />
      </>,
    );
    // The screen's own effect ran in the same commit as its sibling's, before it.
    expect(commits).toEqual(['screen', 'sibling']);
    expect(screen.getAllByTestId('drawn')).toHaveLength(2);
    // The preload was the one request; mounting afterwards found the component already there and
    // did not call the loader.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('asks again on the next mount when the code could not be fetched', async () => {
    const { load, refuse, answer } = deferredLoader();
    const Later = later(load);
    const first = await render(<Later name="again" />);
    // The failure clears the shared promise, but the mounted wrapper swallows the error and does
    // not try again, since its effect runs once per mount. Hence the unmount and second render
    // below.
    await refuse();
    expect(screen.queryByTestId('drawn')).toBeNull();
    await first.unmount();
    await render(<Later name="again" />);
    expect(load).toHaveBeenCalledTimes(2);
    // Settles the second request, as `answer` takes the newest; the first was already rejected.
    await answer();
    expect(screen.getByTestId('drawn').props.children).toBe('again');
  });
});

describe('fetching ahead', () => {
  const makeStore = () => legacy_createStore(combineReducers({ app: appReducer }));

  // The order matters: the splash stack comes first and shows while `app.isStartup` is falsy, even
  // when the guard of the second also holds. Only the second holds wrapped screens: the tabs,
  // which it opens at, and one pushed over them.
  function definition(tabs: ReturnType<typeof later>[], pushed: ReturnType<typeof later>) {
    return (): NavigatorDescription[] => [
      {
        type: 'Stack',
        dependencies: [{ prop: 'app.isStartup', isValid: (value) => !value }],
        screens: [{ name: 'Splash', component: () => <Text translate={false}>splash</Text> }],
      },
      {
        type: 'Stack',
        dependencies: [{ prop: 'app.userData.isLoggedIn', isValid: (value) => !!value }],
        screens: [
          {
            name: 'Tabs',
            component: [
              {
                type: 'Tab',
                screens: tabs.map((component, n) => ({ name: `Tab${n}`, component })),
              },
            ],
          },
          { name: 'Pushed', component: pushed },
        ],
      },
    ];
  }

  it('fetches the opening screens of a navigator whose guards hold while another shows', async () => {
    const tabs = [deferredLoader(), deferredLoader()];
    const pushed = deferredLoader();
    const store = makeStore();
    const navigations = definition(
      tabs.map(({ load }) => later(load)),
      later(pushed.load),
    );
    await render(
      <Provider store={store}>
        <NavigationGenerator navigations={navigations} />
      </Provider>,
    );
    // Signed out: the second navigator's guard fails, so nothing of it is fetched.
    expect(tabs[0]!.load).not.toHaveBeenCalled();
    expect(mockTabNavigatorLoaded).not.toHaveBeenCalled();
    // Now both guards hold, and the first in the list is still the one shown. That is the state in
    // which the second can be fetched ahead.
    await act(async () => store.dispatch(setUserData({ isLoggedIn: true })));
    // The splash still shows; every tab and the tab navigator come in, the pushed screen does not.
    expect(screen.getByText('splash')).toBeTruthy();
    expect(mockTabNavigatorLoaded).toHaveBeenCalledTimes(1);
    for (const { load } of tabs) expect(load).toHaveBeenCalledTimes(1);
    expect(pushed.load).not.toHaveBeenCalled();
    for (const tab of tabs) await tab.answer();
    // The startup guard stops holding, so the signed-in navigator takes over with code that has
    // already arrived.
    await act(async () => store.dispatch(onStartupSucceeded()));
    expect(screen.getByTestId('drawn')).toBeTruthy();
    // Still one call each: mounting the tabs used what was fetched ahead.
    for (const { load } of tabs) expect(load).toHaveBeenCalledTimes(1);
  });
});
