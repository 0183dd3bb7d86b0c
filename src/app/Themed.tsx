import type { ReactNode } from 'react';
import { StatusBar, View } from 'react-native';

import { makeStyles, useTheme } from '@/theme';

const useStyles = makeStyles((colors) => ({
  fill: { flex: 1, backgroundColor: colors.background },
}));

/** Fills the screen in the theme's background under a transparent status bar of its style. */
export function Themed({ children }: { children?: ReactNode }) {
  const styles = useStyles();
  const { colors, statusBarStyle } = useTheme();
  return (
    <View style={styles.fill} testID="app.themed">
      <StatusBar translucent backgroundColor={colors.transparent} barStyle={statusBarStyle} />
      {children}
    </View>
  );
}
