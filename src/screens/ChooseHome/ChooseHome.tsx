/*
 * Draws the onboarding step where a user either creates a home or joins one. The props are handed
 * whole to the hook, whose two handlers become the presses of the two choice cards. Only the name
 * is read here, to fill the title, with a fallback when it is missing.
 */
import { AuthLayout } from '@/components';
import { HomeChoices } from '@/screens/onboarding/HomeChoices';
import type { OnboardingParams } from '@/screens/onboarding/session';

import { Note } from './parts/Note';
import { useChooseHome } from './useChooseHome';

export function ChooseHome(params: OnboardingParams) {
  const { handleCreate, handleJoin } = useChooseHome(params);
  return (
    <AuthLayout
      testID="chooseHome"
      title="screens.chooseHome.title"
      titleParams={[params?.name ?? '']}
      subtitle="screens.chooseHome.subtitle"
    >
      <HomeChoices
        testID="chooseHome"
        create={{
          title: 'screens.chooseHome.createTitle',
          subtitle: 'screens.chooseHome.createSubtitle',
          onPress: handleCreate,
        }}
        join={{
          title: 'screens.chooseHome.joinTitle',
          subtitle: 'screens.chooseHome.joinSubtitle',
          onPress: handleJoin,
        }}
      />
      <Note />
    </AuthLayout>
  );
}
