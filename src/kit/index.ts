export { getConfigProps, getStyles, mergeProps } from './config';
export type { KitProps } from './config';
export { Text } from './Text';
export type { KitTextStyle, TextProps } from './Text';
export { Icon } from './Icon';
export type { IconProps } from './Icon';
export { TextInput, textInputsMask } from './TextInput';
export type { TextInputMask, TextInputProps } from './TextInput';
