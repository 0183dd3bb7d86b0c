import { Platform, type TextStyle } from 'react-native';
import { useContext } from 'react';
import { type EdgeInsets, SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { textRuns } from '@/kit/textRuns';
import { type TextContent, translateWord, useLocalization } from '@/localization';
import { a11yLabel, type A11yLabelName } from '@/localization/a11yLabels';
import { HIT_TARGET } from '@/theme';

/** The screen-reader name of a control that shows no text. */
export function useA11yLabel(): (name: A11yLabelName) => string {
  const { currentLanguage } = useLocalization();
  return (name) => a11yLabel(name, currentLanguage);
}

/** The text a control shows, as one plain string for its screen-reader name. */
export function useShownText(): (
  content: unknown,
  translate?: boolean,
  params?: readonly unknown[],
) => string {
  const { currentLanguage } = useLocalization();
  const lookup = (word: string) => translateWord(word, currentLanguage ?? null);
  return (content, shouldTranslate = true, params) =>
    textRuns(content, shouldTranslate ? lookup : null, params)
      .map((run) => run.text)
      .join(' ');
}

const NO_INSETS: EdgeInsets = Object.freeze({ top: 0, right: 0, bottom: 0, left: 0 });

/** The safe-area insets, or none outside a safe-area provider. */
export function useInsets(): EdgeInsets {
  return useContext(SafeAreaInsetsContext) ?? NO_INSETS;
}

/**
 * The text alignment that lands on a fixed edge of the screen. The native toolkit swaps left and
 * right inside right-to-left layout; the browser draws them as named.
 */
export function alignToEdge(edge: 'left' | 'right', isRTL: boolean): TextStyle['textAlign'] {
  if (!isRTL || Platform.OS === 'web') return edge;
  return edge === 'left' ? 'right' : 'left';
}

/** Touches taken above and below a control drawn lower than the smallest hit area. */
export function verticalSlop(height: number): { top: number; bottom: number } {
  const extra = Math.max(0, Math.ceil((HIT_TARGET - height) / 2));
  return { top: extra, bottom: extra };
}

/** A translated text property: a dictionary key (maybe with its number), or empty for none. */
export type KeyText = TextContent | '';
