/*
 * Checks two layers of the bottom tab bar inside a real tab navigator: first the generic bar with
 * a bare text item, then the app's own bar and options. The first group mounts three routes
 * through one helper and reads focus from the text itself. The second counts how often each tab's
 * content is drawn while a context value shared by the tabs changes, which tells a frozen tab from
 * one that redraws. Keyboard events come from captured handlers that the test calls by hand.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createContext, useContext, useState } from 'react';
import { Keyboard, Pressable } from 'react-native';

import { Text } from '@/kit';
import { MainTabBar, MainTabOptions } from '@/navigation/MainTabOptions';
import { TabBar, type TabBarItemProps } from '@/navigation/TabBar';
import { en } from '@/localization/dictionaries/en';
import { colors } from '@/theme';
import { renderWithProviders } from '@test/support/renderWithProviders';

/**
 * The star puts focus into the text. Since `getByText` compares whole strings, `*Three` matches a
 * focused Three and `Three` an unfocused one.
 */
function Item({ label, isFocused }: TabBarItemProps) {
  return <Text translate={false}>{`${isFocused ? '*' : ''}${label}`}</Text>;
}

/**
 * `typeof Tabs` is a type query, erased at run time, so it may stand above the declaration of
 * `Tabs`.
 */
type Listeners = Parameters<typeof Tabs.Screen>[0]['listeners'];
const Tabs = createBottomTabNavigator();

function Screen({ name }: { name: string }) {
  return <Text translate={false}>{`screen ${name}`}</Text>;
}

/**
 * Both records are keyed by route name; a route without an entry spreads `undefined`, which adds
 * nothing. A test's options come after the test ID, so they add to it unless they name the same
 * key.
 */
async function renderTabs(
  options: Record<string, object> = {},
  listeners: Record<string, Listeners> = {},
) {
  await renderWithProviders(
    <NavigationContainer>
      <Tabs.Navigator tabBar={(props) => <TabBar {...props} item={Item} />}>
        {['One', 'Two', 'Three'].map((name) => (
          <Tabs.Screen
            key={name}
            name={name}
            options={{ tabBarButtonTestID: `bar.${name}`, ...options[name] }}
            listeners={listeners[name]}
          >
            {() => <Screen name={name} />}
          </Tabs.Screen>
        ))}
      </Tabs.Navigator>
    </NavigationContainer>,
  );
}

describe('TabBar', () => {
  it('draws one item per route from the given view, labelled by tab label, title or name', async () => {
    // One has both texts and shows the label, Two falls back to its title, and Three, with
    // neither, to its route name. `getByText` throws on a miss, so the lookups themselves are the
    // real check.
    await renderTabs({ One: { tabBarLabel: 'First', title: 'unused' }, Two: { title: 'Second' } });
    expect(['*First', 'Second', 'Three'].map((text) => screen.getByText(text))).toHaveLength(3);
    await fireEvent.press(screen.getByTestId('bar.Three'));
    expect(screen.getByText('*Three')).toBeTruthy();
    expect(screen.getByText('screen Three')).toBeTruthy();
  });

  it('moves to a tab unless a listener cancels its press', async () => {
    const pressed = jest.fn();
    await renderTabs(
      {},
      {
        Two: {
          // The call count shows that the listener ran, and the star still on One shows that its
          // `preventDefault` held the move back. Three has no listener and moves as usual.
          tabPress: (event) => {
            pressed();
            event.preventDefault();
          },
        },
      },
    );
    await fireEvent.press(screen.getByTestId('bar.Two'));
    expect(pressed).toHaveBeenCalledTimes(1);
    expect(screen.getByText('*One')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('bar.Three'));
    expect(screen.getByText('*Three')).toBeTruthy();
  });

  it('draws nothing while the focused route turns the bar off', async () => {
    // The style belongs to Two, so the bar is still there to be pressed while One is focused.
    // Finding Two's screen afterwards rules out that the bar is missing only because nothing was
    // drawn.
    await renderTabs({ Two: { tabBarStyle: { display: 'none' } } });
    await fireEvent.press(screen.getByTestId('bar.Two'));
    expect(screen.queryByTestId('bar.One')).toBeNull();
    expect(screen.getByText('screen Two')).toBeTruthy();
  });
});

describe('the main tabs', () => {
  // Has to run before the tabs are mounted, or their listeners go to the real `Keyboard`. One
  // handler is kept for each event name; a later one replaces it.
  function keyboardEvents() {
    const handlers: Record<string, () => void> = {};
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, handler) => {
      handlers[event] = handler as () => void;
      return { remove: jest.fn() } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    return handlers;
  }

  const drawn = jest.fn<void, [string]>();
  const draws = (name: string) => drawn.mock.calls.filter(([at]) => at === name).length;
  // A value every tab reads, changed from the History tab: a tab that is not frozen redraws.
  const Shared = createContext<{ count: number; bump: () => void }>({ count: 0, bump: () => {} });
  // `drawn` is called in the render body, so it counts renders. Reading the context makes each
  // mounted copy render again when the value changes, unless it is frozen.
  function Counted({ name }: { name: string }) {
    const { count, bump } = useContext(Shared);
    drawn(name);
    return (
      <Pressable accessibilityRole="button" onPress={bump}>
        <Text translate={false}>{`${name} ${count}`}</Text>
      </Pressable>
    );
  }
  function Main() {
    const [count, setCount] = useState(0);
    return (
      <Shared.Provider value={{ count, bump: () => setCount(count + 1) }}>
        <NavigationContainer>
          <Tabs.Navigator screenOptions={MainTabOptions(colors)} tabBar={MainTabBar}>
            {(['List', 'History', 'Profile'] as const).map((name) => (
              <Tabs.Screen key={name} name={name}>
                {() => <Counted name={name} />}
              </Tabs.Screen>
            ))}
          </Tabs.Navigator>
        </NavigationContainer>
      </Shared.Provider>
    );
  }

  async function renderMain() {
    // The mock is shared by the tests of this group, so it is emptied before mounting; the counts
    // then include the first draw.
    drawn.mockClear();
    await renderWithProviders(<Main />);
  }

  afterEach(() => jest.restoreAllMocks());

  it('draws CustomBar items and hides the bar while the keyboard shows', async () => {
    const keyboard = keyboardEvents();
    await renderMain();
    expect(screen.getByTestId('tab.List.item')).toBeTruthy();
    expect(screen.getByRole('tab', { name: en.components.customBar.history })).toBeTruthy();
    // With no handler under this name the optional call does nothing, and the next check fails
    // because the bar is still there.
    await act(async () => keyboard.keyboardDidShow?.());
    expect(screen.queryByTestId('tab.History')).toBeNull();
    await act(async () => keyboard.keyboardDidHide?.());
    expect(screen.getByTestId('tab.History')).toBeTruthy();
  });

  it('builds every tab at once and does not redraw a tab out of view', async () => {
    await renderMain();
    // No tab has been pressed yet, so a count above zero for all three means they were built on
    // mount and not on first visit.
    expect(['List', 'History', 'Profile'].map(draws).every((count) => count > 0)).toBe(true);
    await fireEvent.press(screen.getByTestId('tab.History'));
    // The screens library freezes a screen on a zero-delay timer after it leaves the view.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    // Taken after the wait, so that draws caused by leaving the tab are not counted against the
    // change that follows.
    const before = draws('List');
    // A change every tab reads: the List tab, out of view, stays frozen.
    await fireEvent.press(screen.getByText('History 0'));
    // Shows that the bump from 0 to 1 really reached a tab; without it, an unchanged List count
    // could mean that nothing had changed at all.
    expect(screen.getByText('History 1', { includeHiddenElements: true })).toBeTruthy();
    expect(draws('List')).toBe(before);
  });
});
