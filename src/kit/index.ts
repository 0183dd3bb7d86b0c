export { getConfigProps, getStyles, mergeProps } from './config';
export type { KitProps } from './config';
export { Text } from './Text';
export type { KitTextStyle, TextProps } from './Text';
export { Icon } from './Icon';
export type { IconProps } from './Icon';
export { TextInput, textInputsMask } from './TextInput';
export type { TextInputMask, TextInputProps } from './TextInput';
export { RemoteData } from './RemoteData/RemoteData';
export type {
  RemoteDataHandle,
  RemoteDataProps,
  RemoteDataResult,
  RemoteDataSection,
} from './RemoteData/types';
export { KitList } from './KitList';
export type { KitListProps } from './KitList';
export { Image } from './Image';
export type { ImageProps } from './Image';
export { Tab } from './Tab';
export type { TabChange, TabHeaderInfo, TabItem, TabProps } from './Tab';
export { CustomNavigation } from './CustomNavigation';
export type {
  CustomNavigationProps,
  CustomNavigator,
  CustomRoute,
  CustomScreenProps,
} from './CustomNavigation';
export { DebugModeLabel } from './DebugModeLabel';
export { FadeInView } from './FadeInView';
export { KeyboardWrapper } from './KeyboardWrapper';
export type { KeyboardWrapperProps } from './KeyboardWrapper';
export { RTLWrapper } from './RTLWrapper';
export { Shadow } from './Shadow';
export { CustomStatusBar } from './CustomStatusBar';
export { useScreenFocus } from './useScreenFocus';
