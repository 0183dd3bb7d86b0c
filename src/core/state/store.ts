// The workers are imported here and not by createAppStore, so that code importing the factory
// alone (tests, the workers themselves) never loads this room back in a cycle.
import { appWorkers } from '@/core/network/appWorkers';

import { createAppStore } from './createAppStore';

/** The one application store; its persistence starts restoring as the program loads. */
export const { store, persistor, sessionEpoch } = createAppStore({ workers: appWorkers });
