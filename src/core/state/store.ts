import { createAppStore } from './createAppStore';

/**
 * The one application store; its persistence starts restoring as the program loads. Its root
 * worker is started by the app's composition, which alone knows the request road.
 */
const app = createAppStore();

// One export statement per name: the production bundle drops unused code by named exports, and
// it cannot follow names destructured in an export.
export const store = app.store;
export const persistor = app.persistor;
export const sessionEpoch = app.sessionEpoch;
export const runWorkers = app.runWorkers;
