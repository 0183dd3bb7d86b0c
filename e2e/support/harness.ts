import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { launchChromium } from './browser';
import { serveStatic, type StaticServer } from './staticServer';

export const OUT_DIR = resolve(__dirname, '..', 'out');
const DIST_DIR = resolve(__dirname, '..', '..', 'dist');

export interface Harness {
  appUrl: string;
  browser: Browser;
  close(): Promise<void>;
}

export async function startHarness(): Promise<Harness> {
  mkdirSync(OUT_DIR, { recursive: true });
  const web: StaticServer = await serveStatic(DIST_DIR);
  const browser = await launchChromium();
  return {
    appUrl: web.url,
    browser,
    async close() {
      await browser.close();
      await web.close();
    },
  };
}

/** A fresh profile: no saved state, no stored language, no token. */
export async function freshPage(
  harness: Harness,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await harness.browser.newContext({ viewport: { width: 402, height: 874 } });
  const page = await context.newPage();
  return { context, page };
}

export async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: join(OUT_DIR, `${name}.png`) });
}
