import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { makeStyles } from '@/theme';

import { SCREEN } from './screenSizes';

const useStyles = makeStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  header: { paddingHorizontal: SCREEN.bodyInset },
}));

type Props = { header?: ReactNode; children?: ReactNode; testID?: string };

/** A pushed screen's frame: its header and body below the top safe-area inset plus a small gap. */
export function PlainScreen({ header, children, testID }: Props) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { paddingTop: insets.top + SCREEN.top }]} testID={testID}>
      <View style={styles.header}>{header}</View>
      {children}
    </View>
  );
}
