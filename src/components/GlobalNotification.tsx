import { DISPLAY } from '@/theme';
import { useEffect } from 'react';
import { StyleSheet, type TextStyle, View } from 'react-native';

import { useGlobalNotifications } from '@/core/services/notifications';
import { Icon, Text } from '@/kit';

import { useStyles } from './GlobalNotification.styles';
import { useInsets } from './support';
import { useNoToastLayer } from './toastLayer';

/** How long a toast stays after it appeared or its message last changed. */
export const TOAST_DURATION_MS = 3000;

const TONES = ['neutral', 'danger', 'success', 'info'] as const;
type Tone = (typeof TONES)[number];

function toneOf(tone: unknown): Tone {
  return TONES.find((known) => known === tone) ?? 'neutral';
}

/**
 * The app-wide toast; it hides itself 3000 ms after it showed or its message changed. While a
 * sheet or dialog is open the topmost one draws it (`ToastView`), so it is never under a layer.
 */
export function GlobalNotification() {
  const { globalNotifications, setGlobalNotifications } = useGlobalNotifications();
  const { isShow, message } = globalNotifications;
  const drawnHere = useNoToastLayer();

  // One timer, restarted only by a change of visibility or message: the same message raised
  // again, or a new tone or icon, keeps the time already running.
  useEffect(() => {
    if (!isShow) return undefined;
    const timer = setTimeout(() => setGlobalNotifications({ isShow: false }), TOAST_DURATION_MS);
    return () => clearTimeout(timer);
    // The provider's setter keeps its identity, so only these two restart the time.
  }, [isShow, message, setGlobalNotifications]);

  return drawnHere ? <ToastView /> : null;
}

/** The toast as the state holds it; a modal layer draws it over its content too. */
export function ToastView() {
  const styles = useStyles();
  const insets = useInsets();
  const { globalNotifications } = useGlobalNotifications();
  const { isShow, message, tone, icon } = globalNotifications;
  if (!isShow || !message) return null;
  const look = toneOf(tone);
  const textStyle = [styles.message, styles[`${look}Text`]];
  const tint = (StyleSheet.flatten(styles[`${look}Text`]) as TextStyle).color as string;
  return (
    <View
      style={[styles.layer, { top: insets.top + DISPLAY.toastTop }]}
      accessibilityLiveRegion="polite"
      testID="toast"
    >
      <View style={[styles.box, styles[look]]} testID={`toast.${look}`}>
        {icon ? (
          <Icon name={icon} size={DISPLAY.toastIcon} stroke={tint} testID="toast.icon" />
        ) : null}
        <Text translate={false} style={textStyle} testID="toast.message">
          {message}
        </Text>
      </View>
    </View>
  );
}
