/*
 * Draws the profile tab: a card with the user's initials, name and phone, then three rows that
 * lead to the homes, the profile editor and support. All data and actions come from useProfile, so
 * the component itself only lays them out. It has no header bar, and adds the top safe area inset
 * to its own padding to keep the title clear of the status bar.
 */
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Avatar, SettingRow } from '@/components';
import { Text } from '@/kit';
import { leftToRight } from '@/screens/shared/leftToRight';
import { useProfileStyles } from '@/screens/shared/profileStyles';
import { SCREEN } from '@/screens/shared/screenSizes';

import { useProfile } from './useProfile';

export function Profile() {
  // homesMeta is a finished sentence with its number filled in, so its row turns subtitle
  // translation off; the other two rows pass dictionary keys.
  const { user, homesMeta, handleOpenHomes, handleOpenProfile, handleOpenSupport } = useProfile();
  const styles = useProfileStyles();
  const insets = useSafeAreaInsets();
  return (
    <ScrollView
      contentContainerStyle={[styles.body, { paddingTop: insets.top + SCREEN.top }]}
      testID="profile"
    >
      <Text accessibilityRole="header" style={styles.title}>
        {'screens.profileTab.title' as const}
      </Text>
      <View style={styles.card} testID="profile.card">
        <Avatar initials={user.initials} />
        <View style={styles.cardTexts}>
          <Text translate={false} style={styles.name} testID="profile.name">
            {user.name}
          </Text>
          <Text translate={false} style={styles.phone} testID="profile.phone">
            {leftToRight(user.phone)}
          </Text>
        </View>
      </View>
      <SettingRow
        title="screens.profileTab.homes"
        subtitle={homesMeta}
        translateSubtitle={false}
        onPress={handleOpenHomes}
        testID="profile.homes"
      />
      <SettingRow
        title="screens.profileTab.myProfile"
        subtitle="screens.profileTab.myProfileMeta"
        onPress={handleOpenProfile}
        testID="profile.edit"
      />
      <SettingRow
        title="screens.profileTab.support"
        subtitle="screens.profileTab.supportMeta"
        onPress={handleOpenSupport}
        testID="profile.support"
      />
    </ScrollView>
  );
}

/**
 * The folder's index passes on this default export, while the tests import the component by name.
 */
export default Profile;
