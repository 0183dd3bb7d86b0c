/*
 * Opens the app in a fresh browser profile and checks that its root element and its name appear,
 * keeping a screenshot of either outcome.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { freshPage, screenshot, startHarness, type Harness } from '../support/harness';

describe('first start', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(async () => {
    await harness.close();
  });

  it('a fresh profile opens the app and sees its first screen', async () => {
    const { context, page } = await freshPage(harness);
    try {
      await page.goto(harness.appUrl);
      await page.getByTestId('app-root').waitFor({ timeout: 30000 });
      // count() reads the page once without waiting, so it has to follow the wait for the root.
      assert.equal(await page.getByText('Tolvi').count(), 1);
      await screenshot(page, 'first-screen');
    } catch (error) {
      await screenshot(page, 'first-screen-failure');
      throw error;
    } finally {
      await context.close();
    }
  });
});
