export { NavigationGenerator } from './NavigationGenerator';
export { navigations } from './navigations';
