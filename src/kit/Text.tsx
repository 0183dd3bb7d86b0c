import { type ReactElement, type ReactNode } from 'react';
import {
  Text as ToolkitText,
  type TextProps as ToolkitTextProps,
  type TextStyle,
} from 'react-native';

import { translateWord, useLocalization, type TextContent } from '@/localization';
import { MAX_FONT_SCALE, useTheme } from '@/theme';

import { getConfigProps, mergeProps } from './config';
import { RTL_TEXT_START } from './rtlAlign';
import { textRuns } from './textRuns';

export type KitTextStyle = TextStyle & { fontFamilyText?: string; fontFamilyNumber?: string };

type TextBase = Omit<ToolkitTextProps, 'children' | 'style'> & {
  /** Values for the "(V)" marks of the translated text, in order. */
  params?: readonly unknown[];
  style?: ToolkitTextProps['style'] | KitTextStyle | readonly unknown[];
};

/**
 * Fixed labels are dictionary keys (or a key and its number), so a mistyped key fails the type
 * check; data (names, codes, numbers, server texts) is drawn with `translate={false}`. JSX widens
 * a bare literal to text, so a literal key is written `{'common.save' as const}`.
 */
export type TranslatedTextProps = TextBase & {
  translate?: true;
  children?: TextContent | readonly TextContent[];
};
export type DataTextProps = TextBase & { translate: false; children?: unknown };
export type TextProps = TranslatedTextProps | DataTextProps;

/** Every label of the app: translated word by word, marks filled, words in the text's own font. */
export function Text(props: TranslatedTextProps): ReactElement;
export function Text(props: DataTextProps): ReactElement;
export function Text(props: TextProps): ReactElement {
  const { colors } = useTheme();
  const { currentLanguage, isRTL } = useLocalization();
  const merged = mergeProps(props, getConfigProps('Text'), colors.textPrimary);
  const {
    children,
    translate: shouldTranslate,
    params,
    style,
    ...rest
  } = merged as typeof merged & { translate?: boolean; params?: readonly unknown[] };
  const { fontFamilyText, fontFamilyNumber, ...textStyle } = style as KitTextStyle;

  const lookupWord =
    shouldTranslate === false
      ? null
      : (word: string) => translateWord(word, currentLanguage ?? null);
  const runs = textRuns(children, lookupWord, params);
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

  // Named in both directions: left to the toolkit, a data text in the other script (an Arabic
  // home name in English) would align to its own script's edge, apart from the labels around it.
  const aligned: TextStyle =
    textStyle.textAlign == null
      ? { ...textStyle, textAlign: isRTL ? RTL_TEXT_START : 'left' }
      : textStyle;

  return (
    <ToolkitText maxFontSizeMultiplier={MAX_FONT_SCALE} {...rest} style={aligned}>
      {perWord ? content : content.join('')}
    </ToolkitText>
  );
}
