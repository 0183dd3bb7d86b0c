import { PixelRatio, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { libraryConfigs } from '@/core/services/libraryConfigs';
import { colors, FONT_SIZE } from '@/theme';

export type KitProps = Readonly<Record<string, unknown>>;

/** The defaults the app registered for a kit component, or none. */
export function getConfigProps(name: string): KitProps {
  const { components } = libraryConfigs.current;
  if (!Object.prototype.hasOwnProperty.call(components, name)) return {};
  return components[name]?.props ?? {};
}

/**
 * One flat style with the text defaults: the palette's main text colour unless the style has
 * one (never plain black, which would vanish on a dark surface), and a whole-pixel font size.
 */
export function getStyles(
  style: StyleProp<TextStyle> | unknown,
  fallbackColor: string = colors.textPrimary,
): TextStyle {
  const flat: TextStyle = { ...(StyleSheet.flatten(style as StyleProp<TextStyle>) ?? {}) };
  const size = Number(flat.fontSize) || FONT_SIZE.body;
  return {
    ...flat,
    color: flat.color ?? fallbackColor,
    fontSize: PixelRatio.roundToNearestPixel(size),
  };
}

/**
 * The registered defaults under the caller's properties: every property the caller names wins,
 * even without a value. The style is the registered one overlaid by the caller's, with defaults.
 */
export function mergeProps<P extends { style?: unknown; [name: string]: unknown }>(
  props: P,
  config: KitProps,
  fallbackColor?: string,
): Omit<P, 'style'> & { style: TextStyle } {
  const configStyle = StyleSheet.flatten(config.style as StyleProp<TextStyle>) ?? {};
  return {
    ...config,
    ...props,
    style: { ...configStyle, ...getStyles(props.style, fallbackColor) },
  } as Omit<P, 'style'> & { style: TextStyle };
}
