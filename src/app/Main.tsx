import { useCallback } from 'react';

import { NavigationGenerator, navigations } from '@/navigation';
import { useTheme } from '@/theme';

/** The navigation, its definition made anew only when the scheme's colours change. */
export function Main() {
  const { colors } = useTheme();
  const definition = useCallback(() => navigations(colors), [colors]);
  return <NavigationGenerator navigations={definition} />;
}
