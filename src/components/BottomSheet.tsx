import { CHROME } from '@/theme';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Text } from '@/kit';

import { useStyles } from './BottomSheet.styles';
import { CloseButton } from './CloseButton';
import { Backdrop, ModalLayer } from './ModalLayer';
import { useInsets, useShownText, type KeyText } from './support';

export type BottomSheetProps = {
  visible?: boolean;
  onClose?: () => void;
  title?: KeyText;
  /** The sheet's name for a screen reader when it shows no title. */
  label?: string;
  tall?: boolean;
  children?: ReactNode;
  testID?: string;
};

/** The layer that rises from the bottom edge; every way out only asks the caller to close it. */
export function BottomSheet({
  visible = false,
  onClose,
  title,
  label,
  tall = false,
  children,
  testID = 'sheet',
}: BottomSheetProps) {
  const styles = useStyles();
  const insets = useInsets();
  const shown = useShownText();
  const bottom = { paddingBottom: insets.bottom || CHROME.sheetBottomFallback };
  return (
    <ModalLayer
      visible={visible}
      animation="slide"
      label={label ?? shown(title)}
      onClose={onClose}
      style={styles.layer}
      testID={testID}
    >
      <Backdrop
        onClose={onClose}
        style={tall ? styles.tallBackdrop : styles.backdrop}
        testID={`${testID}.backdrop`}
      />
      {/* The lower half of a tall sheet's gap is a margin: a tap there does nothing. */}
      {tall ? <View style={styles.tallMargin} testID={`${testID}.margin`} /> : null}
      <View style={[styles.sheet, tall && styles.tallSheet, bottom]} testID={`${testID}.body`}>
        <View style={styles.head}>
          <View style={styles.spacer} />
          <View style={styles.grabber} />
          <CloseButton onPress={onClose} testID={`${testID}.close`} />
        </View>
        {title ? (
          <Text accessibilityRole="header" style={styles.title}>
            {title}
          </Text>
        ) : null}
        <View style={tall ? styles.tallBody : styles.body}>{children}</View>
      </View>
    </ModalLayer>
  );
}
