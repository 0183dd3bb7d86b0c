import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

import { chromium, type Browser, type BrowserContext } from 'playwright-core';

import { leavesMachine } from '@test/support/loopback';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome'];

/** Chromium from the CHROMIUM_PATH setting or the PATH; a test never downloads a browser. */
export function findChromium(): string {
  const candidates = process.env.CHROMIUM_PATH
    ? [process.env.CHROMIUM_PATH]
    : (process.env.PATH ?? '')
        .split(delimiter)
        .flatMap((dir: string) => NAMES.map((name) => join(dir, name)));
  for (const candidate of candidates) {
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // try the next one
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

// Keeps the browser off every network but the machine's own.
const ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

const refusedBy = new WeakMap<BrowserContext, string[]>();

/** The addresses off the machine that pages of the context asked for, each refused. */
export function refusedAddresses(context: BrowserContext): readonly string[] {
  return refusedBy.get(context) ?? [];
}

/**
 * Aborts every request and WebSocket of the context to an address off the loopback. Routes a
 * journey adds later are asked first; whatever they pass on still ends here.
 */
export async function keepToLoopback(context: BrowserContext): Promise<void> {
  const refused: string[] = [];
  refusedBy.set(context, refused);
  const refuse = (url: string) => {
    refused.push(url);
    console.warn(`journeys may reach only the loopback: refused ${url}`);
  };
  await context.route(leavesMachine, (route) => {
    refuse(route.request().url());
    return route.abort('blockedbyclient');
  });
  await context.routeWebSocket(leavesMachine, (socket) => {
    refuse(socket.url());
    return socket.close();
  });
}

/** Chromium whose every context, however a journey opens it, reaches only the loopback. */
export async function launchChromium(): Promise<Browser> {
  const asRoot = process.getuid?.() === 0;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: asRoot ? [...ARGS, '--no-sandbox'] : ARGS,
  });
  const newContext = browser.newContext.bind(browser);
  // `newPage` opens its context through this too.
  browser.newContext = async (options) => {
    const context = await newContext(options);
    await keepToLoopback(context);
    return context;
  };
  return browser;
}
