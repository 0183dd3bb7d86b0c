import type { ComponentType } from 'react';

import { registerKit } from './registerKit';
import { Root } from './Root';

export const APP_NAME = { name: 'TolviMobileApp', displayName: 'Tolvi' } as const;

registerKit();

/** The component the platform draws: the app's root, or the development showcase. */
export function appComponent(): ComponentType {
  // Inlined at build time: a build without the variable drops the showcase altogether.
  if (process.env.EXPO_PUBLIC_TOLVI_STORY === '1') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return (require('./dev/DevPage') as typeof import('./dev/DevPage')).DevPage;
  }
  return Root;
}
