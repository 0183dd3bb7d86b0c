/*
 * Draws the profile editor from the model of useProfileEdit: an editable name, the phone as plain
 * text with a verified tag, the language, the theme, and the logout and delete rows. Every change
 * goes back through a handler of the model, and nothing is kept in the component. The language row
 * only opens the sheet, which sits beside the scrolling content and reports the pick or the close
 * to the model.
 */
import { ScrollView, View } from 'react-native';

import { Avatar, Chip, Header, LanguageSheet, SettingRow, Tag, TextInput } from '@/components';
import { Text } from '@/kit';
import { PlainScreen } from '@/screens/shared/PlainScreen';
import { leftToRight } from '@/screens/shared/leftToRight';
import { useProfileStyles } from '@/screens/shared/profileStyles';

import { THEMES, useProfileEdit } from './useProfileEdit';

/**
 * The name is submitted both from the keyboard's done key and when the field loses focus, so one
 * edit can reach handleSubmit twice. Taps are handled while the keyboard is open, so a chip or row
 * reacts to the first tap instead of only closing the keyboard.
 */
export function ProfileEdit() {
  const model = useProfileEdit();
  // The language entry's label and region are finished text, so its row is not translated; an
  // entry without a region gets an empty subtitle.
  const { user, languageEntry } = model;
  const styles = useProfileStyles();
  return (
    <PlainScreen
      testID="profileEdit"
      header={<Header title="screens.profile.header" testID="profileEdit.header" />}
    >
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.avatar}>
          <Avatar initials={user.initials} size="large" />
        </View>
        <TextInput
          type="plain"
          label="screens.profile.nameLabel"
          value={model.name}
          onChangeText={model.handleChangeName}
          onBlur={model.handleSubmit}
          onSubmitEditing={model.handleSubmit}
          returnKeyType="done"
          testID="profileEdit.name"
        />
        <View style={styles.group}>
          <Text style={styles.label}>{'screens.profile.phoneLabel' as const}</Text>
          <View style={styles.phoneBox}>
            <Text translate={false} style={styles.phone} testID="profileEdit.phone">
              {leftToRight(user.phone)}
            </Text>
            <Tag label="screens.profile.verified" type="success" translate />
          </View>
        </View>
        <View style={styles.group}>
          <Text style={styles.label}>{'screens.profile.languageLabel' as const}</Text>
          <SettingRow
            title={languageEntry.label}
            subtitle={languageEntry.region ?? ''}
            translate={false}
            onPress={model.handleOpenLanguages}
            testID="profileEdit.language"
          />
        </View>
        <View style={styles.group}>
          <Text style={styles.label}>{'screens.profile.themeLabel' as const}</Text>
          <View style={styles.chips}>
            {THEMES.map((entry) => (
              <Chip
                key={entry.code}
                label={entry.label}
                translate
                selected={entry.code === model.theme}
                onPress={() => model.handlePickTheme(entry.code)}
                testID={`profileEdit.theme.${entry.code}`}
              />
            ))}
          </View>
        </View>
        <SettingRow
          title="screens.profile.logout"
          onPress={model.handleLogout}
          testID="profileEdit.logout"
        />
        <SettingRow
          title="screens.profile.deleteAccount"
          subtitle="screens.profile.deleteAccountNote"
          destructive
          onPress={model.handleDeleteAccount}
          testID="profileEdit.deleteAccount"
        />
      </ScrollView>
      <LanguageSheet
        visible={model.isLanguageSheetOpen}
        current={model.language}
        onPick={model.handlePickLanguage}
        onClose={model.handleCloseLanguages}
        testID="profileEdit.languages"
      />
    </PlainScreen>
  );
}

/**
 * The same component under both export forms, by name and as the default.
 */
export default ProfileEdit;
