import type { BottomTabBarProps, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import { translate, type TextKey } from '@/localization';
import { TAB_BAR, type Palette } from '@/theme';

import { CustomBar } from '@/components/CustomBar';
import type { RouteName } from './routes';
import { TabBar, type TabBarItemProps } from './TabBar';

type TabRoute = Extract<RouteName, 'List' | 'History' | 'Profile'>;

/** Each tab's icon and label. */
export const TAB_ICONS: Readonly<Record<TabRoute, { name: string; label: TextKey }>> = {
  List: { name: 'cart', label: 'components.customBar.list' },
  History: { name: 'history', label: 'components.customBar.history' },
  Profile: { name: 'profile', label: 'components.customBar.profile' },
};

function iconOf(name: string) {
  return Object.prototype.hasOwnProperty.call(TAB_ICONS, name)
    ? TAB_ICONS[name as TabRoute]
    : undefined;
}

/** One item of the main tab bar: the tab's icon over its translated label. */
export function MainTabItem({ routeName, isFocused }: TabBarItemProps) {
  return (
    <CustomBar isFocused={isFocused} icon={iconOf(routeName)} testID={`tab.${routeName}.item`} />
  );
}

/** The main tabs' bar, drawn from their items. */
export function MainTabBar(props: BottomTabBarProps) {
  return <TabBar {...props} item={MainTabItem} />;
}

/** The screen options of the `Main` tabs, per tab, in the given colours. */
export function MainTabOptions(colors: Palette) {
  return ({ route }: { route: { name: string } }): BottomTabNavigationOptions => {
    const icon = iconOf(route.name);
    return {
      headerShown: false,
      // The bar's items are CustomBar, which draws the icon and the label in the same two tints.
      tabBarActiveTintColor: colors.primaryInk,
      tabBarInactiveTintColor: colors.textMuted,
      tabBarButtonTestID: `tab.${route.name}`,
      ...(icon ? { tabBarAccessibilityLabel: translate(icon.label) } : null),
      // Every tab's model starts when Main comes up; a tab out of view is not redrawn.
      lazy: false,
      freezeOnBlur: true,
      tabBarHideOnKeyboard: true,
      tabBarStyle: {
        backgroundColor: colors.surface,
        borderTopWidth: TAB_BAR.borderTop,
        borderTopColor: colors.borderLight,
        elevation: 0,
        shadowOpacity: 0,
        height: TAB_BAR.height,
        paddingTop: TAB_BAR.paddingTop,
        paddingBottom: TAB_BAR.paddingBottom,
      },
      tabBarItemStyle: { height: TAB_BAR.itemHeight },
      sceneStyle: { backgroundColor: colors.background },
    };
  };
}
