import { after, afterEach, before, beforeEach } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchChromium } from './browser';
import { startHarness, type Harness } from './harness';

export type JourneySuiteOptions<Given> = {
  /** The exported build the pages load: the app's unless given (the showcase's: STORY_DIST_DIR). */
  distDir?: string;
  /**
   * Lays out what a case starts with, on the service emptied before every case; what it gives,
   * the case reads as `given`.
   */
  eachCase?: (harness: Harness) => Promise<Given>;
  /**
   * Lays the service out once, before the first case, in place of `eachCase`: the cases share
   * what it made, and between them only the scripted answers are taken away.
   */
  once?: (harness: Harness) => Promise<Given>;
};

export interface JourneySuite<Given> {
  /** The stand-in service, the server of the exported build and Chromium, one for the suite. */
  readonly harness: Harness;
  /** What `eachCase` (or `once`) laid out for the running case. */
  readonly given: Given;
}

/** Closes the contexts a case left open, the last opened first. */
async function closeContexts(browser: Browser | undefined) {
  for (const context of (browser?.contexts() ?? []).reverse()) await context.close();
}

function started<T>(value: T | undefined): T {
  if (value === undefined) throw new Error('the journey suite has not started yet');
  return value;
}

type Started = { browser: Browser; close(): Promise<void> };

/**
 * Starts once before the first case and closes after the last; `eachCase` runs before every
 * case, and the contexts a case left open are closed when it ends.
 */
function suiteOf<T extends Started>(
  start: () => Promise<T>,
  eachCase: (running: T) => Promise<void>,
): () => T {
  let running: T | undefined;
  before(async () => {
    running = await start();
  });
  beforeEach(() => eachCase(started(running)));
  afterEach(() => closeContexts(running?.browser));
  after(async () => {
    await running?.close();
  });
  return () => started(running);
}

/**
 * The set-up of every journey file. Called inside a `describe` (or at the top of the file, for
 * all its describes), it starts the stand-in service, the server of the exported build and
 * Chromium once; before each case it empties the service and lays it out afresh; a case opens
 * the contexts it needs (`freshPage`, `openContext`, `openAs`, `phoneOf`: every one reaches only
 * the loopback) and those still open when it ends are closed; last, all of it closes in the
 * reverse order of its start.
 *
 *     describe('the list', () => {
 *       const suite = journeySuite({ eachCase: seedHousehold });
 *       it('draws the list', async () => {
 *         const { harness, given } = suite;
 *         await journey(harness, 'list', { session: given.rana }, async (page) => { … });
 *       });
 *     });
 */
export function journeySuite<Given = void>(
  options: JourneySuiteOptions<Given> = {},
): JourneySuite<Given> {
  const { distDir, eachCase, once } = options;
  let given: Given | undefined;
  const harness = suiteOf(
    async () => {
      const running = await startHarness(distDir);
      try {
        if (once) given = await once(running);
      } catch (error) {
        await running.close();
        throw error;
      }
      return running;
    },
    async (running) => {
      if (once) {
        await running.control.clearScripts();
        return;
      }
      await running.control.reset({ seed: 'empty' });
      if (eachCase) given = await eachCase(running);
    },
  );
  return {
    get harness() {
      return harness();
    },
    get given() {
      return given as Given;
    },
  };
}

/**
 * The browser part of the set-up alone, for a journey that starts the app some other way (as
 * `npm start` does): Chromium once, the contexts a case left open closed when it ends.
 */
export function browserSuite(): { readonly browser: Browser } {
  const running = suiteOf(
    async () => {
      const browser = await launchChromium();
      return { browser, close: () => browser.close() };
    },
    async () => undefined,
  );
  return {
    get browser() {
      return running().browser;
    },
  };
}
