import { CHROME } from '@/theme';
import { type ReactNode, useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Modal,
  Platform,
  Pressable,
  type StyleProp,
  useWindowDimensions,
  type ViewStyle,
} from 'react-native';

import { layoutDirection, useLocalization } from '@/localization';

import { ToastView } from './GlobalNotification';
import { useA11yLabel } from './support';
import { useToastLayer } from './toastLayer';

type ModalLayerProps = {
  visible: boolean;
  animation: 'slide' | 'fade';
  /** The layer's name for a screen reader: its title, or what it is for. */
  label: string;
  onClose?: () => void;
  style: StyleProp<ViewStyle>;
  testID: string;
  children?: ReactNode;
};

/**
 * Whether the layer is drawn, and how far it is on its way out (1 shown, 0 gone). Once `visible`
 * turns false the layer stays for its way out, showing what it last showed, then goes.
 */
function useWayOut(visible: boolean, content: ReactNode) {
  const [leaving, setLeaving] = useState(false);
  const [kept, setKept] = useState<ReactNode>(visible ? content : null);
  const [shownFor, setShownFor] = useState(visible);
  const [progress] = useState(() => new Animated.Value(1));
  // Derived from the properties while drawing: what the layer shows, and the start of its way out.
  if (visible && kept !== content) setKept(content);
  if (visible !== shownFor) {
    setShownFor(visible);
    setLeaving(!visible);
  }
  useEffect(() => {
    if (!leaving) {
      progress.setValue(1);
      return undefined;
    }
    const out = Animated.timing(progress, {
      toValue: 0,
      duration: CHROME.layerOutMs,
      easing: Easing.in(Easing.cubic),
      useNativeDriver: Platform.OS !== 'web',
    });
    out.start(({ finished }) => {
      if (!finished) return;
      setLeaving(false);
      setKept(null);
    });
    return () => out.stop();
  }, [leaving, progress]);
  return { drawn: visible || leaving, leaving, progress, shown: visible ? content : kept };
}

/**
 * The full-screen layer of the sheet and the modal card, over the status bar too. It stands in a
 * window of its own, outside the tree's direction, so it takes the language's direction itself.
 * It comes in with the window's own animation and goes out with its own: the sheet slides down,
 * the card fades.
 */
export function ModalLayer({
  visible,
  animation,
  label,
  onClose,
  style,
  testID,
  children,
}: ModalLayerProps) {
  const { isRTL } = useLocalization();
  const { height } = useWindowDimensions();
  const { drawn, leaving, progress, shown } = useWayOut(visible, children);
  const drawsToast = useToastLayer(visible);
  if (!drawn) return null;
  const wayOut =
    animation === 'slide'
      ? {
          transform: [
            { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] }) },
          ],
        }
      : { opacity: progress };
  return (
    <Modal
      visible
      transparent
      animationType={animation}
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={leaving ? undefined : onClose}
      aria-label={label}
      testID={testID}
    >
      <Animated.View
        {...layoutDirection(isRTL ? 'rtl' : 'ltr', [
          style,
          wayOut,
          leaving && { pointerEvents: 'none' },
        ])}
      >
        {shown}
        {drawsToast ? <ToastView /> : null}
      </Animated.View>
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
