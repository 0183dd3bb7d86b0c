import { StyleSheet, Text, View } from 'react-native';

import { AlertHost } from '@/platform/alert';

// Until the shell's screens are in place the root shows the app's name.
export function Root() {
  return (
    <View style={styles.screen} testID="app-root">
      <Text style={styles.title}>Tolvi</Text>
      <AlertHost />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 28, fontWeight: '700', color: '#1b5e20' },
});
