/*
 * Builds the app's screens as nested plain data for the generator to turn into navigators. The
 * inner stacks and tabs are made first, then wrapped in root stacks guarded by startup and sign-in
 * state. Each call returns new descriptions in the given palette, while the frozen option records
 * are shared between them.
 */
import { LIGHT_THEME, type Palette } from '@/theme';

import { holdsWhenFalse, holdsWhenTrue } from './guards';
import { MainTabBar, MainTabOptions } from './MainTabOptions';
import type { RouteName } from './routes';
import { ScreenRegistry } from './ScreenRegistry';
import type { NavigatorDescription, ScreenEntry } from './types';

/**
 * One object serves many entries, so it is frozen: a write through one route would otherwise
 * change the others.
 */
const NO_HEADER = Object.freeze({ headerShown: false });
const SLIDE = Object.freeze({ animation: 'slide_from_right' });

/**
 * `CreateHome` and `JoinHome` are also among the pushed routes. The two lists sit under different
 * roots, of which one is chosen at a time, so the names do not clash.
 */
const AUTH_ROUTES = ['Phone', 'OTP', 'Name', 'ChooseHome', 'CreateHome', 'JoinHome'] as const;
const PUSHED_ROUTES = [
  'CategoryProducts',
  'VoiceReview',
  'Homes',
  'AddHome',
  'HomeDetail',
  'Members',
  'ProfileEdit',
  'Support',
  'SupportTicket',
  'CreateHome',
  'JoinHome',
] as const;
const TAB_ROUTES = ['List', 'History', 'Profile'] as const;

/**
 * `Main` is excluded because its component is a nested navigator, built below and not taken from
 * the registry.
 */
function screen(
  name: Exclude<RouteName, 'Main'>,
  options: Readonly<Record<string, unknown>> = NO_HEADER,
): ScreenEntry {
  return { name, component: ScreenRegistry[name], options };
}

/**
 * `options` comes after the spread, so a root entry has no header whatever options it brought
 * along.
 */
function rootStack(
  guard: NavigatorDescription['dependencies'],
  entry: ScreenEntry,
  background: string,
): NavigatorDescription {
  return {
    type: 'Stack',
    dependencies: guard,
    propsNavigator: { screenOptions: { contentStyle: { backgroundColor: background } } },
    screens: [{ ...entry, options: NO_HEADER }],
  };
}

/** The app's map of screens in the given colours: three root navigators chosen by their guards. */
export function navigations(colors: Palette = LIGHT_THEME.colors): NavigatorDescription[] {
  const content = { contentStyle: { backgroundColor: colors.background } };

  // Without `dependencies` its guards count as holding; whether it shows is decided by the root
  // that wraps it.
  const auth: NavigatorDescription = {
    type: 'Stack',
    propsNavigator: { screenOptions: { ...content, ...NO_HEADER, ...SLIDE } },
    screens: AUTH_ROUTES.map((name) => screen(name)),
  };

  const main: NavigatorDescription = {
    type: 'Tab',
    propsNavigator: { screenOptions: MainTabOptions(colors), tabBar: MainTabBar },
    screens: TAB_ROUTES.map((name) => screen(name)),
  };

  const allScreens: NavigatorDescription = {
    type: 'Stack',
    // The first route shows without a transition; the pushed ones slide in.
    propsNavigator: { screenOptions: { ...content, ...NO_HEADER, animation: 'none' } },
    screens: [
      { name: 'Main', component: [main], options: NO_HEADER },
      ...PUSHED_ROUTES.map((name) => screen(name, { ...NO_HEADER, ...SLIDE })),
    ],
  };

  // Order is the priority: startup wins until `app.isStartup` is truthy, whoever is signed in. The
  // other two guards are exact opposites on one path, so one of them holds for any state and a
  // root is found each time.
  return [
    rootStack(
      [{ prop: 'app.isStartup', isValid: holdsWhenFalse }],
      screen('Startup'),
      colors.background,
    ),
    rootStack(
      [{ prop: 'app.userData.isLoggedIn', isValid: holdsWhenFalse }],
      { name: 'Auth', component: [auth] },
      colors.background,
    ),
    rootStack(
      [{ prop: 'app.userData.isLoggedIn', isValid: holdsWhenTrue }],
      { name: 'AllScreens', component: [allScreens] },
      colors.background,
    ),
  ];
}
