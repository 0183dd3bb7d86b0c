import type { ReactNode } from 'react';
import { Modal, Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { layoutDirection, useLocalization } from '@/localization';

import { ToastView } from './GlobalNotification';
import { useA11yLabel } from './support';
import { useToastLayer } from './toastLayer';

type ModalLayerProps = {
  animation: 'slide' | 'fade';
  /** The layer's name for a screen reader: its title, or what it is for. */
  label: string;
  onClose?: () => void;
  style: StyleProp<ViewStyle>;
  testID: string;
  children?: ReactNode;
};

/**
 * The full-screen layer of the sheet and the modal card, over the status bar too. It stands in a
 * window of its own, outside the tree's direction, so it takes the language's direction itself.
 */
export function ModalLayer({
  animation,
  label,
  onClose,
  style,
  testID,
  children,
}: ModalLayerProps) {
  const { isRTL } = useLocalization();
  const drawsToast = useToastLayer();
  return (
    <Modal
      visible
      transparent
      animationType={animation}
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={onClose}
      aria-label={label}
      testID={testID}
    >
      <View {...layoutDirection(isRTL ? 'rtl' : 'ltr', style)}>
        {children}
        {drawsToast ? <ToastView /> : null}
      </View>
    </Modal>
  );
}

/** The dimmed area whose tap asks the caller to close the layer. */
export function Backdrop({
  onClose,
  style,
  testID,
}: {
  onClose?: () => void;
  style: StyleProp<ViewStyle>;
  testID: string;
}) {
  const label = useA11yLabel();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label('close')}
      testID={testID}
      style={style}
      onPress={onClose}
    />
  );
}
