import { houseWrapper } from '@test/support/house';

/** Gives a screen model the app's store, as the root does. */
export const storeWrapper = houseWrapper();
