import { OneSignal } from 'react-native-onesignal';

/** The push service: permission request and initialisation with the application key. */
export interface PushAdapter {
  requestPermission(fallbackToSettings: boolean): Promise<boolean>;
  initialize(appKey: string): void;
}

// The native SDK throws when asked for the permission before it is initialised, so a request
// made first waits for `initialize`.
let markInitialized: () => void = () => undefined;
const initialized = new Promise<void>((resolve) => {
  markInitialized = resolve;
});

export const push: PushAdapter = {
  async requestPermission(fallbackToSettings) {
    await initialized;
    return OneSignal.Notifications.requestPermission(fallbackToSettings);
  },
  initialize(appKey) {
    OneSignal.initialize(appKey);
    markInitialized();
  },
};
