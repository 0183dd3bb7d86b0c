import type { BrowserContext, Page } from 'playwright-core';

import { refusedAddresses } from './browser';
import type { Harness } from './harness';

/** How a journey tells which route is drawn. */
export const ROUTE_MARK = {
  Startup: 'startup',
  Phone: 'phone',
  List: 'list',
} as const;

export type MarkedRoute = keyof typeof ROUTE_MARK;

export function waitForRoute(page: Page, route: MarkedRoute, timeout = 30000) {
  return page.getByTestId(ROUTE_MARK[route]).waitFor({ timeout });
}

// The web adapter keeps the token in sessionStorage under this name.
export const TOKEN_ENTRY = 'tolvi.secure.tolvi.sessionToken';

/**
 * Adds a script that runs before the page's own. The journeys run through a compiler that wraps
 * named functions in a `__name` helper, which the page does not have; the shim gives it one.
 */
export async function addPageScript<A>(
  context: BrowserContext,
  script: (arg: A) => void,
  arg: A,
): Promise<void> {
  await context.addInitScript({
    content: `var __name = (f) => f; (${script.toString()})(${JSON.stringify(arg)});`,
  });
}

export type SavedSession = {
  token: string;
  user: { id: string; name: string; phone?: string };
  homes?: readonly { id: string; name: string }[];
};

export type Profile = {
  language?: string;
  theme?: 'system' | 'light' | 'dark';
  session?: SavedSession;
};

/**
 * Lays a saved profile into the browser before the app loads: the interface language, the saved
 * state as the app writes it, and the token in the tab's credential store.
 */
export async function seedProfile(context: BrowserContext, profile: Profile): Promise<void> {
  const { language, theme = 'system', session } = profile;
  const app = session
    ? {
        isStartup: true,
        userData: { ...session.user, isLoggedIn: true },
        homes: session.homes ?? [],
        activeHomeId: session.homes?.[0]?.id ?? null,
        theme,
      }
    : { theme };
  const saved = JSON.stringify({ app, _persist: { version: -1, rehydrated: true } });
  await addPageScript(
    context,
    ({ language, saved, token, tokenEntry }) => {
      // Only on the first load: a reload must see what the app itself stored since.
      if (sessionStorage.getItem('journey.seeded')) return;
      sessionStorage.setItem('journey.seeded', '1');
      if (language) localStorage.setItem('APP_LANG', language);
      localStorage.setItem('persist:root', saved);
      if (token) sessionStorage.setItem(tokenEntry, token);
    },
    { language, saved, token: session?.token ?? null, tokenEntry: TOKEN_ENTRY },
  );
}

export function storedToken(page: Page): Promise<string | null> {
  return page.evaluate((entry) => sessionStorage.getItem(entry), TOKEN_ENTRY);
}

type Watch = { seen: string[]; badge: unknown[]; permissions: number };

/**
 * Records, from before the first script runs, the order in which route marks first appear,
 * every launcher-badge call and every notification-permission request.
 */
export async function watchApp(context: BrowserContext): Promise<void> {
  await addPageScript(
    context,
    (marks: readonly string[]) => {
      const watch: Watch = { seen: [], badge: [], permissions: 0 };
      (window as unknown as { __journey: Watch }).__journey = watch;
      Object.defineProperty(navigator, 'setAppBadge', {
        configurable: true,
        value: (count?: number) => {
          watch.badge.push(count);
          return Promise.resolve();
        },
      });
      const NotificationApi = (
        window as unknown as { Notification?: { requestPermission: unknown } }
      ).Notification;
      if (NotificationApi) {
        NotificationApi.requestPermission = () => {
          watch.permissions += 1;
          return Promise.resolve('default');
        };
      }
      const look = () => {
        for (const mark of marks) {
          const shown = document.querySelector(`[data-testid="${mark}"]`) !== null;
          const last = watch.seen[watch.seen.length - 1];
          if (shown && last !== mark) watch.seen.push(mark);
        }
      };
      new MutationObserver(look).observe(document, { childList: true, subtree: true });
    },
    Object.values(ROUTE_MARK),
  );
}

export async function watched(page: Page): Promise<Watch> {
  return page.evaluate(() => (window as unknown as { __journey: Watch }).__journey);
}

/** The session reads the service received, with the token each carried. */
export async function sessionReads(harness: Harness): Promise<(string | undefined)[]> {
  const reads = await harness.control.requests({ path: '/api/mobile/v1/auth/me' });
  return reads.map((read) => read.headers.authorization);
}

/** Addresses the page asked for off the machine (every context refuses them); journeys expect none. */
export function recordOutsideTraffic(context: BrowserContext): readonly string[] {
  return refusedAddresses(context);
}
