/*
 * Runs useRefreshOnFocus inside real stack and tab navigators, since what matters is when a screen
 * gains focus. The reload functions travel through contexts to the screens, and the tests move
 * between routes through container refs and count the calls. The rule they hold is that the focus
 * a screen is built with does not reload, while a later one does.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { createContext, useContext } from 'react';

import { useRefreshOnFocus } from '@/core/device';

type Routes = { Home: undefined; Other: undefined };

const Stack = createNativeStackNavigator<Routes>();
/**
 * Navigators create the screens themselves, so the reload reaches Home by context instead of a
 * prop. A test can then change it by redrawing App, without remounting the screen.
 */
const ReloadContext = createContext<(() => void) | undefined>(undefined);

function Home() {
  useRefreshOnFocus(useContext(ReloadContext));
  return null;
}

const Other = () => null;

function App({ reload }: { reload?: () => void }) {
  return (
    <ReloadContext.Provider value={reload}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
    </ReloadContext.Provider>
  );
}

/**
 * App uses this ref although it is declared further down; that works because App's body runs only
 * when a test renders it, after the module has loaded.
 */
const navigation = createNavigationContainerRef<Routes>();

type TabRoutes = { First: undefined; Second: undefined };
const Tabs = createBottomTabNavigator<TabRoutes>();
const tabs = createNavigationContainerRef<TabRoutes>();

const TabReloads = createContext<Partial<Record<keyof TabRoutes, () => void>>>({});

/**
 * Both tabs share this component, and the route name picks the reload, so calls can be told apart
 * by tab.
 */
function Tab({ route }: { route: { name: keyof TabRoutes } }) {
  useRefreshOnFocus(useContext(TabReloads)[route.name]);
  return null;
}

// Every tab is built as the navigator comes up, the second one out of view.
function TabsApp(reloads: Record<keyof TabRoutes, () => void>) {
  return (
    <TabReloads.Provider value={reloads}>
      <NavigationContainer ref={tabs}>
        <Tabs.Navigator screenOptions={{ lazy: false }}>
          <Tabs.Screen name="First" component={Tab} />
          <Tabs.Screen name="Second" component={Tab} />
        </Tabs.Navigator>
      </NavigationContainer>
    </TabReloads.Provider>
  );
}

/**
 * The two moves run in separate act calls so that the loss of focus is fully processed before the
 * return. Home stays mounted underneath while Other is on top.
 */
async function leaveAndComeBack() {
  await act(async () => navigation.navigate('Other'));
  await act(async () => navigation.goBack());
}

describe('useRefreshOnFocus', () => {
  it('reloads on every return to the screen but not when it first opens', async () => {
    const reload = jest.fn();
    await render(<App reload={reload} />);
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
    expect(reload).not.toHaveBeenCalled();

    await leaveAndComeBack();
    expect(reload).toHaveBeenCalledTimes(1);
    await leaveAndComeBack();
    expect(reload).toHaveBeenCalledTimes(2);
  });

  // The reload is swapped while Home is out of focus. A hook that held on to the function from its
  // first draw would call the old one on return.
  it('calls the reload of the latest redraw', async () => {
    const first = jest.fn();
    const latest = jest.fn();
    const screen = await render(<App reload={first} />);
    await act(async () => navigation.navigate('Other'));
    await screen.rerender(<App reload={latest} />);
    await act(async () => navigation.goBack());
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });

  // Being mounted is not what gets skipped; being in view at mount is. Second was built unseen, so
  // its data may be old by its first focus and it reloads at once, while First waits until it has
  // been left and revisited.
  it('reloads a tab built out of view at its first focus, the tab built in view only on a return', async () => {
    const first = jest.fn();
    const second = jest.fn();
    await render(<TabsApp First={first} Second={second} />);
    expect(second).not.toHaveBeenCalled();

    await act(async () => tabs.navigate('Second'));
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();

    await act(async () => tabs.navigate('First'));
    expect(first).toHaveBeenCalledTimes(1);
    await act(async () => tabs.navigate('Second'));
    expect(second).toHaveBeenCalledTimes(2);
  });

  // The reload is optional: focus events still arrive, and the hook must pass over them without
  // throwing.
  it('does nothing on focus without a reload', async () => {
    await render(<App />);
    await expect(leaveAndComeBack()).resolves.toBeUndefined();
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });
});
