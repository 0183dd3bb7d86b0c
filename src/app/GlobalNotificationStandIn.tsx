// STAND-IN until the design GlobalNotification lands in src/components: the toast drawn over
// the navigation, gone 3000 ms after it showed or its message changed. Replace the import in
// Root.tsx with '@/components/GlobalNotification' and delete this file.
import { useEffect } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGlobalNotifications } from '@/core/services/notifications';
import { Text } from '@/kit';
import { FONT_SIZE, makeStyles, RADIUS, SPACING } from '@/theme';

export const TOAST_DURATION_MS = 3000;

const useStyles = makeStyles((colors) => ({
  layer: { position: 'absolute', start: SPACING.lg, end: SPACING.lg, alignItems: 'center' },
  box: {
    backgroundColor: colors.ink,
    borderRadius: RADIUS.lg,
    paddingVertical: SPACING.md,
    paddingHorizontal: SPACING.lg,
  },
  message: { color: colors.onInk, fontSize: FONT_SIZE.body },
}));

export function GlobalNotification() {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const { globalNotifications, setGlobalNotifications } = useGlobalNotifications();
  const { isShow, message } = globalNotifications;

  useEffect(() => {
    if (!isShow) return undefined;
    const timer = setTimeout(() => setGlobalNotifications({ isShow: false }), TOAST_DURATION_MS);
    return () => clearTimeout(timer);
  }, [isShow, message, setGlobalNotifications]);

  if (!isShow || !message) return null;
  return (
    <View style={[styles.layer, { top: insets.top + SPACING.lg }]} testID="toast">
      <View style={styles.box}>
        <Text translate={false} style={styles.message} testID="toast.message">
          {message}
        </Text>
      </View>
    </View>
  );
}
