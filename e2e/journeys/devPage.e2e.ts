/*
 * Opens the showcase page in a fresh profile, checks its icons, sample texts and inputs, and saves
 * pictures of each pairing of language and scheme. A single test runs on one page, and each step
 * starts from the state the last one left: English light, dark by way of the device and back, dark
 * by a pick, Arabic dark, then Arabic light. After each switch the test waits for a translated
 * text or, through waitForBackground, for the new colour before it goes on. The navigator is tried
 * last.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { ar } from '@/localization/dictionaries/ar';
import { en } from '@/localization/dictionaries/en';
import { freshPage, OUT_DIR, STORY_DIST_DIR } from '../support/harness';
import { journeySuite } from '../support/journeySuite';

const ICONS = [
  'cart',
  'bagCheck',
  'history',
  'profile',
  'mic',
  'plus',
  'chevron',
  'arrowBack',
  'flagSy',
  'globe',
  'notificationCheck',
  'close',
];
// The palette's screen backgrounds, as the browser reports them.
const BACKGROUND = { light: 'rgb(245, 244, 242)', dark: 'rgb(19, 19, 17)' };

// The whole page, and the icons and the kit views close up so each drawing can be checked.
async function shot(page: Page, name: string) {
  // One call writes three files: for dev-page-en-light the full page, then the same name ending in
  // -icons and in -kit.
  await page.screenshot({ path: join(OUT_DIR, `${name}.png`), fullPage: true });
  for (const section of ['icons', 'kit']) {
    await page
      .getByTestId(`dev.${section}`)
      .screenshot({ path: join(OUT_DIR, `${name}-${section}.png`) });
  }
}

async function background(page: Page): Promise<string> {
  return page
    .getByTestId('dev.page')
    .evaluate((node) => getComputedStyle(node as HTMLElement).backgroundColor);
}

async function waitForBackground(page: Page, scheme: 'light' | 'dark') {
  // Polls inside the page until the colour matches. A missing node counts as not ready yet and
  // does not throw.
  await page.waitForFunction((expected) => {
    const node = document.querySelector('[data-testid="dev.page"]');
    return node !== null && getComputedStyle(node).backgroundColor === expected;
  }, BACKGROUND[scheme]);
}

async function checkIcons(page: Page) {
  for (const name of ICONS) {
    // Counts what lies inside the svg, so an empty svg element gives 0 and fails. count() does not
    // wait, so the page must be drawn before this is called.
    const shapes = page.getByTestId(`dev.icon.${name}`).locator('svg *');
    assert.ok((await shapes.count()) > 0, `${name} draws shapes`);
  }
}

describe('development showcase', () => {
  const suite = journeySuite({ distDir: STORY_DIST_DIR });

  it('shows every icon and base component in both schemes and both directions', async () => {
    const { page } = await freshPage(suite.harness, {
      viewport: { width: 402, height: 2200 },
      colorScheme: 'light',
      deviceScaleFactor: 2,
    });
    try {
      await page.goto(suite.harness.appUrl);
      await page.getByTestId('dev.page').waitFor({ timeout: 30000 });

      // A fresh profile starts in the default language, standard Arabic, right to left.
      await page.getByTestId('dev.text.key').getByText(ar.common.save).waitFor();
      await page.getByTestId('dev.language.en').click();
      await page.getByTestId('dev.text.key').getByText(en.common.save, { exact: true }).waitFor();

      await checkIcons(page);
      // This sample shows its text as data: it stays common.save letter for letter although that
      // is also a dictionary key, and the English wording of that key is not put in its place.
      assert.equal(await page.getByTestId('dev.text.data').innerText(), 'common.save');
      assert.equal(
        await page.getByTestId('dev.text.params').innerText(),
        en.screens.list.missing.replace('(V)', '3'),
      );
      // Marks that belong to the shown text itself stay as they are, unlike the one filled with a
      // number just above.
      assert.equal(await page.getByTestId('dev.text.marks').innerText(), '(V) and (V)');
      assert.equal(await page.getByTestId('dev.input.card').inputValue(), '1234 5678');
      // Ten digits come out in groups of four with a short last group and no space after it: 1111,
      // 2222, 33.
      await page.getByTestId('dev.input.card').fill('1111222233');
      assert.equal(await page.getByTestId('dev.input.card').inputValue(), '1111 2222 33');
      const search = page.getByTestId('dev.input.search');
      assert.equal(await search.getAttribute('placeholder'), en.screens.addSheet.searchPlaceholder);

      assert.equal(await background(page), BACKGROUND.light);
      await shot(page, 'dev-page-en-light');

      // The device going dark redraws the page while the preference is "system".
      await page.emulateMedia({ colorScheme: 'dark' });
      await waitForBackground(page, 'dark');
      await page.emulateMedia({ colorScheme: 'light' });
      await waitForBackground(page, 'light');

      // The device is back on light here, so the dark that follows can come only from this pick.
      await page.getByTestId('dev.scheme.dark').click();
      await waitForBackground(page, 'dark');
      await checkIcons(page);
      await shot(page, 'dev-page-en-dark');

      await page.getByTestId('dev.language.ar').click();
      await page.getByTestId('dev.text.key').getByText(ar.common.save).waitFor();
      // The number is written in the digits of the language, so the 3 of the English check becomes
      // ٣ here.
      assert.equal(
        await page.getByTestId('dev.text.params').innerText(),
        ar.screens.list.missing.replace('(V)', '٣'),
      );
      await checkIcons(page);
      await shot(page, 'dev-page-ar-dark');

      await page.getByTestId('dev.scheme.light').click();
      await waitForBackground(page, 'light');
      await shot(page, 'dev-page-ar-light');

      // The custom navigator pushes a step and its back arrow returns.
      await page.getByTestId('dev.nav.next').click();
      await page.getByTestId('customNavigation.back').click();
      // The button belongs to the first step, so seeing it again shows that the back arrow
      // returned there.
      await page.getByTestId('dev.nav.next').waitFor();
    } catch (error) {
      // The picture is taken while the page is still as the failed step left it, and the error is
      // then passed on so the test fails.
      await page.screenshot({ path: join(OUT_DIR, 'dev-page-failure.png'), fullPage: true });
      throw error;
    }
  });
});
