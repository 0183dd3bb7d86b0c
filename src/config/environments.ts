import { Platform } from 'react-native';

import { deviceInfo } from '@/platform/deviceInfo';

import type { EnvironmentConfig, EnvironmentName } from './types';

/** The port of the development stand-in unless the build names another (`npm start` does). */
export const DEV_PORT = 4000;

// The Android emulator reaches the machine it runs on at 10.0.2.2; a browser build runs on
// that machine itself.
export function devHostFor(os: string): string {
  return os === 'web' ? '127.0.0.1' : '10.0.2.2';
}

const headers = { 'Content-Type': 'application/json' };

function version(): EnvironmentConfig['version'] {
  const app = deviceInfo.appVersion();
  return { android: app, ios: app, web: '1.0.0' };
}

const released = (): EnvironmentConfig => ({
  oneSignal: { appKey: '' },
  storyEnabled: false,
  name: '',
  version: version(),
  cache: { isEnabled: true },
  deviceRatio: { deviceWidth: 394, deviceHeight: 852 },
  network: { isEnabled: true, debug: true, curl: true },
  url: { baseUrl: '', api: '', socket: '', deeplink: '', terms: '', privacy: '' },
  api: { timeout: 100000 },
  headers: { ...headers },
});

export function buildEnvironments(
  os: string = Platform.OS,
  devPort: number = DEV_PORT,
): Record<EnvironmentName, EnvironmentConfig> {
  // The stand-in serves the legal pages beside the API, so a development build opens pages that exist.
  const devServer = `http://${devHostFor(os)}:${devPort}/`;
  return {
    dev: {
      oneSignal: { appKey: '' },
      storyEnabled: false,
      name: 'Tolvi',
      version: version(),
      cache: { isEnabled: true },
      deviceRatio: { deviceWidth: 402, deviceHeight: 874 },
      network: { isEnabled: true, debug: true, curl: true },
      url: {
        baseUrl: devServer,
        api: devServer,
        socket: devServer,
        deeplink: 'tolvi://',
        terms: `${devServer}terms`,
        privacy: `${devServer}privacy`,
      },
      api: { timeout: 100000 },
      headers: { ...headers },
    },
    stg: released(),
    preprod: released(),
    prod: { ...released(), network: { isEnabled: true, debug: false, curl: false } },
  };
}
