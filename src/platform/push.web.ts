import type { PushAdapter } from './push';

// The push library cannot load in a browser, so the web build never imports it.
export const push: PushAdapter = {
  requestPermission: async () => false,
  initialize: () => undefined,
};
