// The list screen's overlays; the add sheet, item dialog and voice sheet join them here.
export { HomeDropdown } from './HomeDropdown';
export { HomeSwitcher } from './HomeSwitcher';
export type { HomePickerProps } from './homeRows';
