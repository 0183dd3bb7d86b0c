import type { ReactNode, Ref } from 'react';
import { KeyboardAvoidingView, ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import { KIT, makeStyles } from '@/theme';

export type KeyboardWrapperProps = {
  children?: ReactNode;
  /** Vertical offset; missing or 0 counts as the kit's default. */
  offset?: number;
  refrance?: Ref<ScrollView>;
  bounces?: boolean;
  style?: StyleProp<ViewStyle>;
};

const useStyles = makeStyles((colors) => ({
  container: { flex: 1, backgroundColor: colors.surface },
}));

/** A scrolling column that moves out of the keyboard's way, on the scheme's surface (white in light). */
export function KeyboardWrapper({
  children,
  offset,
  refrance,
  bounces = true,
  style,
}: KeyboardWrapperProps) {
  const styles = useStyles();
  return (
    <KeyboardAvoidingView
      style={[styles.container, style]}
      keyboardVerticalOffset={offset || KIT.keyboardOffset}
    >
      <ScrollView ref={refrance} bounces={bounces} showsVerticalScrollIndicator={false}>
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
