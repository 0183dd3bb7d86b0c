import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { DEMO_PHONES } from '@test/server/demoSeed';

import { screenshot, withFailureShot } from '../support/harness';
import { journeySuite } from '../support/journeySuite';
import { openProfileTab, phoneOf } from '../support/homesJourney';
import { shown } from '../support/layers';
import { waitForRoute } from '../support/shell';

// The dark palette's surface and primary text, as the browser writes them.
const DARK = { surface: 'rgb(28, 28, 26)', text: 'rgb(243, 242, 239)' };

/** Where the drawn glyphs of an element's text begin and end, not its box. */
function inkOf(locator: Locator): Promise<{ left: number; right: number }> {
  return locator.evaluate((node) => {
    const range = document.createRange();
    range.selectNodeContents(node);
    const { left, right } = range.getBoundingClientRect();
    return { left, right };
  });
}

async function middleOf(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  assert.ok(box, 'the element is laid out');
  return box.y + box.height / 2;
}

const outlineOf = (page: Page) =>
  page.evaluate(() => {
    const style = getComputedStyle(document.activeElement!);
    return style.outlineStyle === 'none' ? '0px' : style.outlineWidth;
  });

// One service, server and browser for both languages, on the demo household at every case.
const suite = journeySuite({ eachCase: (harness) => harness.control.reset({ seed: 'demo' }) });

// A household whose names mix the scripts: an Arabic home and member names beside a Latin home.
for (const language of ['en', 'ar'] as const) {
  describe(`the look of mixed scripts, fields and dialogs (${language}, dark)`, () => {
    it('lines up the head row, starts names at the start edge, and draws its dialog dark', async () => {
      const { harness } = suite;
      const session = await harness.control.signIn(DEMO_PHONES.samer);
      const { page } = await phoneOf(harness, session, { language, theme: 'dark' });
      await withFailureShot(page, `looks-${language}`, async () => {
        await waitForRoute(page, 'List');
        // The badge sits level with the home chip beside it.
        const chip = page.getByTestId('list.homeChip');
        const badge = page.getByTestId('list.sync');
        assert.ok(Math.abs((await middleOf(chip)) - (await middleOf(badge))) <= 1);

        // Each home's name starts where its meta line starts, whatever the name's own script.
        await chip.click();
        await shown(page.getByTestId('list.dropdown.addHome'));
        for (const home of session.homes) {
          const row = page.getByTestId(`list.dropdown.home.${home.id}`);
          const nameText = row.getByText(home.name, { exact: true });
          const name = await inkOf(nameText);
          const meta = await inkOf(nameText.locator('xpath=following-sibling::*[1]'));
          const edge = language === 'en' ? 'left' : 'right';
          assert.ok(
            Math.abs(name[edge] - meta[edge]) <= 1,
            `${home.name} starts at ${name[edge]}, its meta at ${meta[edge]}`,
          );
        }
        await page.getByTestId('list.dropdown.close').click();

        // A focused field shows its own frame only, not the browser's ring inside it.
        await page.getByTestId('list.add').click();
        await page.getByTestId('list.addSheet.search').focus();
        assert.equal(await outlineOf(page), '0px');
        await page.getByTestId('list.addSheet.close').click();

        // The browser's stand-in for the system dialog takes the dark palette and the direction.
        await openProfileTab(page);
        await page.getByTestId('profile.edit').click();
        await page.getByTestId('profileEdit.deleteAccount').click();
        const dialog = page.getByRole('alert');
        await shown(dialog);
        const look = await dialog.evaluate((node) => {
          const style = getComputedStyle(node);
          const title = node.firstElementChild as Element;
          return {
            background: style.backgroundColor,
            direction: style.direction,
            title: getComputedStyle(title).color,
          };
        });
        assert.deepEqual(look, {
          background: DARK.surface,
          direction: language === 'en' ? 'ltr' : 'rtl',
          title: DARK.text,
        });
        await screenshot(page, `looks-dialog-${language}`);
        await dialog.getByRole('button').first().click();

        // A message written in Arabic keeps to the right edge of its bubble in either layout.
        await page.getByTestId('profileEdit.header.back').click();
        await page.getByTestId('profile.support').click();
        await page
          .getByTestId(/^support\.ticket\.[^.]+$/)
          .first()
          .click();
        const arabic = page.getByTestId('ticket.thread').getByText(/^هل انحلّت المشكلة/);
        await arabic.waitFor();
        const box = await arabic.boundingBox();
        assert.ok(box, 'the message is laid out');
        const ink = await inkOf(arabic);
        assert.ok(
          box.x + box.width - ink.right <= 1,
          `the message ends ${ink.right}, its box ${box.x + box.width}`,
        );
      });
    });
  });
}
