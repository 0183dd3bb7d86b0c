import {
  DefaultTheme,
  NavigationContainer,
  type Theme,
  useNavigationState,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ComponentType, createElement, useEffect, useMemo } from 'react';

import { navigationRef } from '@/core/services/navigation';
import { useAppSelector } from '@/core/state/hooks';
import { useLocalization } from '@/localization';
import { useTheme, type Palette } from '@/theme';

import { Frozen } from './Frozen';
import { chooseDescription, guardsHold } from './guards';
import { isLater, later } from './later';
import type {
  Navigations,
  NavigatorDescription,
  ScreenComponent,
  ScreenEntry,
  ScreenProps,
} from './types';

export { navigationRef };

type AnyNavigator = {
  Navigator: ComponentType<Record<string, unknown> & { children?: React.ReactNode }>;
  Screen: ComponentType<{
    name: string;
    component: ComponentType<{ route: { params?: object } }> | ComponentType;
    options?: object;
  }>;
};

/**
 * The screen as a route draws it: of the navigation it gets only its route parameters, as passed
 * to `navigate`, as its properties.
 */
function routeScreen(Screen: ScreenComponent) {
  const Shown = Screen as ComponentType<ScreenProps>;
  function RouteScreen({ route }: { route: { params?: object } }) {
    return <Shown {...(route.params as ScreenProps)} />;
  }
  return RouteScreen;
}

/**
 * A tab's screen, which does not redraw while another tab is chosen. A screen pushed over the
 * tabs leaves it drawing: a sheet it shows closes as that screen opens.
 */
function tabScreen(Screen: ScreenComponent) {
  const Shown = routeScreen(Screen);
  function TabScreen(props: { route: { params?: object } }) {
    const { key } = useRoute();
    const chosen = useNavigationState((state) => state.routes[state.index]?.key === key);
    return (
      <Frozen frozen={!chosen}>
        <Shown {...props} />
      </Frozen>
    );
  }
  return TabScreen;
}

/**
 * What a navigator draws as it comes up: a stack's first route, every tab (all built at once),
 * and the tab navigator's own code.
 */
function openingScreens(description: NavigatorDescription): unknown[] {
  const isTab = description.type === 'Tab';
  const entries = isTab ? description.screens : description.screens.slice(0, 1);
  const screens = entries.flatMap((entry): unknown[] =>
    Array.isArray(entry.component)
      ? (entry.component as readonly NavigatorDescription[]).flatMap(openingScreens)
      : [entry.component],
  );
  return isTab ? [builtNavigator(description), ...screens] : screens;
}

/**
 * While one navigator shows, the opening screens of the others whose guards hold as well are
 * fetched, so that the one that follows is drawn in one pass: during start-up with a saved
 * session, the list and its tabs come in while the session is checked.
 */
function useFetchAhead(descriptions: readonly NavigatorDescription[], chosen: number) {
  const holding = useAppSelector((state) =>
    descriptions
      .map((description, index) => (guardsHold(description.dependencies, state) ? index : -1))
      .filter((index) => index >= 0 && index !== chosen)
      .join(','),
  );
  useEffect(() => {
    if (holding === '') return;
    for (const index of holding.split(',').map(Number)) {
      for (const screen of openingScreens(descriptions[index]!)) {
        if (isLater(screen)) screen.preload().catch(() => undefined);
      }
    }
  }, [descriptions, holding]);
}

function componentOf(entry: ScreenEntry, type: NavigatorDescription['type']) {
  if (Array.isArray(entry.component)) {
    return buildChooser(entry.component as readonly NavigatorDescription[]);
  }
  const screen = entry.component as ScreenComponent;
  return type === 'Tab' ? tabScreen(screen) : routeScreen(screen);
}

/** One navigator from its factory, with its routes registered in order. */
function buildNavigator(create: () => unknown, description: NavigatorDescription): ComponentType {
  const navigator = create() as unknown as AnyNavigator;
  const screens = description.screens.map((entry) => ({
    name: entry.name,
    options: entry.options,
    component: componentOf(entry, description.type),
  }));
  function BuiltNavigator() {
    return createElement(
      navigator.Navigator,
      description.propsNavigator ?? {},
      screens.map((screen) => createElement(navigator.Screen, { key: screen.name, ...screen })),
    );
  }
  return BuiltNavigator;
}

// Each description is built once, so that fetching a navigator ahead and drawing it share one load.
const builtNavigators = new WeakMap<NavigatorDescription, ComponentType>();

/** A description's navigator: a stack at once, the tabs once their navigator's code is fetched. */
function builtNavigator(description: NavigatorDescription): ComponentType {
  let built = builtNavigators.get(description);
  if (!built) {
    built =
      description.type === 'Stack'
        ? buildNavigator(createNativeStackNavigator, description)
        : later(async () => ({
            default: buildNavigator(
              (await import('./tabNavigator')).createTabNavigator,
              description,
            ),
          }));
    builtNavigators.set(description, built);
  }
  return built;
}

/**
 * Shows the first description whose guards hold, looked at again on every state change. A newly
 * chosen navigator replaces the old one and opens at its first route.
 */
function buildChooser(descriptions: readonly NavigatorDescription[]): ComponentType {
  const built = descriptions.map(builtNavigator);
  function ChosenNavigator() {
    const index = useAppSelector((state) => chooseDescription(descriptions, state));
    useFetchAhead(descriptions, index);
    const Chosen = built[index];
    return Chosen ? <Chosen key={index} /> : null;
  }
  return ChosenNavigator;
}

// The navigators are built once per definition function: Root makes a new one only when the
// colours change, and the routes then start afresh in the new colours.
const roots = new WeakMap<Navigations, ComponentType>();

function rootOf(navigations: Navigations): ComponentType {
  let root = roots.get(navigations);
  if (!root) {
    root = buildChooser(navigations());
    roots.set(navigations, root);
  }
  return root;
}

function navigationTheme(colors: Palette, dark: boolean): Theme {
  return {
    dark,
    fonts: DefaultTheme.fonts,
    colors: {
      primary: colors.primary,
      background: colors.background,
      card: colors.surface,
      text: colors.textPrimary,
      border: colors.borderLight,
      notification: colors.danger,
    },
  };
}

/** The one navigation container, bound to the shared reference, drawing the guarded navigators. */
export function NavigationGenerator({ navigations }: { navigations: Navigations }) {
  const root = rootOf(navigations);
  const { colors, isDark } = useTheme();
  const { isRTL } = useLocalization();
  const theme = useMemo(() => navigationTheme(colors, isDark), [colors, isDark]);
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      direction={isRTL ? 'rtl' : 'ltr'}
      documentTitle={{ enabled: false }}
    >
      {createElement(root)}
    </NavigationContainer>
  );
}
