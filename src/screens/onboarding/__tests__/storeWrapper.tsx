import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { store } from '@/core/state';

/** Gives a screen model the app's store, as the root does. */
export function storeWrapper({ children }: { children?: ReactNode }) {
  return <Provider store={store}>{children}</Provider>;
}
