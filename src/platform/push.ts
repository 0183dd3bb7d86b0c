import { OneSignal } from 'react-native-onesignal';

/** The push service: permission request and initialisation with the application key. */
export interface PushAdapter {
  requestPermission(fallbackToSettings: boolean): Promise<boolean>;
  initialize(appKey: string): void;
}

export const push: PushAdapter = {
  requestPermission: (fallbackToSettings) =>
    OneSignal.Notifications.requestPermission(fallbackToSettings),
  initialize: (appKey) => OneSignal.initialize(appKey),
};
