import type { ComponentType } from 'react';

import { config } from '@/config';

import { appHouse } from './appHouse';
import { registerKit } from './registerKit';
import { Root } from './Root';

export const APP_NAME = { name: 'TolviMobileApp', displayName: 'Tolvi' } as const;

registerKit();

/** The component the platform draws: the app's root, or the catalogue where the config asks. */
export function appComponent(): ComponentType {
  // The variable is inlined at build time, so a build without it drops the catalogue altogether.
  if (process.env.EXPO_PUBLIC_TOLVI_STORY === '1' && config.storyEnabled) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return (require('./dev/DevPage') as typeof import('./dev/DevPage')).DevPage;
  }
  // The store, its workers, the socket and the sync engine exist before the first frame.
  appHouse();
  return Root;
}
