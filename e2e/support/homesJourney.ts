import type { BrowserContext, Page } from 'playwright-core';

import type { SignedIn } from '@test/server/controlClient';

import { freshPage, type Harness } from './harness';
import { seedProfile } from './shell';

export type Language = 'en' | 'ar';
export type Scheme = 'light' | 'dark';

/** The phone of a user who signed in before, started in a language and an appearance. */
export async function phoneOf(
  harness: Harness,
  session: SignedIn,
  { language = 'en', theme = 'light' }: { language?: Language; theme?: Scheme | 'system' } = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const opened = await freshPage(harness);
  await seedProfile(opened.context, { language, theme, session });
  await opened.page.goto(harness.appUrl);
  await opened.page.getByTestId('tab.Profile').waitFor({ timeout: 30000 });
  return opened;
}

export async function openProfileTab(page: Page): Promise<void> {
  await page.getByTestId('tab.Profile').click();
  await page.getByTestId('profile').waitFor();
}

/** Presses a button of the dialog on screen. */
export async function answerDialog(page: Page, button: string): Promise<void> {
  await page.getByRole('alert').getByRole('button', { name: button, exact: true }).click();
  await page.getByRole('alert').waitFor({ state: 'detached' });
}
