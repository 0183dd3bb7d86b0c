import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLocalization } from '@/localization';

/** Children from the start edge; its row runs the other way in right-to-left layout. */
export function RTLWrapper({ children }: { children?: ReactNode }) {
  const { isRTL } = useLocalization();
  return <View style={[styles.start, isRTL && styles.reversed]}>{children}</View>;
}

const styles = StyleSheet.create({
  start: { alignItems: 'flex-start', alignContent: 'flex-start' },
  reversed: { flexDirection: 'row-reverse' },
});
