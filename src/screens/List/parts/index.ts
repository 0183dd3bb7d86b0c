// The list screen's overlays.
export { AddSheet } from './AddSheet';
export type { AddSheetProps } from './AddSheet';
export { HomeDropdown } from './HomeDropdown';
export { HomeSwitcher } from './HomeSwitcher';
export type { HomePickerProps } from './homeRows';
export { ItemModal } from './ItemModal';
export type { ItemModalProps } from './ItemModal';
export { VoiceRecordSheet } from './VoiceRecordSheet';
export type { VoiceRecordSheetProps } from './VoiceRecordSheet';
