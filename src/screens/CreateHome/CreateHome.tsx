/*
 * Draws the form that creates a home and, once it exists, the invite code to share. All state and
 * decisions live in the hook's model; this component maps it to fields, chips and one footer
 * button. That button has two lives: it first sends the form, then, when the model says the home
 * is created, it finishes the step.
 */
import { View } from 'react-native';

import { AuthLayout, Button, Chip, InviteCode, TextInput } from '@/components';
import { CURRENCY } from '@/core/domain';
import { Text } from '@/kit';
import type { OnboardingParams } from '@/screens/onboarding/session';

import { useStyles } from './styles';
import { CURRENCIES, useCreateHome } from './useCreateHome';

export function CreateHome(params: OnboardingParams) {
  const model = useCreateHome(params);
  const styles = useStyles();
  // A name of spaces only counts as blank, matching the trim the hook does before sending. It
  // blocks the button only before creation, so finishing is not held back by the name.
  const blank = model.name.trim() === '';
  // The name field is locked here through editable, while the chips stay pressable and rely on the
  // hook to ignore late picks.
  return (
    <AuthLayout
      testID="createHome"
      header="screens.createHome.header"
      title="screens.createHome.title"
      subtitle="screens.createHome.subtitle"
      footer={
        <Button
          title={model.isCreated ? 'screens.createHome.submit' : 'screens.createHome.create'}
          loading={model.isLoading}
          disabled={!model.isCreated && blank}
          onPress={model.handleSubmit}
          testID="createHome.submit"
        />
      }
    >
      <View style={styles.body}>
        <TextInput
          label="screens.createHome.nameLabel"
          placeholder="screens.createHome.namePlaceholder"
          value={model.name}
          onChange={model.handleChangeName}
          editable={!model.isCreated}
          testID="createHome.name"
        />
        <View style={styles.currency}>
          <Text style={styles.label}>{'screens.createHome.currencyLabel' as const}</Text>
          <View style={styles.chips}>
            {CURRENCIES.map((code) => (
              <Chip
                key={code}
                label={CURRENCY[code]}
                translate={false}
                selected={code === model.currency}
                onPress={() => model.handlePickCurrency(code)}
                testID={`createHome.currency.${code}`}
              />
            ))}
          </View>
        </View>
        {model.isCreated ? (
          <InviteCode
            label="screens.createHome.inviteLabel"
            code={model.inviteCode}
            shareLabel="screens.createHome.shareOnWhatsapp"
            onShare={model.handleShare}
            testID="createHome.invite"
          />
        ) : null}
      </View>
    </AuthLayout>
  );
}
