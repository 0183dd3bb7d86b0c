/*
 * Spaces the name screen's body with the shared onboarding gap.
 */
import { makeStyles } from '@/theme';

import { ONBOARDING } from '@/screens/onboarding/sizes';

export const useStyles = makeStyles(() => ({
  body: { gap: ONBOARDING.gap },
}));
