import { createAppStore } from './createAppStore';

/**
 * The one application store; its persistence starts restoring as the program loads. Its root
 * worker is started by the app's composition, which alone knows the request road.
 */
export const { store, persistor, sessionEpoch, runWorkers } = createAppStore();
