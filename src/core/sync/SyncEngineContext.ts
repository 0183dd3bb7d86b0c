import { createContext, useContext } from 'react';

import type { SyncEngine } from './types';

/** The house's sync engine, handed down by its provider. */
export const SyncEngineContext = createContext<SyncEngine | null>(null);

/** The sync engine of the house the view is drawn in. */
export function useSyncEngine(): SyncEngine {
  const engine = useContext(SyncEngineContext);
  if (!engine) throw new Error('useSyncEngine needs a HouseProvider above it.');
  return engine;
}
