/*
 * Draws the screen that offers two ways to add a home: creating one or joining one. `HomeChoices`
 * draws both options, and `useAddHome` supplies the handler for each.
 */
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Header } from '@/components';
import { HomeChoices } from '@/screens/onboarding/HomeChoices';
import { SPACING } from '@/theme';

import { useStyles } from './styles';
import { useAddHome } from './useAddHome';

export function AddHome() {
  const { handleCreate, handleJoin } = useAddHome();
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  // The safe-area inset is known only at run time, so the top padding is added here and not in the
  // style sheet; with an inset of 0, `SPACING.sm` remains.
  return (
    <View style={[styles.screen, { paddingTop: insets.top + SPACING.sm }]} testID="addHome">
      <Header title="screens.addHome.header" testID="addHome.header" />
      <View style={styles.body}>
        <HomeChoices
          testID="addHome"
          create={{
            title: 'screens.addHome.createTitle',
            subtitle: 'screens.addHome.createSubtitle',
            onPress: handleCreate,
          }}
          join={{
            title: 'screens.addHome.joinTitle',
            subtitle: 'screens.addHome.joinSubtitle',
            onPress: handleJoin,
          }}
        />
      </View>
    </View>
  );
}
