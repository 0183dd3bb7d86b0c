import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { en } from '@/localization/dictionaries/en';

import { freePort, startDev, type DevStart } from '../support/devStart';
import { freshContext, OUT_DIR, screenshot } from '../support/harness';
import { browserSuite } from '../support/journeySuite';
import { seedProfile, waitForRoute } from '../support/shell';

/**
 * Typed the local way, with spaces and a leading zero; the terminal prints it as +963944123456,
 * the zero replaced by the country prefix.
 */
const DEMO_OWNER = '0944 123 456';
// What the terminal shows when the page logs an error, a warning or a failed bundle.
const ERROR_BLOCK = /\bERROR\b|\bWARN\b|Invalid style property|Uncaught|Unable to resolve/;

/**
 * The wait for the screen's own mark keeps the next press from landing while the former tab is
 * still showing.
 */
async function openTab(page: Page, name: 'List' | 'History' | 'Profile', mark: string) {
  await page.getByTestId(`tab.${name}`).click();
  await page.getByTestId(mark).waitFor();
}

/**
 * Relies on the back button's test ID being the screen's ID plus ".header.back". Waiting for the
 * screen to be detached matters because the next call presses a row on the profile screen
 * underneath.
 */
async function pushAndBack(page: Page, open: string, screen: string) {
  await page.getByTestId(open).click();
  await page.getByTestId(screen).waitFor();
  await page.getByTestId(`${screen}.header.back`).click();
  await page.getByTestId(screen).waitFor({ state: 'detached' });
}

// Reaches the screens a newcomer opens in the first minutes, with their sheets and dialogs.
async function lookAround(page: Page) {
  await page.getByTestId('list.add').click();
  // Typed key by key, so the search runs as it would under a person's fingers; the text is meant
  // to match no product and bring up the not-found state.
  await page.getByTestId('list.addSheet.search').pressSequentially('zzzz');
  await page.getByTestId('list.addSheet.notFound').waitFor();
  await page.getByTestId('list.addSheet.close').click();
  await page.getByTestId('list.addSheet').waitFor({ state: 'detached' });

  await page.getByTestId('list.voice').click();
  const transcript = page.getByTestId('list.voiceSheet.transcript');
  await transcript.pressSequentially('two milk');
  assert.equal(await transcript.inputValue(), 'two milk');
  await page.getByTestId('list.voiceSheet.cancel').click();
  await page.getByTestId('list.voiceSheet').waitFor({ state: 'detached' });

  // The pattern allows one dot-free part between "list.row." and ".name", so it finds an item's
  // name whatever its ID is.
  await page
    .getByTestId(/^list\.row\.[^.]+\.name$/)
    .first()
    .click();
  await page.getByTestId('list.itemModal').waitFor();
  await page.getByTestId('list.itemModal.close').click();
  await page.getByTestId('list.itemModal').waitFor({ state: 'detached' });

  await openTab(page, 'History', 'history');
  await page
    .getByTestId(/^history\.chip\./)
    .first()
    .click();
  await page.getByTestId('history.filters.apply').click();
  await page.getByTestId('history.filters').waitFor({ state: 'detached' });

  await openTab(page, 'Profile', 'profile');
  await pushAndBack(page, 'profile.edit', 'profileEdit');
  await pushAndBack(page, 'profile.homes', 'homes');
  await pushAndBack(page, 'profile.support', 'support');
  await openTab(page, 'List', 'list');
}

describe('npm start on ports of its own', () => {
  // The app and its stand-in are what `npm start` serves: only the browser is the suite's.
  const suite = browserSuite();
  // Stays undefined when startDev throws, which is why the teardown checks it before stopping or
  // reading it.
  let dev: DevStart;
  let servicePort = 0;

  before(async () => {
    servicePort = await freePort();
    dev = await startDev(servicePort, await freePort());
  });
  after(async () => {
    // Stopping comes before the file is written, so the file holds the output as it stands after
    // the stop.
    await dev?.stop();
    if (dev) writeFileSync(join(OUT_DIR, 'dev-start-terminal.txt'), dev.output());
  });

  it('signs in against the stand-in it started, and the terminal shows no error', async () => {
    const context = await freshContext(suite);
    await seedProfile(context, { language: 'en' });
    const page = await context.newPage();
    try {
      // The first load builds the bundle, and the page's load waits for it.
      await page.goto(dev.appUrl, { timeout: 180000 });
      // Three minutes, as for the load itself.
      await waitForRoute(page, 'Phone', 180000);

      // The legal pages open on the same stand-in.
      const [privacy] = await Promise.all([
        context.waitForEvent('page'),
        page.getByTestId('phone.privacy').click(),
      ]);
      await privacy.waitForLoadState();
      assert.equal(privacy.url(), `http://127.0.0.1:${servicePort}/privacy`);
      await privacy.getByRole('heading', { name: 'Privacy' }).waitFor();
      await privacy.close();

      await page.getByTestId('phone.input').fill(DEMO_OWNER);
      await page.getByTestId('phone.submit').click();
      await page.getByTestId('otp.boxes').waitFor();
      // The first element of the match is the whole matched text, so it is skipped and only the
      // captured digits are kept.
      const [, code] = await dev.waitForLine(/one-time code for \+963944123456: (\d+)/);
      await page.getByTestId('otp.input').fill(code);
      await page.getByTestId('otp.submit').click();
      await waitForRoute(page, 'List');
      await page.getByText(en.components.sync.synced).first().waitFor();
      await lookAround(page);
      await screenshot(page, 'dev-start-list');
    } catch (error) {
      await screenshot(page, 'dev-start-failure');
      throw error;
    } finally {
      await context.close();
    }
    // Reached only when the journey passed, since a failure is rethrown above. The output is also
    // the assertion's message, so a failing run prints what the terminal showed.
    const shown = dev.output();
    assert.doesNotMatch(shown, ERROR_BLOCK, shown);
  });
});
