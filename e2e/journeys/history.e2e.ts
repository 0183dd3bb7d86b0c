/*
 * Follows purchases through the history screen, once per language: ticks arrive, filters and
 * search narrow the rows, and prices change the total. Seeding gives two homes and two members,
 * and both the service and the browser start at the same fixed time. Most steps act on the page
 * and then wait for rows to appear or go, while the service's request log shows which filters and
 * which price were sent. The steps of a case build on each other, so the totals near the end
 * depend on the purchases and prices left by the earlier ones.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { ar } from '@/localization/dictionaries/ar';
import { en } from '@/localization/dictionaries/en';
import { jsonRequest } from '@test/server/httpClient';
import type { SeedResult } from '@test/server/types';

import { freshContext, screenshot, type Harness } from '../support/harness';
import { journeySuite } from '../support/journeySuite';
import { seedProfile, waitForRoute, type SavedSession } from '../support/shell';

const HALA = '0944000001';
const RAMI = '0944000002';
const HISTORY_PATH = '/api/mobile/v1/history';
// The service and the browser both start from a Wednesday in the middle of a month, so "this
// month" and "this week" hold the same seeded days whatever the date of the run.
const NOW = new Date(2025, 2, 19, 12, 0);

// Each language with the texts and figures the journey reads back.
const LANGUAGES = [
  {
    code: 'en',
    texts: en,
    names: { milk: 'Milk', bread: 'Bread', oil: 'Olive oil', rice: 'Rice', soap: 'Soap' },
    oilPrice: '1,500',
    totals: ['7,250', '2,250'],
  },
  {
    code: 'ar',
    texts: ar,
    // The service names catalogue products in the asker's language.
    names: { milk: 'حليب', bread: 'خبز', oil: 'زيت زيتون', rice: 'رز', soap: 'Soap' },
    oilPrice: '١٬٥٠٠',
    totals: ['٧٬٢٥٠', '٢٬٢٥٠'],
  },
] as const;

/**
 * The session is Hala's and is what the browser signs in with; Rami is kept as a bare token,
 * because he acts only through direct requests.
 */
type Household = { seeded: SeedResult; session: SavedSession; rami: string };

async function seedHousehold(harness: Harness): Promise<Household> {
  // The clock is set before seeding, so that daysAgo counts back from the fixed day: the rice
  // falls on 17 March and the soap on 7 March, both still in the same month.
  await harness.control.setClock(NOW);
  const seeded = await harness.control.seed({
    users: [
      { phone: HALA, name: 'Hala' },
      { phone: RAMI, name: 'Rami' },
    ],
    homes: [
      {
        name: 'Flat',
        owner: HALA,
        members: [RAMI],
        items: [
          { product: 'milk', quantity: 2, unit: 'litre' },
          { product: 'bread', quantity: 1 },
        ],
        purchases: [
          { name: 'Rice', by: RAMI, daysAgo: 2, hour: 10, price: 5000 },
          { name: 'Olive oil', by: HALA, daysAgo: 0, hour: 0, price: null },
        ],
      },
      {
        name: 'Cottage',
        owner: HALA,
        purchases: [{ name: 'Soap', by: HALA, daysAgo: 12, hour: 10, price: 750 }],
      },
    ],
  });
  // Takes the users in the order they were seeded, Hala first.
  const [hala, rami] = seeded.users;
  return {
    seeded,
    rami: rami!.token,
    session: {
      token: hala!.token,
      user: { id: hala!.id, name: hala!.name, phone: hala!.phone },
      homes: seeded.homes.map((home) => ({ id: home.id, name: home.name })),
    },
  };
}

/** The day headers and rows of the history, in the order they are drawn. */
function drawnOrder(page: Page): Promise<string[]> {
  // Elements come back in document order. The pattern ends right after the ID, so nested parts
  // such as "history.row.<id>.name" or ".price" are dropped and each purchase counts once.
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid]')]
      .map((node) => node.getAttribute('data-testid') ?? '')
      .filter((id) => /^history\.(day\.[\d-]+|row\.[0-9a-f]+)$/.test(id)),
  );
}

/**
 * hasText matches part of the text and ignores case, so the seeded names must not contain one
 * another.
 */
const rowNamed = (page: Page, name: string): Locator =>
  page.locator('[data-testid^="history.row."][data-testid$=".name"]', { hasText: name });

async function rowIdOf(page: Page, name: string): Promise<string> {
  // The ID is the third part: "history.row.4f.name" splits into history, row, 4f and name.
  const testID = await rowNamed(page, name).first().getAttribute('data-testid');
  return testID!.split('.')[2]!;
}

/** Waits until exactly these purchases are drawn. */
async function expectRows(page: Page, names: readonly string[], absent: readonly string[]) {
  // A purchase named in neither list is not looked at, so the calls that follow a filter or a
  // search name all five between the two lists. The waits are needed because the old rows can stay
  // drawn until the new answer arrives.
  for (const name of names) await rowNamed(page, name).first().waitFor();
  for (const name of absent) await rowNamed(page, name).first().waitFor({ state: 'detached' });
}

/**
 * Each pick is the end of a test ID, so "date.today" presses "history.filters.date.today". The
 * picks are pressed in order and take effect together with the apply button; "reset" goes the same
 * way.
 */
async function pickFilters(page: Page, picks: readonly string[]) {
  await page.getByTestId('history.chip.date').click();
  await page.getByTestId('history.filters').waitFor();
  for (const pick of picks) await page.getByTestId(`history.filters.${pick}`).click();
  await page.getByTestId('history.filters.apply').click();
  await page.getByTestId('history.filters').waitFor({ state: 'detached' });
}

/** Waits until nothing on the page is still moving (a sheet rising, a dialog fading in). */
async function settled(page: Page) {
  // A screenshot taken during a transition would differ from run to run, so it waits until no
  // animation reports that it is running.
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
}

/**
 * Opens the price dialog from the row and replaces whatever the field held; an empty text clears
 * the price. The screenshot, when one is named, is taken after typing and before saving.
 */
async function savePrice(page: Page, rowName: string, typed: string, shot?: string) {
  await rowNamed(page, rowName).first().click();
  await page.getByTestId('history.price').waitFor();
  await page.getByTestId('history.price.input').fill(typed);
  if (shot) {
    await settled(page);
    await screenshot(page, shot);
  }
  await page.getByTestId('history.price.save').click();
  await page.getByTestId('history.price').waitFor({ state: 'detached' });
}

describe('purchase history', () => {
  const suite = journeySuite({ eachCase: seedHousehold });

  for (const language of LANGUAGES) {
    const { code, texts } = language;
    const { milk, bread, oil, rice, soap } = language.names;

    it(`shows ticks under today, filters, searches and keeps prices (${code})`, async () => {
      const { harness, given: household } = suite;
      const context = await freshContext(harness);
      // Installed before the page exists, so the app's first look at the date already gives 19
      // March 2025 (months count from zero, so 2 is March).
      await context.clock.install({ time: NOW });
      await seedProfile(context, { language: code, session: household.session });
      const page = await context.newPage();
      const [flat, cottage] = household.seeded.homes;
      try {
        await page.goto(harness.appUrl);
        await waitForRoute(page, 'List');

        // The milk ticked off on this phone's list lands in the history under today.
        await page.getByTestId(`list.row.${flat!.itemIds[0]}.check`).click();
        await page.getByTestId('tab.History').click();
        await page.getByTestId('history').waitFor();
        // The bread is left out because it is still on the shopping list at this point.
        await expectRows(page, [milk, oil, rice, soap], []);

        // So does the bread another member ticks off while the history is open.
        const tick = await jsonRequest(
          'POST',
          `${harness.service.url}api/mobile/v1/list/${flat!.itemIds[1]}/check?homeId=${flat!.id}`,
          { isChecked: true },
          { Authorization: `Bearer ${household.rami}` },
        );
        assert.equal(tick.status, 200);
        await rowNamed(page, bread).first().waitFor();
        // Expected order: today's header, then bread, milk and oil from newest to oldest, then the
        // header of an earlier day. The oil was bought at midnight, so it belongs to today but
        // sits below the two ticks made around noon.
        const order = await drawnOrder(page);
        assert.match(order[0]!, /^history\.day\./);
        const today = [bread, milk, oil].map((name) => rowIdOf(page, name));
        assert.deepEqual(
          order.slice(1, 4),
          (await Promise.all(today)).map((id) => `history.row.${id}`),
        );
        assert.match(order[4]!, /^history\.day\./);
        assert.equal(await page.getByTestId(order[0]!).getByText(texts.common.today).count(), 1);
        await screenshot(page, `history-${code}-today`);

        // Drops the requests made so far, so the queries examined below come from the filter and
        // search steps.
        await harness.control.clearRequests();
        await pickFilters(page, ['date.today']);
        await expectRows(page, [milk, bread, oil], [rice, soap]);

        await page.getByTestId('history.chip.home').click();
        // The day filter from the previous step is still in force and the soap is twelve days old,
        // so the date must go back to all before the Cottage can show it.
        await page.getByTestId('history.filters.date.all').click();
        await page.getByTestId(`history.filters.home.${cottage!.id}`).click();
        await settled(page);
        await screenshot(page, `history-${code}-filters`);
        await page.getByTestId('history.filters.apply').click();
        await expectRows(page, [soap], [rice, oil, milk, bread]);

        const ramiId = household.seeded.users[1]!.id;
        // Undoes the Cottage pick and leaves the date at all. Rami bought the rice in the seed and
        // ticked the bread through the request above, so those two rows remain.
        await pickFilters(page, [`home.all`, `buyer.${ramiId}`]);
        await expectRows(page, [rice, bread], [soap, oil, milk]);

        await pickFilters(page, ['reset']);
        // The spaces around the text must not reach the service: the request is checked further
        // down for "ric". In Arabic the row is drawn as رز, yet the same Latin letters still have
        // to find it.
        await page.getByTestId('history.search').fill(' ric ');
        await expectRows(page, [rice], [soap, oil, milk, bread]);
        await page.getByTestId('history.search').fill('');
        await expectRows(page, [rice, soap, oil, milk, bread], []);

        const sent = (await harness.control.requests({ path: HISTORY_PATH, method: 'GET' })).map(
          (one) => one.query,
        );
        // True when a single request carries all the given fields; other fields in that request
        // are ignored, so two requests cannot satisfy one check between them.
        const sentWith = (fields: Record<string, string>) =>
          sent.some((query) =>
            Object.entries(fields).every(([key, value]) => query[key] === value),
          );
        assert.ok(sentWith({ period: 'today', scope: 'all', homeId: flat!.id }));
        assert.ok(sentWith({ period: 'all', scope: 'home', homeId: cottage!.id }));
        assert.ok(sentWith({ period: 'all', scope: 'all', buyerId: ramiId }));
        // The period is month here because the reset took the filters back to their default.
        assert.ok(sentWith({ period: 'month', search: 'ric' }));

        // A price typed in Arabic-Indic digits is saved as a number and counts in the total.
        await savePrice(page, oil, '١٥٠٠', `history-${code}-price`);
        const oilId = await rowIdOf(page, oil);
        await page.getByTestId(`history.row.${oilId}.price`).getByText(language.oilPrice).waitFor();
        // 5,000 for the rice, 750 for the soap and the new 1,500 for the oil make 7,250. The oil
        // had no price until now.
        await page.getByTestId('history.summary').getByText(language.totals[0]).waitFor();
        const patches = await harness.control.requests({ method: 'PATCH' });
        // The last PATCH is the price just saved, and the strict comparison also requires a number
        // and not the text "1500".
        assert.equal((patches.at(-1)?.body as { price?: unknown }).price, 1500);

        // Clearing the rice's price leaves the invitation to add one.
        await savePrice(page, rice, '');
        const riceId = await rowIdOf(page, rice);
        await page.getByTestId(`history.row.${riceId}.addPrice`).waitFor();
        // Without the rice's 5,000 the total falls from 7,250 to 2,250.
        await page.getByTestId('history.summary').getByText(language.totals[1]).waitFor();

        // Removing the soap takes it off the history.
        await rowNamed(page, soap).first().click();
        await page.getByTestId('history.price.delete').click();
        await page.getByTestId('history.price').waitFor({ state: 'detached' });
        await expectRows(page, [rice, oil, milk, bread], [soap]);
        await screenshot(page, `history-${code}-end`);
      } catch (error) {
        await screenshot(page, `history-${code}-failure`);
        throw error;
      }
    });
  }
});
