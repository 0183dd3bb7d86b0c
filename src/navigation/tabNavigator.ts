// The tab navigator comes in with the tabs it draws: a fresh start's first screens are all stack
// routes, so the first page does without it.
export { createBottomTabNavigator as createTabNavigator } from '@react-navigation/bottom-tabs';
