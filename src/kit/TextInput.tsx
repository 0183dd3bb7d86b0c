import {
  TextInput as ToolkitTextInput,
  type TextInputProps as ToolkitTextInputProps,
  type TextStyle,
} from 'react-native';

import {
  CreditDate,
  fromCreditCardNumber,
  isEmpty,
  toCreditCardNumber,
} from '@/core/services/utilities';
import { useLocalization, type TextKey } from '@/localization';
import { MAX_FONT_SCALE, useTheme } from '@/theme';

import { getConfigProps, mergeProps } from './config';

type Convert = (text: string) => string;

/** Mask type to the converter of the shown text and the reverser of the typed text. */
export const textInputsMask: Readonly<
  Record<'CreditNumber' | 'CreditDate', { converter: Convert; reverser: Convert }>
> = Object.freeze({
  CreditNumber: { converter: toCreditCardNumber, reverser: fromCreditCardNumber },
  CreditDate: { converter: CreditDate, reverser: CreditDate },
});

export type TextInputMask = { type: keyof typeof textInputsMask; effect?: 'view' | string };

type TextInputBase = Omit<ToolkitTextInputProps, 'onChange' | 'style' | 'value' | 'placeholder'> & {
  value?: string;
  /** The new plain text of every change (the mask's reverser applied). */
  onChange?: (text: string) => void;
  /** Laid over the style while the value is empty; its colour colours the placeholder. */
  placeholderStyle?: TextStyle;
  mask?: TextInputMask;
  style?: ToolkitTextInputProps['style'] | readonly unknown[];
};

/** The placeholder is a dictionary key, or with `translate={false}` a text shown as it stands. */
export type TextInputProps = TextInputBase &
  ({ translate?: true; placeholder?: TextKey } | { translate: false; placeholder?: string });

function maskOf(mask: TextInputMask | undefined) {
  if (!mask || !Object.prototype.hasOwnProperty.call(textInputsMask, mask.type)) return null;
  return textInputsMask[mask.type];
}

/** The plain input under every text field: translated placeholder, optional mask. */
export function TextInput(props: TextInputProps) {
  const theme = useTheme();
  const { translate, isRTL } = useLocalization();
  const merged = mergeProps(props, getConfigProps('TextInput'), theme.colors.textPrimary);
  const {
    value,
    onChange,
    placeholder,
    translate: shouldTranslate,
    placeholderStyle,
    mask,
    style,
    ...rest
  } = merged as typeof merged & Pick<TextInputProps, 'translate' | 'placeholderStyle'>;

  const masked = maskOf(mask);
  const shown =
    masked && mask?.effect === 'view' && value != null ? masked.converter(value) : value;
  const handleChangeText = (text: string) => onChange?.(masked ? masked.reverser(text) : text);
  const withPlaceholder =
    (value == null || value === '') && !isEmpty(placeholderStyle)
      ? { ...style, ...placeholderStyle }
      : style;

  return (
    <ToolkitTextInput
      maxFontSizeMultiplier={MAX_FONT_SCALE}
      keyboardAppearance={theme.colorScheme}
      placeholderTextColor={
        placeholderStyle?.color as ToolkitTextInputProps['placeholderTextColor']
      }
      onChangeText={handleChangeText}
      {...rest}
      value={shown}
      placeholder={
        shouldTranslate !== false && placeholder != null
          ? translate(placeholder as TextKey)
          : placeholder
      }
      style={[isRTL ? { textAlign: 'right' } : null, withPlaceholder]}
    />
  );
}
