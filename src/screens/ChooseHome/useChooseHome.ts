/*
 * Turns the two choices into navigation, forwarding the same onboarding parameters to either
 * screen.
 */
import { navigate } from '@/core/services';
import type { OnboardingParams } from '@/screens/onboarding/session';

export function useChooseHome(params?: OnboardingParams) {
  const handleCreate = () => navigate('CreateHome', { params });
  const handleJoin = () => navigate('JoinHome', { params });
  return { handleCreate, handleJoin };
}
