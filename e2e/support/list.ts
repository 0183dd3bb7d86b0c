import { readFile } from 'node:fs/promises';

import type { BrowserContext, Locator, Page } from 'playwright-core';

import { ar } from '@/localization/dictionaries/ar';
import { en } from '@/localization/dictionaries/en';
import type { ControlClient } from '@test/server/controlClient';
import { apiAs, type Api } from '@test/server/testHelpers';

import type { Harness } from './harness';
import type { SavedSession } from './shell';
import { contentTypeOf, fileFor } from './staticServer';

export const LIST_LANGUAGES = [
  { code: 'en', dictionary: en },
  { code: 'ar', dictionary: ar },
] as const;

export type ListLanguage = (typeof LIST_LANGUAGES)[number];

/** A number as the app writes it in a language: Arabic-Indic digits for all but English. */
export const digits = (code: string, value: number) =>
  code === 'en'
    ? String(value)
    : String(value).replace(/[0-9]/g, (d) => String.fromCharCode(0x0660 + Number(d)));

/** A dictionary text with its "(V)" marks filled in order. */
export function filled(text: string, ...values: string[]): string {
  let at = 0;
  return text.replace(/\(V\)/g, () => values[at++] ?? '');
}

export const RANA = '0944000001';
export const SAMI = '0944000002';

/** Items of the first home, by the name the journeys use; `bread` was bought half an hour ago. */
const FLAT_ITEMS = [
  { product: 'tomato', quantity: 2, unit: 'kilo' },
  { product: 'cucumber', quantity: 1, unit: 'kilo' },
  { product: 'chicken', quantity: 1, unit: 'kilo', addedBy: SAMI },
  { product: 'milk', quantity: 2, unit: 'litre' },
  { product: 'eggs', quantity: 12, unit: 'piece' },
  { product: 'bread', quantity: 2, unit: 'bunch', checkedMinutesAgo: 30 },
] as const;
const FARM_ITEMS = [
  { product: 'lemon', quantity: 1, unit: 'kilo' },
  { product: 'rice', quantity: 5, unit: 'kilo' },
] as const;

type FlatKey = (typeof FLAT_ITEMS)[number]['product'];
type FarmKey = (typeof FARM_ITEMS)[number]['product'];

export type Household = {
  rana: SavedSession;
  sami: SavedSession;
  flat: { id: string; name: string; items: Record<FlatKey, string> };
  farm: { id: string; name: string; items: Record<FarmKey, string> };
};

function byKey<K extends string>(
  keys: readonly { product: K }[],
  ids: string[],
): Record<K, string> {
  return Object.fromEntries(keys.map((item, n) => [item.product, ids[n]!])) as Record<K, string>;
}

/**
 * Two members sharing "Flat" (four store sections and one item bought today), and a second home
 * "Farm" of the first member alone.
 */
export async function seedHousehold({ control }: { control: ControlClient }): Promise<Household> {
  const { users, homes } = await control.seed({
    users: [
      { phone: RANA, name: 'Rana' },
      { phone: SAMI, name: 'Sami' },
    ],
    homes: [
      { name: 'Flat', owner: RANA, members: [SAMI], items: [...FLAT_ITEMS] },
      { name: 'Farm', owner: RANA, items: [...FARM_ITEMS] },
    ],
  });
  const [flat, farm] = homes;
  const sessionOf = (n: number, own: typeof homes): SavedSession => ({
    token: users[n]!.token,
    user: { id: users[n]!.id, name: users[n]!.name, phone: users[n]!.phone },
    homes: own.map((home) => ({ id: home.id, name: home.name })),
  });
  return {
    rana: sessionOf(0, [flat!, farm!]),
    sami: sessionOf(1, [flat!]),
    flat: { id: flat!.id, name: flat!.name, items: byKey(FLAT_ITEMS, flat!.itemIds) },
    farm: { id: farm!.id, name: farm!.name, items: byKey(FARM_ITEMS, farm!.itemIds) },
  };
}

/** The service's API as one member, for reading what it holds after a journey. */
export const apiOf = (harness: Harness, session: SavedSession): Api =>
  apiAs(harness.service.url, session.token);

type ListAnswer = {
  sections: { items: { id: string }[] }[];
  boughtToday: { id: string }[];
};

/** The ids of a home's missing and bought-today items as the service holds them. */
export async function serviceList(api: Api, homeId: string) {
  const { data } = await api<ListAnswer>('GET', 'list', { query: { homeId } });
  return {
    missing: data.sections.flatMap((section) => section.items.map((item) => item.id)).sort(),
    bought: data.boughtToday.map((item) => item.id).sort(),
  };
}

/**
 * Lets the page load and reload while the context is offline: the app's own files come from the
 * exported build. While this routing is on the browser refuses the service's cross-origin answers
 * unless they are routed too, so the service's requests are forwarded from here, and refused
 * while `isOffline` says so, as the offline network would. (Taking the routing away again does
 * not help: a page loaded through it stays refused.)
 */
export async function serveAppOffline(
  context: BrowserContext,
  harness: Harness,
  isOffline: () => boolean,
): Promise<void> {
  const app = new URL(harness.appUrl).origin;
  const service = new URL(harness.service.url).origin;
  const routed = (url: URL) => url.origin === app || url.origin === service;
  await context.route(routed, async (route) => {
    const url = new URL(route.request().url());
    if (url.origin === service) {
      if (isOffline()) return route.abort('internetdisconnected');
      return route.fulfill({ response: await route.fetch() });
    }
    const file = await fileFor(harness.distDir, url.pathname);
    if (!file) return route.abort();
    return route.fulfill({ body: await readFile(file), contentType: contentTypeOf(file) });
  });
}

export const row = (page: Page, itemId: string) => page.getByTestId(`list.row.${itemId}`);

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Waits until an element's whole text reads as given. */
export async function waitForText(locator: Locator, text: string, timeout = 15000) {
  await locator
    .filter({ hasText: new RegExp(`^\\s*${escaped(text)}\\s*$`) })
    .first()
    .waitFor({ timeout });
}

/** Waits until an element's text begins as given (a badge followed by its count). */
export async function waitForTextStart(locator: Locator, text: string, timeout = 15000) {
  await locator
    .filter({ hasText: new RegExp(`^\\s*${escaped(text)}`) })
    .first()
    .waitFor({ timeout });
}

/** The top edge of an element on the page. */
export async function topOf(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('the element is not laid out');
  return box.y;
}

/** Whether a row is drawn under the bought-today header, that is, among the day's purchases. */
export async function isBoughtRow(page: Page, itemId: string): Promise<boolean> {
  const header = page.getByTestId('list.section.boughtToday');
  if ((await header.count()) === 0) return false;
  return (await topOf(row(page, itemId))) > (await topOf(header));
}

/** How many purchases of each item a home's history holds. */
export async function purchasesByItem(api: Api, homeId: string): Promise<Record<string, number>> {
  type History = { days: { items: { itemId: string | null }[] }[] };
  const { data } = await api<History>('GET', 'history', { query: { homeId } });
  const counts: Record<string, number> = {};
  for (const day of data.days) {
    for (const { itemId } of day.items) if (itemId) counts[itemId] = (counts[itemId] ?? 0) + 1;
  }
  return counts;
}

/**
 * Records every text the sync badge shows from now on, so that a state shown only for a moment
 * is still seen. Read it with `badgeTexts`.
 */
export async function watchBadge(page: Page): Promise<void> {
  // Handed over as text: the journeys' compiler would wrap a named function in a helper the page lacks.
  await page.evaluate(`(() => {
    const seen = [];
    window.__badge = seen;
    const look = () => {
      const text = document.querySelector('[data-testid="list.sync"]')?.textContent ?? '';
      if (text && seen[seen.length - 1] !== text) seen.push(text);
    };
    look();
    new MutationObserver(look).observe(document, {
      childList: true,
      subtree: true,
      characterData: true,
    });
  })()`);
}

export function badgeTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __badge: string[] }).__badge);
}
