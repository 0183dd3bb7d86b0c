// Sets the journeys' time zone before anything else reads the local time.
import './journeyZone';

import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';

import type { RunningServer } from '@test/server';
import type { ControlClient } from '@test/server/controlClient';
import { startStandIn } from '@test/support/standIn';

import { launchChromium } from './browser';
import { serveStatic, type StaticServer } from './staticServer';

export const OUT_DIR = resolve(__dirname, '..', 'out');
// The web build of the journeys is exported against this address (see `npm run export:e2e`);
// `E2E_PORT` moves both, so that two work trees can run their journeys side by side.
export const SERVICE_PORT = Number(process.env.E2E_PORT ?? 4319);
const DIST_DIR = resolve(__dirname, '..', '..', 'dist');
// The development showcase's build (see `npm run export:story`).
export const STORY_DIST_DIR = resolve(__dirname, '..', '..', 'dist-story');

export interface Harness {
  appUrl: string;
  /** The exported build that `appUrl` serves. */
  distDir: string;
  browser: Browser;
  service: RunningServer;
  control: ControlClient;
  close(): Promise<void>;
}

export async function startHarness(distDir: string = DIST_DIR): Promise<Harness> {
  mkdirSync(OUT_DIR, { recursive: true });
  const standIn = await startStandIn({ port: SERVICE_PORT });
  const web: StaticServer = await serveStatic(distDir);
  const browser = await launchChromium();
  return {
    appUrl: web.url,
    distDir,
    browser,
    service: standIn.server,
    control: standIn.control,
    async close() {
      await browser.close();
      await web.close();
      await standIn.close();
    },
  };
}

export const PHONE_VIEWPORT = { width: 402, height: 874 };

/** A fresh profile of the phone's size: no saved state, no stored language, no token. */
export function freshContext(
  { browser }: Pick<Harness, 'browser'>,
  options: BrowserContextOptions = {},
): Promise<BrowserContext> {
  return browser.newContext({ viewport: PHONE_VIEWPORT, ...options });
}

/** A page of a fresh profile (see `freshContext`). */
export async function freshPage(
  harness: Pick<Harness, 'browser'>,
  options: BrowserContextOptions = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await freshContext(harness, options);
  const page = await context.newPage();
  return { context, page };
}

/**
 * Waits until the stand-in has received more than `after` requests on a path: for a read the app
 * makes on its own, before a journey scripts the next one.
 */
export async function serviceHeard(
  harness: Harness,
  path: string,
  { after = 0, timeout = 30000 }: { after?: number; timeout?: number } = {},
): Promise<void> {
  const until = Date.now() + timeout;
  while ((await harness.control.requests({ path })).length <= after) {
    if (Date.now() > until) throw new Error(`the service never heard ${path}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** The page as it stands once its fades and slides have ended (they are run to their end). */
export async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: join(OUT_DIR, `${name}.png`), animations: 'disabled' });
}

/** Runs a journey step, keeping a screenshot of the screen it failed on. */
export async function withFailureShot<T>(page: Page, name: string, step: () => Promise<T>) {
  try {
    return await step();
  } catch (error) {
    await screenshot(page, `${name}-failure`);
    throw error;
  }
}
