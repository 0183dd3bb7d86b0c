// The list screen's overlays, each in its own folder with its model hook.
export { AddSheet } from './AddSheet/AddSheet';
export type { AddSheetProps } from './AddSheet/AddSheet';
export { HomeDropdown } from './HomePicker/HomeDropdown';
export { HomeSwitcher } from './HomePicker/HomeSwitcher';
export type { HomePickerProps } from './HomePicker/homeRows';
export { ItemModal } from './ItemModal/ItemModal';
export type { ItemModalProps } from './ItemModal/ItemModal';
export { VoiceRecordSheet } from './VoiceSheet/VoiceRecordSheet';
export type { VoiceRecordSheetProps } from './VoiceSheet/VoiceRecordSheet';
