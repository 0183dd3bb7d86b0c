/*
 * Walks the showcase page of design components through both languages and both colour schemes,
 * measuring in the browser which parts turn round for Arabic, looking for text left black and
 * saving pictures. One test does it all on a single page. In each pass setLanguage and setScheme
 * change the page and wait for the change, and checkDirections, blackTexts and shootLayers then
 * examine that state. The passes share the viewport, which shootLayers shrinks and restores, and
 * the closing steps rely on the language the loop ends in.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { ar } from '@/localization/dictionaries/ar';
import { en } from '@/localization/dictionaries/en';
import { freshPage, OUT_DIR, STORY_DIST_DIR } from '../support/harness';
import { journeySuite } from '../support/journeySuite';
import { settled } from '../support/layers';

const SECTIONS = ['chrome', 'inputs', 'display'] as const;
const LAYERS = ['sheet', 'tall', 'modal', 'language'] as const;
const TALL = { width: 402, height: 3600 };
/**
 * Layers are opened at this size, and the check that the current language is in view and the
 * clicks in the tall sheet's gap depend on its height.
 */
const PHONE = { width: 402, height: 874 };
/**
 * Compared as plain strings with the computed style, so the spelling and spacing must be those the
 * browser reports.
 */
const BACKGROUND = { light: 'rgb(245, 244, 242)', dark: 'rgb(19, 19, 17)' };

type Language = 'en' | 'ar';
type Scheme = 'light' | 'dark';

/**
 * boundingBox gives null for an element that is not visible, which becomes a test failure here.
 * The coordinates are relative to the viewport, so a box is out of date after a scroll or a
 * resize.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  assert.ok(found, 'the element is laid out');
  return found;
}

const centreX = async (locator: Locator) => {
  const { x, width } = await box(locator);
  return x + width / 2;
};

/** Whether the element or a frame around it is turned with a negative horizontal scale. */
async function mirrored(locator: Locator): Promise<boolean> {
  return locator.evaluate((node) => {
    // Two flips cancel each other, so only an odd count means the drawing is seen mirrored. A
    // horizontal scale of -1 is computed as matrix(-1, 0, 0, 1, 0, 0), which the prefix test
    // recognises.
    let flips = 0;
    for (let at: Element | null = node; at; at = at.parentElement) {
      const { transform } = getComputedStyle(at);
      if (transform.startsWith('matrix(-1')) flips += 1;
    }
    return flips % 2 === 1;
  });
}

/** Texts drawn black anywhere on the page or in an open layer. */
async function blackTexts(page: Page): Promise<string[]> {
  // Black is the usual browser default for text on a light page, so a text that was given no
  // colour shows up here. Script and style elements hold text nodes too but draw none, hence the
  // exclusion. An empty result means the check passed.
  return page.evaluate(() => {
    const found: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      const text = node.textContent?.trim();
      if (!parent || !text || parent.closest('noscript, script, style')) continue;
      if (getComputedStyle(parent).color === 'rgb(0, 0, 0)') found.push(text);
    }
    return found;
  });
}

async function setScheme(page: Page, scheme: Scheme) {
  await page.getByTestId(`dev.scheme.${scheme}`).click();
  // The click returns before the redraw is certain to be done. Waiting for the new background
  // keeps later checks and pictures from catching the old colours.
  await page.waitForFunction((expected) => {
    const node = document.querySelector('[data-testid="dev.page"]');
    return node !== null && getComputedStyle(node).backgroundColor === expected;
  }, BACKGROUND[scheme]);
}

async function setLanguage(page: Page, language: Language) {
  await page.getByTestId(`dev.language.${language}`).click();
  // The button's wording is the sign that the new language is drawn. The exact match matters
  // because getByText otherwise accepts a longer text that contains the word.
  const save = language === 'en' ? en.common.save : ar.common.save;
  await page.getByTestId('dev.button.primary').getByText(save, { exact: true }).waitFor();
}

async function checkDirections(page: Page, language: Language) {
  const rtl = language === 'ar';
  // Rows start at the right edge in Arabic; only the back arrow and the chevron mirror.
  const backX = await centreX(page.getByTestId('dev.header.back'));
  const titleX = await centreX(page.getByTestId('dev.header.title'));
  // In English the arrow is left of the title, so backX > titleX is false and equals rtl; in
  // Arabic both are true. The stepper and the tick box are compared in the same way.
  assert.equal(backX > titleX, rtl, 'the back button stands at the start edge');
  assert.equal(await mirrored(page.getByTestId('dev.header.back')), rtl, 'back arrow');
  assert.equal(await mirrored(page.getByTestId('dev.chrome.chevron')), rtl, 'chevron');
  // These two are compared with false and not with rtl, so a flip applied to every icon in Arabic
  // would fail here.
  assert.equal(await mirrored(page.getByTestId('dev.close')), false, 'close cross');
  assert.equal(await mirrored(page.getByTestId('dev.bar.cart')), false, 'tab icon');

  const plusX = await centreX(page.getByTestId('dev.stepper.increase'));
  const minusX = await centreX(page.getByTestId('dev.stepper.decrease'));
  assert.equal(plusX > minusX, rtl, '"+" stands at the start edge');

  const checkX = await centreX(page.getByTestId('dev.row.plain.check'));
  const moreX = await centreX(page.getByTestId('dev.row.plain.more'));
  assert.equal(checkX > moreX, rtl, 'the tick box starts the list row');
  await checkRowPress(page, 'dev.row.plain');
  await checkLongWord(page, 'dev.row.long', rtl);

  // Phone numbers run left to right in every language, the number aligned left.
  const flagX = await centreX(page.getByTestId('dev.phone.flag'));
  const codeX = await centreX(page.getByTestId('dev.phone.code'));
  const numberX = await centreX(page.getByTestId('dev.phone'));
  assert.ok(flagX < codeX && codeX < numberX, 'flag, code, number from left to right');
  const phoneAlign = await page
    .getByTestId('dev.phone')
    .evaluate((n) => getComputedStyle(n).textAlign);
  assert.equal(phoneAlign, 'left', 'the number keeps to the left edge');
  const nameAlign = await page
    .getByTestId('dev.input.outlined')
    .evaluate((n) => getComputedStyle(n).textAlign);
  // Neither alignment is compared with rtl: both values are expected in English as well as in
  // Arabic.
  assert.equal(nameAlign, 'right', 'typed text keeps to the right edge');
}

/** The testID of the control a tap at (x, y) reaches, the nearest one holding the point. */
async function tapped(page: Page, x: number, y: number): Promise<string | null> {
  // elementFromPoint takes viewport coordinates and gives null outside the viewport, so the caller
  // scrolls the target into view first. Asking for both a test id and a role passes over inner
  // texts and wrappers that have only a test id.
  return page.evaluate(
    ([px, py]) => {
      const hit = document.elementFromPoint(px!, py!);
      return hit?.closest('[data-testid][role]')?.getAttribute('data-testid') ?? null;
    },
    [x, y],
  );
}

// A tap anywhere on a list row's card but the tick box and the more button opens the row: its
// edges, its padding, beside the quantity.
async function checkRowPress(page: Page, row: string) {
  // Scroll first and measure after, since the points below are valid only for the scroll position
  // they were measured at.
  await page.getByTestId(row).scrollIntoViewIfNeeded();
  const card = await box(page.getByTestId(row));
  const qty = await box(page.getByTestId(`${row}.qty`));
  // Just far enough in to land on the card itself: a card at y 100 with height 60 is tapped at 103
  // and 157.
  const inside = 3;
  const points: [string, number, number][] = [
    ['top edge', card.x + card.width / 2, card.y + inside],
    ['bottom edge', card.x + card.width / 2, card.y + card.height - inside],
    ['above the tick', await centreX(page.getByTestId(`${row}.check`)), card.y + inside],
    ['left edge', card.x + inside, card.y + card.height / 2],
    ['right edge', card.x + card.width - inside, card.y + card.height / 2],
    ['beside the quantity', qty.x + qty.width / 2, qty.y + qty.height + 4],
  ];
  for (const [where, x, y] of points) {
    assert.equal(await tapped(page, x, y), `${row}.open`, `a tap on the row's ${where} opens it`);
  }
  // The counterpart of the points above: at mid-height over these two controls the tap must not
  // reach the row's own action.
  for (const control of ['check', 'more'])
    assert.equal(
      await tapped(
        page,
        await centreX(page.getByTestId(`${row}.${control}`)),
        card.y + card.height / 2,
      ),
      `${row}.${control}`,
      `the ${control} control takes its own taps`,
    );
}

// One long word wraps inside the name's column, clear of the quantity and the more button.
async function checkLongWord(page: Page, row: string, rtl: boolean) {
  await page.getByTestId(row).scrollIntoViewIfNeeded();
  const name = await box(page.getByTestId(`${row}.name`));
  const qty = await box(page.getByTestId(`${row}.qty`));
  // The columns swap sides in Arabic, so the name must begin where the quantity ends. In English a
  // name at x 60 with width 200 ends at 260, which passes for a quantity at 270.
  if (rtl) assert.ok(name.x >= qty.x + qty.width, 'the long name stays beside the quantity');
  else assert.ok(name.x + name.width <= qty.x, 'the long name stays beside the quantity');
  // Both widths are rounded to whole pixels, so a difference of one pixel is not taken for
  // overflow.
  const overflows = await page
    .getByTestId(`${row}.name`)
    .evaluate((node) => node.scrollWidth > node.clientWidth + 1);
  assert.equal(overflows, false, 'the long name runs over nothing');
  // The quantity's height serves as the measure of a line: at 20 pixels the name must be taller
  // than 40.
  assert.ok(name.height > qty.height * 2, 'the long name wraps onto several lines');
}

/**
 * Opens, checks, pictures and closes one layer at a time. The page must be free of layers on entry
 * and is so again on return, with the tall viewport back in place for the next pass.
 */
async function shootLayers(page: Page, name: string, language: Language) {
  await page.setViewportSize(PHONE);
  for (const layer of LAYERS) {
    await page.getByTestId(`dev.open.${layer}`).click();
    // The language sheet has a test id of its own, so 'language' gives dev.language.sheet while
    // 'tall' gives dev.tall. The part to measure is dev.modal.card for the modal and the root's
    // .body for the others.
    const root = layer === 'language' ? 'dev.language.sheet' : `dev.${layer}`;
    const card = page.getByTestId(layer === 'modal' ? 'dev.modal.card' : `${root}.body`);
    await settled(card);
    if (layer === 'language') {
      // The current language is marked and brought into view.
      const row = page.getByTestId(`dev.language.sheet.row.${language}`);
      await row.getByText('✓').waitFor();
      const { y, height } = await box(row);
      assert.ok(y >= 0 && y + height <= PHONE.height, 'the current language is in view');
    }
    assert.deepEqual(await blackTexts(page), [], `${layer} draws nothing black`);
    await page.screenshot({ path: join(OUT_DIR, `catalogue-${name}-${layer}.png`) });
    await page.getByTestId(`${root}.close`).click();
    // Wait until the layer has left the page, or it could still cover the button that opens the
    // next one.
    await card.waitFor({ state: 'detached' });
  }
  await page.getByTestId('dev.toast.danger').click();
  await page.getByTestId('toast.icon').waitFor();
  await page.screenshot({ path: join(OUT_DIR, `catalogue-${name}-toast.png`) });
  // The toast hides by itself.
  await page.getByTestId('toast').waitFor({ state: 'detached' });
  await page.setViewportSize(TALL);
}

describe('component catalogue', () => {
  const suite = journeySuite({ distDir: STORY_DIST_DIR });

  it('draws every design component in both schemes and both directions', async () => {
    const { page } = await freshPage(suite.harness, {
      viewport: TALL,
      colorScheme: 'light',
      deviceScaleFactor: 1,
    });
    try {
      await page.goto(suite.harness.appUrl);
      await page.getByTestId('dev.page').waitFor({ timeout: 30000 });
      // Four passes, each saving three sections, four layers and a toast, so 32 pictures named
      // like catalogue-en-light-inputs.png. Arabic comes last, which leaves the page in Arabic for
      // the language pick at the end.
      for (const language of ['en', 'ar'] as const) {
        await setLanguage(page, language);
        for (const scheme of ['light', 'dark'] as const) {
          await setScheme(page, scheme);
          const name = `${language}-${scheme}`;
          await checkDirections(page, language);
          // The page itself is checked for black text in the dark scheme only, while shootLayers
          // checks its layers in both.
          if (scheme === 'dark') assert.deepEqual(await blackTexts(page), [], 'nothing black');
          for (const section of SECTIONS) {
            await page
              .getByTestId(`dev.${section}`)
              .screenshot({ path: join(OUT_DIR, `catalogue-${name}-${section}.png`) });
          }
          await shootLayers(page, name, language);
        }
      }

      // The tall sheet's gap: its upper half closes the sheet, its lower half does not.
      await page.setViewportSize(PHONE);
      await page.getByTestId('dev.open.tall').click();
      await settled(page.getByTestId('dev.tall.body'));
      // At y 150 the sheet must stay and at y 50 it must go. The first wait only confirms that the
      // body is still visible after the click; the second needs it removed.
      await page.mouse.click(200, 150);
      await page.getByTestId('dev.tall.body').waitFor();
      await page.mouse.click(200, 50);
      await page.getByTestId('dev.tall.body').waitFor({ state: 'detached' });

      // A pick in the language sheet changes the language, which rebuilds the page in English.
      await page.getByTestId('dev.open.language').click();
      await settled(page.getByTestId('dev.language.sheet.body'));
      await page.getByTestId('dev.language.sheet.row.en').click();
      await page
        .getByTestId('dev.button.primary')
        .getByText(en.common.save, { exact: true })
        .waitFor();
      // Opened once more to see that the tick has moved to English, so the sheet agrees with the
      // language now drawn.
      await page.getByTestId('dev.open.language').click();
      await page.getByTestId('dev.language.sheet.row.en').getByText('✓').waitFor();
    } catch (error) {
      await page.screenshot({ path: join(OUT_DIR, 'catalogue-failure.png'), fullPage: true });
      throw error;
    }
  });
});
