import type { BrowserContext, Locator, Page } from 'playwright-core';

import { buildCatalog } from '@test/server/catalogData';
import type { SeedResult } from '@test/server/types';
import { apiAs } from '@test/server/testHelpers';

import { join } from 'node:path';

import { freshContext, OUT_DIR, type Harness } from './harness';
import { seedProfile, waitForRoute, type SavedSession } from './shell';
import { fakeRecogniser } from './speech';

export type Language = 'en' | 'ar';

const CATALOG = buildCatalog();

/** A catalogue product's name as the service shows it in a language. */
export function productName(key: string, language: Language): string {
  const product = CATALOG.products.find((entry) => entry.key === key);
  if (!product) throw new Error(`no product ${key}`);
  return product.name[language];
}

export function categoryName(key: string, language: Language): string {
  const category = CATALOG.categories.find((entry) => entry.key === key);
  if (!category) throw new Error(`no category ${key}`);
  return category.name[language];
}

const exactly = (text: string) => new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);

/** The list rows whose name is exactly `name`. */
export function rowsNamed(page: Page, name: string): Locator {
  return page.getByTestId(/^list\.row\.[^.]+\.name$/).filter({ hasText: exactly(name) });
}

/** An entry of the add sheet (a tile or a row) of one kind, by its shown name. */
export function sheetEntry(
  page: Page,
  kind: 'recent' | 'top' | 'product' | 'result' | 'category' | 'categoryProducts',
  name: string,
): Locator {
  return page
    .getByTestId(new RegExp(`^list\\.addSheet\\.${kind}\\.[^.]+$`))
    .and(page.getByRole('button', { name, exact: true }));
}

/** The session of a seeded user with the homes they belong to. */
export function sessionOf(
  seeded: SeedResult,
  userIndex: number,
  homeIndexes: number[],
): SavedSession {
  const user = seeded.users[userIndex];
  if (!user) throw new Error('no such user');
  return {
    token: user.token,
    user: { id: user.id, name: user.name, phone: user.phone },
    homes: homeIndexes.map((index) => {
      const home = seeded.homes[index];
      if (!home) throw new Error('no such home');
      return { id: home.id, name: home.name };
    }),
  };
}

export type MemberOptions = {
  language: Language;
  /**
   * Whether a recogniser is in the page (a fake one with a microphone), or only the browser's own
   * (which headless has no microphone for), and whether the microphone is allowed.
   */
  recogniser?: boolean | 'browser';
  microphone?: boolean;
};

/** A signed-in member in a browser context of their own, on the list. */
export async function openAs(
  harness: Harness,
  session: SavedSession,
  { language, recogniser = true, microphone = true }: MemberOptions,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await freshContext(harness, {
    permissions: microphone ? ['microphone'] : [],
  });
  await seedProfile(context, { language, session });
  if (recogniser !== 'browser') await fakeRecogniser(context, { present: recogniser });
  const page = await context.newPage();
  await page.goto(harness.appUrl);
  await waitForRoute(page, 'List');
  return { context, page };
}

type ServerItem = { name: string; quantity: number; note: string; isChecked: boolean };

/** The list as the service holds it for a home: every item not bought, by store. */
export async function serverList(
  harness: Harness,
  token: string,
  homeId: string,
  language: Language,
): Promise<ServerItem[]> {
  const api = apiAs(harness.service.url, token, language === 'en' ? 'en-US' : 'ar-SY');
  const reply = await api<{ sections: { items: ServerItem[] }[] }>('GET', 'list', {
    query: { homeId },
  });
  return reply.data.sections.flatMap((section) => section.items);
}

/** A screenshot of what shows once sliding and fading layers have come to rest. */
export async function still(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: join(OUT_DIR, `${name}.png`), animations: 'disabled' });
}
