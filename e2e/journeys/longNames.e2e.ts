import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { openAs, sessionOf, still, type Language } from '../support/adding';
import { screenshot } from '../support/harness';
import { journeySuite } from '../support/journeySuite';
import { shown } from '../support/layers';

const OWNER = '0944000001';
// One word longer than the service takes for a name, with no blank to break it at.
const LONG_NAME = { en: 'Pistachio'.repeat(15), ar: 'فستقحلبي'.repeat(17) } as const;
// What the service answers a name that long with.
const TOO_LONG = { en: 'The name is too long', ar: 'الاسم طويل جداً' } as const;

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  assert.ok(found, 'the element is drawn');
  return found;
}

/**
 * Whether the element drawn at the middle of the locator's box is the locator's own. The toast
 * lets taps through, which hit-testing follows, so it takes them for the moment of the look.
 */
function drawnOnTop(locator: Locator): Promise<boolean> {
  return locator.evaluate((node) => {
    const parts = [node, ...Array.from(node.querySelectorAll('*'))] as HTMLElement[];
    for (const part of parts) part.style.setProperty('pointer-events', 'auto', 'important');
    const { left, top, width, height } = node.getBoundingClientRect();
    const hit = document.elementFromPoint(left + width / 2, top + height / 2);
    for (const part of parts) part.style.removeProperty('pointer-events');
    return hit !== null && node.contains(hit);
  });
}

describe('a name too long for the service', () => {
  const suite = journeySuite();

  for (const language of ['en', 'ar'] as const satisfies readonly Language[]) {
    it(`wraps in the not-found card, and its refusal shows over the dialog (${language})`, async () => {
      const { harness } = suite;
      const seeded = await harness.control.seed({
        users: [{ phone: OWNER, name: 'Rana' }],
        homes: [{ name: 'Flat', owner: OWNER }],
      });
      const { page } = await openAs(harness, sessionOf(seeded, 0, [0]), { language });
      try {
        await checkLongName(page, language);
      } catch (error) {
        await screenshot(page, `long-name-${language}-failure`);
        throw error;
      }
    });
  }
});

async function checkLongName(page: Page, language: Language) {
  const name = LONG_NAME[language];
  await page.getByTestId('list.add').click();
  await page.getByTestId('list.addSheet.search').fill(name);
  const title = page.getByTestId('list.addSheet.notFound.title');
  await page.waitForFunction(
    ([id, text]) => document.querySelector(`[data-testid="${id}"]`)?.textContent?.includes(text),
    ['list.addSheet.notFound.title', name] as const,
  );
  await shown(page.getByTestId('list.addSheet.body'));
  // The title wraps inside the sheet instead of running off both sides.
  const sheet = await box(page.getByTestId('list.addSheet.body'));
  const titleBox = await box(title);
  assert.ok(titleBox.x >= sheet.x, `the title starts inside the sheet (${titleBox.x})`);
  assert.ok(
    titleBox.x + titleBox.width <= sheet.x + sheet.width,
    `the title ends inside the sheet (${titleBox.x + titleBox.width} > ${sheet.x + sheet.width})`,
  );
  const fontSize = await title.evaluate((node) => parseFloat(getComputedStyle(node).fontSize));
  assert.ok(titleBox.height > 3 * fontSize, 'the title takes several lines');
  await still(page, `long-name-${language}-not-found`);

  await page.getByTestId('list.addSheet.notFound.action').click();
  await page.getByTestId('list.itemModal').waitFor();
  await shown(page.getByTestId('list.itemModal.card'));
  await page.getByTestId('list.itemModal.submit').click();
  const toast = page.getByTestId('toast.message');
  await toast.waitFor();
  assert.equal(await toast.innerText(), TOO_LONG[language]);
  // The dialog stays for another try, and the toast is drawn over its dimmed backdrop.
  await page.getByTestId('list.itemModal.card').waitFor();
  assert.equal(await drawnOnTop(page.getByTestId('toast')), true, 'the toast is on top');
  await still(page, `long-name-${language}-refused`);
}
