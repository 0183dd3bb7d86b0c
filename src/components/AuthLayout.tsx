/*
 * Lays out a header, scrolling content and a footer inside a view that adapts to the keyboard. The
 * footer is outside the scroll view, so it stays in place while the content moves. Absent parts
 * leave no empty wrapper behind.
 */
import { CHROME } from '@/theme';
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';

import { Text } from '@/kit';

import { useStyles } from './AuthLayout.styles';
import { Header } from './Header';
import { useInsets, type KeyText } from './support';

export type AuthLayoutProps = {
  /**
   * Besides drawing the header, its presence picks the smaller or larger set of top spacings: the
   * frame's padding and the content's `underHeader` style.
   */
  header?: KeyText;
  top?: ReactNode;
  title?: KeyText;
  titleParams?: readonly unknown[];
  subtitle?: KeyText;
  subtitleParams?: readonly unknown[];
  footer?: ReactNode;
  children?: ReactNode;
  testID?: string;
};

/** The frame of the sign-in and first-home screens: title, content, and a footer kept above the keyboard. */
export function AuthLayout({
  header,
  top,
  title,
  titleParams,
  subtitle,
  subtitleParams,
  footer,
  children,
  testID = 'auth',
}: AuthLayoutProps) {
  const styles = useStyles();
  const insets = useInsets();
  // The top inset is added to the spacing, but the bottom inset replaces its fallback: an inset of
  // 34 gives 34, and 0 gives `authBottomFallback`.
  const frame = {
    paddingTop: insets.top + (header ? CHROME.authTopWithHeader : CHROME.authTopWithoutHeader),
    paddingBottom: insets.bottom || CHROME.authBottomFallback,
  };
  // iOS makes room for the keyboard with padding, other platforms by changing the height.
  // `handled` lets a button inside the scroll view take the first tap while the keyboard is open.
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      style={[styles.layout, frame]}
      testID={testID}
    >
      {header ? <Header title={header} testID={`${testID}.header`} /> : null}
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={[styles.content, header ? styles.underHeader : null]}
        showsVerticalScrollIndicator={false}
        bounces={false}
        overScrollMode="never"
        keyboardShouldPersistTaps="handled"
        testID={`${testID}.scroll`}
      >
        {top}
        {title || subtitle ? (
          <View style={styles.heading}>
            {title ? (
              <Text accessibilityRole="header" style={styles.title} params={titleParams}>
                {title}
              </Text>
            ) : null}
            {subtitle ? (
              <Text style={styles.subtitle} params={subtitleParams}>
                {subtitle}
              </Text>
            ) : null}
          </View>
        ) : null}
        {children}
      </ScrollView>
      {footer ? (
        <View style={styles.footer} testID={`${testID}.footer`}>
          {footer}
        </View>
      ) : null}
    </KeyboardAvoidingView>
  );
}
