// Sets the journeys' time zone before anything else reads the local time.
import { JOURNEY_ZONE } from './journeyZone';

import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

import { chromium, type Browser, type BrowserContext, type CDPSession } from 'playwright-core';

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

// `E2E_CPU_THROTTLE=4` runs every page four times slower, to bring out journeys that race the
// app instead of waiting for what it shows.
const CPU_THROTTLE = Number(process.env.E2E_CPU_THROTTLE ?? 1);

function throttle(context: BrowserContext) {
  if (!(CPU_THROTTLE > 1)) return;
  const sessions: CDPSession[] = [];
  let offline = false;
  // A page with a session of its own no longer tells the page it is offline when the context
  // goes offline: the session says so itself.
  const tellOffline = (session: CDPSession) =>
    session.send('Network.emulateNetworkConditions', {
      offline,
      latency: 0,
      downloadThroughput: -1,
      uploadThroughput: -1,
    });
  context.on('page', (page) => {
    void context
      .newCDPSession(page)
      .then(async (session) => {
        sessions.push(session);
        await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE });
        if (offline) await tellOffline(session);
      })
      .catch(() => undefined);
  });
  const setOffline = context.setOffline.bind(context);
  context.setOffline = async (next) => {
    offline = next;
    await setOffline(next);
    await Promise.all(sessions.map((session) => tellOffline(session).catch(() => undefined)));
  };
}

/**
 * Chromium whose every context, however a journey opens it, reaches only the loopback and keeps
 * the journeys' time zone.
 */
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
    const context = await newContext({ timezoneId: JOURNEY_ZONE, ...options });
    await keepToLoopback(context);
    throttle(context);
    return context;
  };
  return browser;
}
