/*
 * Checks the shopping list two members share: its sections and progress, a tick seen by both, and
 * switching between homes. Each case starts from a seeded household in which Flat has five missing
 * items and one bought, and Farm has two missing. Expected texts are built from the language's
 * dictionary and digits, so the same steps serve each language. Most checks first wait for a row
 * or a text that proves the new state is drawn, then read the rest of the page at once. The tick
 * case also looks at the service's events and requests, to show that one press caused one change.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { screenshot } from '../support/harness';
import { journey, openContext } from '../support/journey';
import { shown } from '../support/layers';
import { journeySuite } from '../support/journeySuite';
import {
  digits,
  filled,
  isBoughtRow,
  LIST_LANGUAGES,
  row,
  seedHousehold,
  waitForText,
} from '../support/list';

// Store names as the service sends them in each language.
const STORES = {
  greengrocer: { en: 'Greengrocer', ar: 'محل الخضرة' },
  butcher: { en: 'Butcher', ar: 'اللحّام' },
  grocery: { en: 'Grocery', ar: 'السمّانة' },
} as const;

/** The section headers and rows in the order the list draws them. */
function drawnOrder(page: Page): Promise<string[]> {
  // The pattern allows no further dot after the ID, so a section's count and a row's tick box or
  // home tag are left out, and each header or row appears once.
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid]')]
      .map((node) => node.getAttribute('data-testid') ?? '')
      .filter((id) => /^list\.(section|row)\.[^.]+$/.test(id)),
  );
}

/**
 * Gives each header as its name and count, for example "Butcher 1". The header's text includes the
 * count, so the count is cut out, the rest trimmed, and the count put back after one space,
 * whatever whitespace the layout had between them.
 */
async function sectionLabels(page: Page): Promise<string[]> {
  const headers = page.locator('[data-testid^="list.section."]:not([data-testid*=".count"])');
  const labels: string[] = [];
  for (const header of await headers.all()) {
    const id = (await header.getAttribute('data-testid')) ?? '';
    // The selector removes the counts; this drops any other element nested under a section's ID.
    if (!/^list\.section\.[^.]+$/.test(id)) continue;
    const count = await page.getByTestId(`${id}.count`).innerText();
    labels.push(`${(await header.innerText()).replace(count, '').trim()} ${count}`);
  }
  return labels;
}

describe('the shared list', () => {
  const suite = journeySuite({ eachCase: seedHousehold });

  const openList = async (page: Page, itemId: string) => {
    // The row of a known item is the sign that the list has loaded, so callers pass an item of the
    // home that opens first.
    await page.goto(suite.harness.appUrl);
    await row(page, itemId).waitFor({ timeout: 30000 });
  };

  it('leaves the page idle while the list shows and the other tabs wait out of view', async () => {
    const { rana, flat } = suite.given;
    await journey(suite.harness, 'list-idle', { language: 'en', session: rana }, async (page) => {
      await openList(page, flat.items.tomato);
      // A busy page starves the list's own low-priority work (drawing the rows further down),
      // and a phone's battery.
      const idle = await page.evaluate(
        () =>
          new Promise<boolean>((resolve) => {
            // Whichever callback fires first settles the promise and the later one has no effect,
            // so a page that never falls idle gives false after five seconds and does not hang the
            // case.
            requestIdleCallback(() => resolve(true));
            setTimeout(() => resolve(false), 5000);
          }),
      );
      assert.equal(idle, true, 'the page had no idle moment in 5 s');
    });
  });

  for (const { code, dictionary } of LIST_LANGUAGES) {
    // Writes a number in the digits of the case's language, to match what the page draws.
    const n = (value: number) => digits(code, value);
    const texts = dictionary.screens.list;

    it(`draws the list by store section with its progress and sync badge (${code})`, async () => {
      const { rana, flat } = suite.given;
      await journey(
        suite.harness,
        `list-sections-${code}`,
        { language: code, session: rana },
        async (page) => {
          await openList(page, flat.items.tomato);
          // The assertions below read texts once without waiting, so the synced badge has to show
          // first.
          await waitForText(page.getByTestId('list.sync'), dictionary.components.sync.synced);
          assert.equal(await page.getByTestId('list.homeChip.name').innerText(), 'Flat');
          // Five items are missing and one is bought, hence 5 here and 1 of 6 in the progress
          // text.
          assert.equal(
            await page.getByTestId('list.missing').innerText(),
            filled(texts.missing, n(5)),
          );
          assert.equal(
            await page.getByTestId('list.progress.text').innerText(),
            filled(texts.progress, n(1), n(6)),
          );
          const { items } = flat;
          const sections = await sectionLabels(page);
          // The three store sections add up to the five missing items (2 + 1 + 2), and the bought
          // group comes last with its one.
          assert.deepEqual(sections, [
            `${STORES.greengrocer[code]} ${n(2)}`,
            `${STORES.butcher[code]} ${n(1)}`,
            `${STORES.grocery[code]} ${n(2)}`,
            `${texts.boughtToday} ${n(1)}`,
          ]);
          const rows = (await drawnOrder(page)).filter((id) => id.startsWith('list.row.'));
          // Rows follow their sections: two from the greengrocer, one from the butcher, two from
          // the grocery, then the bought bread.
          assert.deepEqual(
            rows,
            [items.tomato, items.cucumber, items.chicken, items.milk, items.eggs, items.bread].map(
              (id) => `list.row.${id}`,
            ),
          );
          assert.equal(await isBoughtRow(page, items.bread), true);
          // The bought row's box carries the tick.
          assert.equal(await page.getByTestId(`list.row.${items.bread}.check`).innerText(), '✓');
          assert.equal(await page.getByTestId(`list.row.${items.tomato}.check`).innerText(), '');
          await screenshot(page, `list-sections-${code}`);
        },
      );
    });

    it(`a tick moves the item to bought today, and the other member sees it (${code})`, async () => {
      const { rana, sami, flat } = suite.given;
      const { tomato } = flat.items;
      // Opened outside the journey that drives Rana's page, so this case has to close it itself,
      // in the finally block.
      const other = await openContext(suite.harness, { language: code, session: sami });
      const samiPage = await other.newPage();
      try {
        // Sami's list is already on screen before the tick, so the change must reach a page that
        // nobody touches or reloads.
        await openList(samiPage, tomato);
        await journey(
          suite.harness,
          `list-tick-${code}`,
          { language: code, session: rana },
          async (page) => {
            await openList(page, tomato);
            await waitForText(page.getByTestId('list.sync'), dictionary.components.sync.synced);
            await row(page, tomato).getByTestId(`list.row.${tomato}.check`).click();
            // Both pages must arrive at the same state; the label goes into the assertion messages
            // to tell which one did not.
            for (const [who, view] of [
              ['the one who ticked', page],
              ['the other member', samiPage],
            ] as const) {
              // One item moves from missing to bought, so 5 becomes 4 and the progress goes from 1
              // to 2 of 6. These waits come first because the order below is read only once.
              await waitForText(view.getByTestId('list.missing'), filled(texts.missing, n(4)));
              await waitForText(
                view.getByTestId('list.progress.text'),
                filled(texts.progress, n(2), n(6)),
              );
              // The newest purchase heads the day's group.
              const order = await drawnOrder(view);
              const head = order.indexOf('list.section.boughtToday');
              // The tomato must stand directly under the header, ahead of the bread that was
              // bought earlier.
              assert.equal(order[head + 1], `list.row.${tomato}`, `${who}: the row moved`);
              assert.equal(await isBoughtRow(view, tomato), true, `${who}: under bought today`);
            }
            await screenshot(page, `list-tick-${code}`);
            await screenshot(samiPage, `list-tick-other-${code}`);
          },
        );
        // The other member's list came from the event: it asked for the list only on its
        // first show and after the event.
        const events = await suite.harness.control.events({ event: 'list:item-checked' });
        // One tick, one event: a second would mean the change was announced twice.
        assert.equal(events.length, 1);
        assert.deepEqual(events[0]!.payload, { homeId: flat.id, itemId: tomato, isChecked: true });
        const checks = await suite.harness.control.requests({
          path: `/api/mobile/v1/list/${tomato}/check`,
        });
        // The tick must also have been sent just once.
        assert.equal(checks.length, 1);
      } finally {
        await other.close();
      }
    });

    it(`switches homes and shows every home at once with home tags (${code})`, async () => {
      const { rana, flat, farm } = suite.given;
      await journey(
        suite.harness,
        `list-homes-${code}`,
        { language: code, session: rana },
        async (page) => {
          await openList(page, flat.items.tomato);
          // Locators look the element up anew at each use, so these two stay valid through the
          // switches below.
          const chip = page.getByTestId('list.homeChip');
          const chipName = page.getByTestId('list.homeChip.name');

          await chip.click();
          await shown(page.getByTestId('list.dropdown.home.all'));
          // Flat's five missing items and Farm's two make seven; the bought bread is not counted.
          assert.equal(
            await page.getByTestId('list.dropdown.home.all.count').innerText(),
            filled(dictionary.screens.homes.itemsCount, n(7)),
          );
          assert.equal(
            await page.getByTestId(`list.dropdown.home.${flat.id}.count`).innerText(),
            n(5),
          );
          assert.equal(
            await page.getByTestId(`list.dropdown.home.${farm.id}.count`).innerText(),
            n(2),
          );
          // The tick marks the home now shown, which is Flat at the start.
          assert.equal(await page.getByTestId(`list.dropdown.home.${flat.id}.tick`).count(), 1);
          await screenshot(page, `list-dropdown-${code}`);

          await page.getByTestId(`list.dropdown.home.${farm.id}`).click();
          await row(page, farm.items.lemon).waitFor();
          await waitForText(chipName, 'Farm');
          // Safe to read at once because the lemon's row and the chip's new name have already been
          // waited for.
          assert.equal(await row(page, flat.items.tomato).count(), 0);
          await waitForText(page.getByTestId('list.missing'), filled(texts.missing, n(2)));

          await chip.click();
          await page.getByTestId('list.dropdown.home.all').click();
          await row(page, flat.items.tomato).waitFor();
          await waitForText(chipName, texts.allHomes);
          await waitForText(page.getByTestId('list.missing'), filled(texts.missing, n(7)));
          // With no home name to compare with, every row carries its home's tag.
          for (const [home, id] of [
            ['Flat', flat.items.tomato],
            ['Flat', flat.items.bread],
            ['Farm', farm.items.lemon],
            ['Farm', farm.items.rice],
          ] as const) {
            assert.equal(await page.getByTestId(`list.row.${id}.home`).innerText(), home);
          }
          await screenshot(page, `list-all-homes-${code}`);

          // The dropdown now marks the merged list.
          await chip.click();
          await page.getByTestId('list.dropdown.home.all.tick').waitFor();
          assert.equal(await page.getByTestId(`list.dropdown.home.${flat.id}.tick`).count(), 0);
          await page.getByTestId('list.dropdown.close').click();
          // The hidden state is met whether the dropdown is removed or merely kept out of view. It
          // must be gone before the chip is held.
          await page.getByTestId('list.dropdown.home.all').waitFor({ state: 'hidden' });

          // Held, the chip opens the switcher.
          await chip.click({ delay: 900 });
          const switcherRow = page.getByTestId(`list.switcher.home.${flat.id}`);
          await shown(switcherRow);
          assert.equal(
            await page.getByTestId(`list.switcher.home.${flat.id}.count`).innerText(),
            filled(dictionary.screens.homes.itemsCount, n(5)),
          );
          await screenshot(page, `list-switcher-${code}`);
          await switcherRow.click();
          await waitForText(chipName, 'Flat');
          await waitForText(page.getByTestId('list.missing'), filled(texts.missing, n(5)));
          assert.equal(await row(page, farm.items.lemon).count(), 0);
          // With a single home shown, the rows lose the home tags they carried in the merged list.
          assert.equal(await page.getByTestId(`list.row.${flat.items.tomato}.home`).count(), 0);
          await screenshot(page, `list-back-home-${code}`);
        },
      );
    });
  }
});
