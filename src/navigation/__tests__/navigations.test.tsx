/*
 * Checks the guard helpers and the app's map of screens as plain data, without rendering. The
 * guard cases go from single values through dotted paths to app states matched against the real
 * definition. The rest walks down the nested descriptions to hold route order, transitions and
 * colours in place. Order counts because a navigator opens at its first route.
 */
import { darkColors, colors as lightColors } from '@/theme';
import { chooseDescription, holdsWhenFalse, holdsWhenTrue, valueAt } from '@/navigation/guards';
import { MainTabOptions } from '@/navigation/MainTabOptions';
import type { NavigatorDescription } from '@/navigation/types';
import { navigations } from '@/navigation';

const names = (description: NavigatorDescription) => description.screens.map((s) => s.name);
/**
 * The cast is needed because an entry's component may also be a plain screen. The result is a
 * list, so callers take its first navigator; an unknown route gives `undefined`, and that index
 * then throws.
 */
const nested = (description: NavigatorDescription, route: string) =>
  description.screens.find((s) => s.name === route)?.component as NavigatorDescription[];

describe('guards', () => {
  it.each([
    [false, true],
    [undefined, true],
    [null, true],
    [0, true],
    ['', true],
    [true, false],
    [1, false],
    ['yes', false],
  ])('a value of %p counts as false: %p', (value, isFalse) => {
    expect(holdsWhenFalse(value)).toBe(isFalse);
    expect(holdsWhenTrue(value)).toBe(!isFalse);
  });

  it('reads dotted paths, and nothing through missing segments or inherited members', () => {
    const state = { app: { userData: { isLoggedIn: true, name: 'Rana' } } };
    expect(valueAt(state, 'app.userData.isLoggedIn')).toBe(true);
    expect(valueAt(state, 'app.userData.missing.deeper')).toBeUndefined();
    // `name` holds a string, and the walk goes on only through objects, so this gives `undefined`
    // and not 4. The next path stops because `constructor` is inherited and not the object's own.
    expect(valueAt(state, 'app.userData.name.length')).toBeUndefined();
    expect(valueAt(state, 'app.constructor')).toBeUndefined();
  });

  // The first root whose guards hold wins. A signed-in user with startup unfinished still gets 0,
  // a missing `isStartup` counts as false and also gives 0, and a missing `isLoggedIn` gives 1
  // once startup is over.
  it.each([
    [{ isStartup: false, userData: { isLoggedIn: true } }, 0],
    [{ userData: {} }, 0],
    [{ isStartup: true, userData: {} }, 1],
    [{ isStartup: true, userData: { isLoggedIn: false } }, 1],
    [{ isStartup: true, userData: { isLoggedIn: true } }, 2],
  ])('%j chooses root %i', (app, index) => {
    expect(chooseDescription(navigations(), { app })).toBe(index);
  });
});

describe('the definition', () => {
  it('holds the routes of each navigator in order, each first route where it opens', () => {
    const [startup, auth, all] = navigations();
    expect(names(startup!)).toEqual(['Startup']);
    expect(names(nested(auth!, 'Auth')[0]!)).toEqual([
      'Phone',
      'OTP',
      'Name',
      'ChooseHome',
      'CreateHome',
      'JoinHome',
    ]);
    // The signed-in tree is three deep: the root stack holds `AllScreens`, that holds the stack
    // checked here, and its `Main` holds the tabs.
    const allScreens = nested(all!, 'AllScreens')[0]!;
    expect(names(allScreens)).toEqual([
      'Main',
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
    ]);
    expect(names(nested(allScreens, 'Main')[0]!)).toEqual(['List', 'History', 'Profile']);
    // Main opens without a transition; what is pushed over it slides in.
    expect(allScreens.screens[0]!.options).toEqual({ headerShown: false });
    expect(allScreens.screens[1]!.options).toMatchObject({ animation: 'slide_from_right' });
  });

  it.each([
    ['light', lightColors],
    ['dark', darkColors],
  ])('lays every stack and the tab bar in the %s colours', (_scheme, palette) => {
    const [startup, auth, all] = navigations(palette);
    const background = { backgroundColor: palette.background };
    const stacks = [
      startup!,
      auth!,
      all!,
      nested(auth!, 'Auth')[0]!,
      nested(all!, 'AllScreens')[0]!,
    ];
    for (const stack of stacks) {
      const options = stack.propsNavigator?.screenOptions as { contentStyle?: object };
      // An exact match, so a style key beside the background would fail as well.
      expect(options.contentStyle).toEqual(background);
    }
    // The tab options are a function of the route, so they are called here with a minimal one to
    // get at the colours.
    const tab = MainTabOptions(palette)({ route: { name: 'History' } });
    expect(tab.tabBarStyle).toMatchObject({
      backgroundColor: palette.surface,
      borderTopColor: palette.borderLight,
    });
    expect([tab.tabBarActiveTintColor, tab.tabBarInactiveTintColor]).toEqual([
      palette.primaryInk,
      palette.textMuted,
    ]);
  });
});
