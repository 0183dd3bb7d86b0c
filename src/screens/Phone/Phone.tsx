/*
 * Draws the first onboarding step, where the user enters a phone number and may change the
 * language. usePhone supplies all state and handlers, and this component only places them: brand
 * and language button on top, the form field in the middle, submit button and terms line in the
 * footer. Opening the language button's sheet and picking from it both go back through the model.
 */
import { View } from 'react-native';

import { AuthLayout, Button, LanguageSheet } from '@/components';
import { Icon, Text } from '@/kit';
import { useTheme } from '@/theme';

import { ONBOARDING } from '@/screens/onboarding/sizes';

import { LanguageButton } from './parts/LanguageButton';
import { TermsLine } from './parts/TermsLine';
import { useStyles } from './styles';
import { usePhone } from './usePhone';

export function Phone() {
  const model = usePhone();
  const styles = useStyles();
  // The icon takes its stroke as a property, so its colour comes from the theme here and not from
  // the style sheet.
  const { colors } = useTheme();
  // The brand icon sets isRtl to false so that it is not treated as a direction-dependent icon.
  const top = (
    <View style={styles.top}>
      <View style={styles.brand} testID="phone.brand">
        <Icon name="bagCheck" size={ONBOARDING.brandIcon} stroke={colors.onPrimary} isRtl={false} />
      </View>
      <LanguageButton label={model.activeLanguage.short} onPress={model.handleOpenLanguage} />
    </View>
  );
  const footer = (
    <>
      <Button
        title="screens.phone.submit"
        loading={model.isLoading}
        disabled={!model.canSubmit}
        onPress={model.handleSubmit}
        testID="phone.submit"
      />
      <TermsLine onOpenTerms={model.handleOpenTerms} onOpenPrivacy={model.handleOpenPrivacy} />
    </>
  );
  // The fragment keeps the language sheet beside the layout, outside its body, and visible decides
  // when it shows.
  return (
    <>
      <AuthLayout
        testID="phone"
        top={top}
        title="screens.phone.welcome"
        subtitle="screens.phone.slogan"
        footer={footer}
      >
        <View style={styles.body}>
          <Text style={styles.label}>{'screens.phone.title' as const}</Text>
          {model.Field({
            fieldKey: 'phoneNumber',
            props: { onChangeText: model.handleChangePhone, testID: 'phone.input' },
          })}
          <Text style={styles.hint}>{'screens.phone.subtitle' as const}</Text>
        </View>
      </AuthLayout>
      <LanguageSheet
        visible={model.isLanguageOpen}
        current={model.currentLanguage}
        title="screens.phone.language"
        onPick={model.handlePickLanguage}
        onClose={model.handleCloseLanguage}
        testID="phone.languageSheet"
      />
    </>
  );
}
