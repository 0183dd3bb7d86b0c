import type { BottomTabBarProps, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import { type ComponentType, useEffect, useState } from 'react';
import { Animated, Keyboard, Platform, Pressable, StyleSheet, type ViewStyle } from 'react-native';

import { PRESSED_OPACITY } from '@/theme';

/** What the bar-item view is given for one tab. */
export type TabBarItemProps = {
  routeName: string;
  label: string;
  isFocused: boolean;
  options: BottomTabNavigationOptions;
};

export type TabBarProps = BottomTabBarProps & {
  /** Draws one item of the bar. */
  item: ComponentType<TabBarItemProps>;
};

/** The tab's label: its tab label when that is a text, else its title, else its route name. */
export function tabLabelOf(options: BottomTabNavigationOptions, routeName: string): string {
  if (typeof options.tabBarLabel === 'string') return options.tabBarLabel;
  if (typeof options.title === 'string') return options.title;
  return routeName;
}

function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const [show, hide] =
      Platform.OS === 'ios'
        ? (['keyboardWillShow', 'keyboardWillHide'] as const)
        : (['keyboardDidShow', 'keyboardDidHide'] as const);
    const subscriptions = [
      Keyboard.addListener(show, () => setShown(true)),
      Keyboard.addListener(hide, () => setShown(false)),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);
  return shown;
}

const isTurnedOff = (options: BottomTabNavigationOptions) =>
  StyleSheet.flatten(options.tabBarStyle as ViewStyle | undefined)?.display === 'none';

/**
 * A tab bar drawn from a given bar-item view: one touchable item per route. It draws nothing
 * while the focused route's options turn the bar off (or ask it to make way for the keyboard and
 * the keyboard shows). A press sends a tab-press event that a listener may cancel, then moves to
 * the route unless it is focused already or the press was cancelled.
 */
export function TabBar({ state, descriptors, navigation, insets, item: Item }: TabBarProps) {
  const keyboardShown = useKeyboardShown();
  const focusedRoute = state.routes[state.index];
  const focusedOptions = focusedRoute ? (descriptors[focusedRoute.key]?.options ?? {}) : {};
  if (isTurnedOff(focusedOptions)) return null;
  if (focusedOptions.tabBarHideOnKeyboard && keyboardShown) return null;
  return (
    <Animated.View
      style={[styles.bar, { paddingBottom: insets.bottom }, focusedOptions.tabBarStyle]}
      accessibilityRole="tablist"
    >
      {state.routes.map((route, index) => {
        const options = descriptors[route.key]?.options ?? {};
        const isFocused = index === state.index;
        const label = tabLabelOf(options, route.name);
        const onPress = () => {
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          if (!isFocused && !event.defaultPrevented)
            navigation.dispatch({
              ...CommonActions.navigate(route.name, route.params),
              target: state.key,
            });
        };
        const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });
        return (
          <Pressable
            key={route.key}
            accessibilityRole="tab"
            accessibilityLabel={options.tabBarAccessibilityLabel ?? label}
            accessibilityState={{ selected: isFocused }}
            testID={options.tabBarButtonTestID}
            onPress={onPress}
            onLongPress={onLongPress}
            style={({ pressed }) => [
              styles.item,
              options.tabBarItemStyle,
              pressed && styles.pressed,
            ]}
          >
            <Item routeName={route.name} label={label} isFocused={isFocused} options={options} />
          </Pressable>
        );
      })}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: PRESSED_OPACITY },
});
