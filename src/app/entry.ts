import type { ComponentType } from 'react';

import { registerKit } from './registerKit';
import { Root } from './Root';

export const APP_NAME = { name: 'TolviMobileApp', displayName: 'Tolvi' } as const;

registerKit();

/** The component the platform draws: the app's root. */
export function appComponent(): ComponentType {
  return Root;
}
