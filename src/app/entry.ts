import type { ComponentType } from 'react';

import { Root } from './Root';

export const APP_NAME = { name: 'TolviMobileApp', displayName: 'Tolvi' } as const;

/** The component the platform draws: the app's root. */
export function appComponent(): ComponentType {
  return Root;
}
