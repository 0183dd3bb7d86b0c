// In-memory stand-ins for the platform adapters, installed for every Jest test by jest.setup.ts.
import type { AlertButton } from '@/platform/alert';

/**
 * Outlives a single call: clearing the mocks' recorded calls leaves these entries in place, so a
 * test that needs an empty store clears the map itself.
 */
export const secureStoreMemory = new Map<string, string>();

export const secureStoreMock = {
  getItem: jest.fn(async (key: string) => secureStoreMemory.get(key) ?? null),
  setItem: jest.fn(async (key: string, value: string) => {
    secureStoreMemory.set(key, value);
  }),
  deleteItem: jest.fn(async (key: string) => {
    secureStoreMemory.delete(key);
  }),
};

/**
 * Presses no button: a test that needs an answer picks one from the third argument of the recorded
 * call.
 */
export const alertMock = {
  show: jest.fn((_title: string, _message: string, _buttons: AlertButton[]) => undefined),
};

/**
 * Permission is granted whatever fallback is passed, and opening a link resolves to true; a test
 * of a refusal overrides the mock.
 */
export const platformMocks = {
  badge: { setCount: jest.fn(async (_count: number) => undefined) },
  push: {
    requestPermission: jest.fn(async (_fallback: boolean) => true),
    initialize: jest.fn((_appKey: string) => undefined),
  },
  share: { shareText: jest.fn(async (_message: string) => undefined) },
  clipboard: { copyText: jest.fn(async (_text: string) => undefined) },
  links: { openUrl: jest.fn(async (_url: string) => true) },
  deviceInfo: { appVersion: jest.fn(() => '1.0.0'), buildNumber: jest.fn(() => '1') },
};
