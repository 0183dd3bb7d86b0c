import assert from 'node:assert/strict';

import type { BrowserContext, Page } from 'playwright-core';

import type { Harness } from './harness';
import { addPageScript, TOKEN_ENTRY, waitForRoute } from './shell';

export const SAVED_KEY = 'persist:root';

/** The saved application state as the app writes it. */
export type SavedApp = Record<string, unknown>;

/**
 * Lays a saved record into the browser once for the whole context, as tabs of one browser share
 * it, and the token (when given) into the credential store of every tab that opens.
 */
export async function seedShared(
  context: BrowserContext,
  { language, app, token }: { language: string; app: SavedApp; token?: string },
): Promise<void> {
  const saved = JSON.stringify({ app, _persist: { version: -1, rehydrated: true } });
  await addPageScript(
    context,
    ({ language, saved, key, token, tokenEntry }) => {
      if (!localStorage.getItem('journey.seeded')) {
        localStorage.setItem('journey.seeded', '1');
        localStorage.setItem('APP_LANG', language);
        localStorage.setItem(key, saved);
      }
      if (token && !sessionStorage.getItem(tokenEntry)) sessionStorage.setItem(tokenEntry, token);
    },
    { language, saved, key: SAVED_KEY, token: token ?? null, tokenEntry: TOKEN_ENTRY },
  );
}

/** The saved application state as it stands now. */
export function savedApp(page: Page): Promise<SavedApp | null> {
  return page.evaluate(
    (key) => JSON.parse(localStorage.getItem(key) ?? '{}').app ?? null,
    SAVED_KEY,
  );
}

/** Signs in through the phone and code screens, up to the list. */
export async function signInThroughScreens(harness: Harness, page: Page, phone: string) {
  await waitForRoute(page, 'Phone');
  await page.getByTestId('phone.input').fill(phone);
  await page.getByTestId('phone.submit').click();
  await page.getByTestId('otp.boxes').waitFor();
  const code = await harness.control.lastOtp(phone);
  assert.ok(code, 'the stand-in issued a code');
  await page.getByTestId('otp.input').fill(code);
  await page.getByTestId('otp.submit').click();
  await waitForRoute(page, 'List');
}
