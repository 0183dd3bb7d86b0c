/*
 * Draws the invite code field, a status below it and the button that joins. Typing goes to
 * useJoinHome, whose model decides which status appears and whether the button can be pressed.
 */
import { View } from 'react-native';

import { AuthLayout, Button, TextInput } from '@/components';
import { Text } from '@/kit';
import type { OnboardingParams } from '@/screens/onboarding/session';

import { PreviewCard } from './parts/PreviewCard';
import { useStyles } from './styles';
import { useJoinHome } from './useJoinHome';

export function JoinHome(params: OnboardingParams) {
  const model = useJoinHome(params);
  const styles = useStyles();
  // Blanks alone do not count as typed, so a field holding only spaces shows no status.
  const typed = model.code.trim() !== '';
  // The order matters: a found home wins, then a running lookup, and "not found" is what remains
  // for typed text. A code that has not been looked up yet therefore also shows "not found".
  let status = null;
  if (model.matchedHome) status = <PreviewCard home={model.matchedHome} />;
  else if (model.isLookingUp)
    status = (
      <Text style={styles.status} testID="joinHome.checking">
        {'screens.joinHome.checking' as const}
      </Text>
    );
  else if (typed)
    status = (
      <Text style={[styles.status, styles.notFound]} testID="joinHome.notFound">
        {'screens.joinHome.notFound' as const}
      </Text>
    );
  // The button depends on a matched home, so it is disabled again whenever an edit clears the
  // match.
  return (
    <AuthLayout
      testID="joinHome"
      header="screens.joinHome.header"
      title="screens.joinHome.title"
      subtitle="screens.joinHome.subtitle"
      footer={
        <Button
          title="screens.joinHome.submit"
          loading={model.isLoading}
          disabled={!model.matchedHome}
          onPress={model.handleSubmit}
          testID="joinHome.submit"
        />
      }
    >
      <View style={styles.body}>
        <TextInput
          type="code"
          placeholder="screens.joinHome.codePlaceholder"
          value={model.code}
          onChange={model.handleChangeCode}
          autoCapitalize="characters"
          autoCorrect={false}
          testID="joinHome.code"
        />
        {status}
      </View>
    </AuthLayout>
  );
}
