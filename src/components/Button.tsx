/*
 * Turns a kind, a size and two blocking flags into one pressable that holds either its content or
 * a spinner. The kind picks the box, while the look, which becomes `disabled` for a disabled
 * button, picks the label's colour. Styles are stacked from general to special, so the order of
 * both style lists matters. While loading, the spinner replaces the children and the title.
 */
import { INPUTS, PRESSED_OPACITY } from '@/theme';
import type { Translatable } from '@/localization';
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, type TextStyle, TouchableOpacity } from 'react-native';

import { useStyles } from './Button.styles';
import { Label } from './Label';
import { useShownText } from './support';

/**
 * Both the type and the check in `Button` come from this list; a new name also needs its own style
 * and a `Label` style.
 */
export const BUTTON_TYPES = ['primary', 'secondary', 'danger', 'ink', 'warn'] as const;
export type ButtonType = (typeof BUTTON_TYPES)[number];

export type ButtonProps = Translatable<'translate', 'title'> & {
  onPress?: () => void;
  type?: ButtonType;
  size?: 'large' | 'small';
  block?: boolean;
  loading?: boolean;
  disabled?: boolean;
  params?: readonly unknown[];
  children?: ReactNode;
  testID?: string;
};

/** The app's action button; presses are ignored while it loads or is disabled. */
export function Button({
  title = '',
  onPress,
  type = 'primary',
  size = 'large',
  block = true,
  loading = false,
  disabled = false,
  translate = true,
  params,
  children,
  testID = 'button',
}: ButtonProps) {
  const styles = useStyles();
  const shown = useShownText();
  // A value outside the list can still arrive at run time; it falls back to `primary` instead of
  // finding no style.
  const kind = BUTTON_TYPES.includes(type) ? type : 'primary';
  const look = disabled ? 'disabled' : kind;
  const labelStyle = [
    styles.label,
    size === 'small' ? styles.smallLabel : styles.largeLabel,
    // The warn look keeps its small label in both sizes, disabled or not.
    kind === 'warn' ? styles.warnSize : null,
    styles[`${look}Label`],
  ];
  // Flattening keeps the last colour in the list, so a danger button that is loading and disabled
  // spins in the `disabledLabel` colour, not in `dangerLabel`.
  const spinnerColor = (StyleSheet.flatten(labelStyle) as TextStyle).color;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title ? shown(title, translate, params) : undefined}
      aria-disabled={disabled || loading}
      aria-busy={loading}
      testID={testID}
      activeOpacity={PRESSED_OPACITY}
      disabled={disabled || loading}
      onPress={onPress}
      style={[
        styles.button,
        size === 'small' ? styles.small : styles.large,
        styles[kind],
        disabled && styles.disabled,
        block ? styles.block : styles.inline,
      ]}
    >
      {loading ? (
        <ActivityIndicator
          size={INPUTS.spinner}
          color={spinnerColor}
          style={styles.spinner}
          testID={`${testID}.spinner`}
        />
      ) : (
        <>
          {children}
          {title ? (
            <Label style={labelStyle} text={title} translate={translate} params={params} />
          ) : null}
        </>
      )}
    </TouchableOpacity>
  );
}
