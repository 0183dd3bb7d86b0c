export { chooseDescription, holdsWhenFalse, holdsWhenTrue, valueAt } from './guards';
export { MainTabBar, MainTabItem, MainTabOptions, TAB_ICONS } from './MainTabOptions';
export { TabBar, tabLabelOf, type TabBarItemProps, type TabBarProps } from './TabBar';
export { navigationRef, NavigationGenerator, Navigators } from './NavigationGenerator';
export { navigations } from './navigations';
export type { RouteName, RouteParams } from './routes';
export { ScreenRegistry } from './ScreenRegistry';
export type {
  Navigations,
  NavigatorDependency,
  NavigatorDescription,
  NavigatorType,
  ScreenComponent,
  ScreenEntry,
  ScreenProps,
} from './types';
