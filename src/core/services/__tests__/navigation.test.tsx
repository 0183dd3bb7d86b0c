/*
 * Runs the navigation service against real native stacks bound through the shared `navigationRef`.
 * The tests call the service from outside the screens, then read the outcome from the drawn text
 * or from the root state. Each call that moves a mounted navigator is wrapped in `act`, so the
 * redraw is finished before anything is checked.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  currentRoute,
  getActiveRouteName,
  getState,
  goBack,
  navigate,
  navigationRef,
  reset,
} from '../navigation';

const Stack = createNativeStackNavigator();

/**
 * Prints the route name and its params as JSON, with `null` for absent params, so one text match
 * checks both.
 */
function Show({ route }: NativeStackScreenProps<ParamListBase>) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

async function mount() {
  await render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="List" component={Show} />
        <Stack.Screen name="HomeDetail" component={Show} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('navigation service', () => {
  // `isReady()` is false without a container, so each call returns before it dispatches anything.
  it('does nothing while no container is bound', () => {
    expect(() => {
      navigate('HomeDetail', { params: { homeId: 'h1' } });
      goBack();
      reset('List');
    }).not.toThrow();
    expect(currentRoute()).toBeUndefined();
  });

  it('navigates with the params record, goes back and resets with bare params', async () => {
    await mount();
    await act(async () => navigate('HomeDetail', { params: { homeId: 'h1' } }));
    expect(screen.getByText('HomeDetail {"homeId":"h1"}')).toBeTruthy();
    await act(async () => goBack());
    expect(currentRoute()).toBe('List');
    await act(async () => navigate('HomeDetail'));
    expect(screen.getByText('HomeDetail null')).toBeTruthy();
    // `reset` takes the params directly as its second argument, while `navigate` wants them under
    // a `params` member.
    await act(async () => reset('HomeDetail', { homeId: 'h2' }));
    expect(screen.getByText('HomeDetail {"homeId":"h2"}')).toBeTruthy();
  });

  it('resets the whole state even when the focused nested navigator knows the route', async () => {
    const Inner = createNativeStackNavigator();
    function MainStack() {
      return (
        <Inner.Navigator>
          <Inner.Screen name="List" component={Show} />
          <Inner.Screen name="Profile" component={Show} />
        </Inner.Navigator>
      );
    }
    await render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Main" component={MainStack} />
          <Stack.Screen name="Profile" component={Show} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Both navigators have a Profile screen. The focused inner one handles the action first, so
    // the root still holds only Main.
    await act(async () => navigate('Profile'));
    expect(getState()?.routes.map((route) => route.name)).toEqual(['Main']);

    // A reset action sent to the focused navigator would be taken by the inner stack, which also
    // knows Profile, and Main would stay at the root. Resetting the root avoids that.
    await act(async () => reset('Profile', { tab: 'edit' }));
    const root = getState();
    expect(root?.routes).toEqual([
      expect.objectContaining({ name: 'Profile', params: { tab: 'edit' } }),
    ]);
    // The root's Profile draws `Show` and not a navigator, so no nested state may be left under
    // it.
    expect(root?.routes[0]?.state).toBeUndefined();
  });

  it('finds the deepest active route of a state', () => {
    const state = {
      index: 1,
      routes: [
        { key: 'a', name: 'Main' },
        { key: 'b', name: 'Tabs', state: { index: 0, routes: [{ key: 'c', name: 'History' }] } },
      ],
    };
    // Index 1 selects Tabs, and index 0 of its nested state selects History.
    expect(getActiveRouteName(state)).toBe('History');
    expect(getActiveRouteName(null)).toBeNull();
  });
});
