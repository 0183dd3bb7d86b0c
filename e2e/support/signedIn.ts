import type { BrowserContext } from 'playwright-core';

import type { SignedIn } from '@test/server/controlClient';

export type StartOptions = {
  /** The interface language stored on the phone. */
  language?: string;
  theme?: 'system' | 'light' | 'dark';
};

/**
 * Starts a browser profile as a phone on which the user signed in before: the saved state, the
 * stored token and language, written once before the app's first start (a reload keeps what the
 * app itself saved since).
 */
export async function startSignedIn(
  context: BrowserContext,
  session: SignedIn,
  { language = 'en', theme = 'system' }: StartOptions = {},
): Promise<void> {
  const { token, user, homes } = session;
  const app = {
    isStartup: false,
    firstTime: false,
    isServiceUnavailable: false,
    userData: { ...user, isLoggedIn: true },
    homes,
    activeHomeId: homes[0]?.id ?? null,
    settings: {},
    theme,
    syncQueue: [],
    sync: { connection: 'offline', isFlushing: false, lastSyncedAt: null, lastError: null },
    cache: { data: {} },
  };
  const saved = {
    app: JSON.stringify(app),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  };
  await context.addInitScript(
    ({ record, tokenValue, code }) => {
      if (window.sessionStorage.getItem('e2e.seeded')) return;
      window.sessionStorage.setItem('e2e.seeded', '1');
      window.localStorage.setItem('persist:root', record);
      window.localStorage.setItem('APP_LANG', code);
      window.sessionStorage.setItem('tolvi.secure.tolvi.sessionToken', tokenValue);
    },
    { record: JSON.stringify(saved), tokenValue: token, code: language },
  );
}
