// The design components by name; screens and components take each other through here.
export { AuthLayout } from './AuthLayout';
export type { AuthLayoutProps } from './AuthLayout';
export { BottomSheet } from './BottomSheet';
export type { BottomSheetProps } from './BottomSheet';
export { CenterModal } from './CenterModal';
export type { CenterModalProps } from './CenterModal';
export { Chevron } from './Chevron';
export type { ChevronProps } from './Chevron';
export { CloseButton } from './CloseButton';
export type { CloseButtonProps } from './CloseButton';
export { CustomBar } from './CustomBar';
export type { CustomBarProps } from './CustomBar';
export { Header } from './Header';
export type { HeaderProps } from './Header';
export { Tag, TAG_TYPES } from './Tag';
export type { TagProps, TagType } from './Tag';
// The icon set's names and pictures (the kit's registry takes the set from './icons' itself).
export * from './icons';
