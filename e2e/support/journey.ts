import type { BrowserContext, Page } from 'playwright-core';

import { freshContext, withFailureShot, type Harness } from './harness';
import { seedProfile, watchApp, type Profile } from './shell';

export type JourneyOptions = { colorScheme?: 'light' | 'dark' };

/** A fresh context with a saved profile, watched from its first script. */
export async function openContext(
  harness: Harness,
  profile: Profile,
  { colorScheme = 'light' }: JourneyOptions = {},
): Promise<BrowserContext> {
  const context = await freshContext(harness, { colorScheme });
  await watchApp(context);
  await seedProfile(context, profile);
  return context;
}

/** Runs one journey in its own context, with a screenshot of any failure. */
export async function journey(
  harness: Harness,
  name: string,
  profile: Profile,
  run: (page: Page, context: BrowserContext) => Promise<void>,
  options: JourneyOptions = {},
): Promise<void> {
  const context = await openContext(harness, profile, options);
  const page = await context.newPage();
  try {
    await withFailureShot(page, name, () => run(page, context));
  } finally {
    await context.close();
  }
}
