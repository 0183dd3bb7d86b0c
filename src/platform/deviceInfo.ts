import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** The app's version and build number. */
export interface DeviceInfoAdapter {
  appVersion(): string;
  buildNumber(): string;
}

// Web builds have no native application record; the app config carries the same version.
export const deviceInfo: DeviceInfoAdapter = {
  appVersion: () => Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
  buildNumber: () =>
    Application.nativeBuildVersion ?? String(Constants.expoConfig?.android?.versionCode ?? ''),
};
