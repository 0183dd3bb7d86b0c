import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { makeStyles } from '@/theme';

import { SCREEN } from './screenSizes';

const useStyles = makeStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.background },
}));

/** A pushed screen's frame: everything below the top safe-area inset plus a small gap. */
export function PlainScreen({ children, testID }: { children?: ReactNode; testID?: string }) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { paddingTop: insets.top + SCREEN.top }]} testID={testID}>
      {children}
    </View>
  );
}
