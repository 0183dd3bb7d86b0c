import { type ReactNode } from 'react';
import {
  Text as ToolkitText,
  type TextProps as ToolkitTextProps,
  type TextStyle,
} from 'react-native';

import { useLocalization } from '@/localization';
import { MAX_FONT_SCALE, useTheme } from '@/theme';

import { getConfigProps, mergeProps } from './config';
import { RTL_TEXT_START } from './rtlAlign';
import { textRuns } from './textRuns';

export type KitTextStyle = TextStyle & { fontFamilyText?: string; fontFamilyNumber?: string };

export type TextProps = Omit<ToolkitTextProps, 'children' | 'style'> & {
  /** A dictionary key, a plain text, a number, or a list of them. */
  children?: unknown;
  /** Translate each word; only false turns it off. */
  translate?: boolean;
  /** Values for the "(V)" marks of the translated text, in order. */
  params?: readonly unknown[];
  style?: ToolkitTextProps['style'] | KitTextStyle | readonly unknown[];
};

/** Every label of the app: translated word by word, marks filled, words in the text's own font. */
export function Text(props: TextProps) {
  const { colors } = useTheme();
  const { translate, isRTL } = useLocalization();
  const merged = mergeProps(props, getConfigProps('Text'), colors.textPrimary);
  const {
    children,
    translate: shouldTranslate,
    params,
    style,
    ...rest
  } = merged as typeof merged & { translate?: boolean; params?: readonly unknown[] };
  const { fontFamilyText, fontFamilyNumber, ...textStyle } = style as KitTextStyle;

  const runs = textRuns(children, shouldTranslate === false ? null : translate, params);
  // Words take the text or number font only when the whole text names no font of its own.
  const perWord = !textStyle.fontFamily && fontFamilyText != null && fontFamilyNumber != null;
  const content: ReactNode[] = [];
  runs.forEach((run, index) => {
    const text = index < runs.length - 1 ? `${run.text} ` : run.text;
    const family = run.numeric ? fontFamilyNumber : fontFamilyText;
    if (perWord) {
      content.push(
        <ToolkitText key={index} style={{ fontFamily: family }}>
          {run.text}
        </ToolkitText>,
      );
      if (text !== run.text) content.push(' ');
    } else {
      content.push(text);
    }
  });

  const aligned: TextStyle =
    isRTL && textStyle.textAlign == null ? { ...textStyle, textAlign: RTL_TEXT_START } : textStyle;

  return (
    <ToolkitText maxFontSizeMultiplier={MAX_FONT_SCALE} {...rest} style={aligned}>
      {perWord ? content : content.join('')}
    </ToolkitText>
  );
}
