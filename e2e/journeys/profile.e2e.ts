/*
 * Changes the appearance and the language in the profile editor and checks where each choice ends
 * up. The appearance must live in the browser's saved state alone, while each language change must
 * reach the service as one PATCH. Both cases seed and sign in Rana, reach the settings through
 * `openEditor`, and read the result from computed colours, visible texts and the saved state. They
 * finish on the full list of PATCH requests, so that log has to start empty for every case.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { ar } from '@/localization/dictionaries/ar';
import { en } from '@/localization/dictionaries/en';

import { screenshot, withFailureShot, type Harness } from '../support/harness';
import { journeySuite } from '../support/journeySuite';
import { openProfileTab, phoneOf, type Language } from '../support/homesJourney';
import { waitForRoute } from '../support/shell';

const TEXTS = { en, ar };
const RANA = '0944000001';
/**
 * Written exactly as `getComputedStyle` reports colours, because they are compared as strings. A
 * change to the app's page background in either palette has to be repeated here.
 */
const BACKGROUND = { light: 'rgb(245, 244, 242)', dark: 'rgb(19, 19, 17)' };

/**
 * Goes through the profile tab every time, since a reload and a language change both put the app
 * back at the list.
 */
async function openEditor(page: Page) {
  await openProfileTab(page);
  await page.getByTestId('profile.edit').click();
  await page.getByTestId('profileEdit').waitFor();
}

/**
 * Reads the colour at this moment without waiting for a change, so after a click the caller has to
 * wait for the repaint first.
 */
const backgroundOf = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate((node) => getComputedStyle(node).backgroundColor);

// The browser drops the chips' selected state from a button's attributes: the selected chip is
// the one drawn unlike the other two.
async function selectedTheme(page: Page): Promise<string | null> {
  const codes = ['system', 'light', 'dark'];
  const looks = await Promise.all(
    codes.map((code) => backgroundOf(page, `profileEdit.theme.${code}`)),
  );
  // Keeps the colours that occur once. Looks of A, B, A leave only B, at index 1, which gives
  // "light". Three equal looks leave none and three different ones leave three, and both give null
  // instead of a guess.
  const odd = looks.filter((look) => looks.filter((other) => other === look).length === 1);
  return odd.length === 1 ? codes[looks.indexOf(odd[0])] : null;
}

/** The state the app saved on the phone. */
async function savedApp(
  page: Page,
): Promise<{ theme?: string; userData?: { isLoggedIn?: boolean } }> {
  // One parse is enough, as `app` is stored as an object within the record. With nothing saved the
  // result is an empty object, so callers can read its fields without a check.
  const saved = await page.evaluate(() => localStorage.getItem('persist:root'));
  return JSON.parse(saved ?? '{}').app ?? {};
}

// One service, server and browser for both languages; every case starts on an emptied service.
const suite = journeySuite();

for (const language of ['en', 'ar'] as const satisfies readonly Language[]) {
  const t = TEXTS[language];

  describe(`profile (${language})`, () => {
    // The account's language is seeded to match the phone's, so the first switch in the language
    // case is a real change.
    async function seedRana(harness: Harness) {
      await harness.control.seed({
        users: [{ phone: RANA, name: 'Rana Haddad', language }],
        homes: [{ name: 'Flat', owner: RANA }],
      });
      return harness.control.signIn(RANA);
    }

    it('the dark appearance takes at once and survives a reload and a logout', async () => {
      const { harness } = suite;
      const { page } = await phoneOf(harness, await seedRana(harness), { language });
      await withFailureShot(page, `theme-${language}`, async () => {
        await openEditor(page);
        assert.equal(await backgroundOf(page, 'profileEdit'), BACKGROUND.light);
        await screenshot(page, `profile-edit-light-${language}`);

        await page.getByTestId('profileEdit.theme.dark').click();
        // The repaint follows the click at its own pace, so the colour is polled. It is passed in
        // as an argument because the function runs in the page and cannot see the constants here.
        await page.waitForFunction(
          ([colour]) =>
            getComputedStyle(document.querySelector('[data-testid="profileEdit"]')!)
              .backgroundColor === colour,
          [BACKGROUND.dark],
        );
        assert.equal(await selectedTheme(page), 'dark');
        await screenshot(page, `profile-edit-dark-${language}`);

        // Nothing in memory outlives the reload, so a dark editor afterwards must come from the
        // saved state.
        await page.reload();
        await waitForRoute(page, 'List');
        await openEditor(page);
        assert.equal(await backgroundOf(page, 'profileEdit'), BACKGROUND.dark);
        assert.equal(await selectedTheme(page), 'dark');
        await page.getByTestId('profileEdit.header.back').click();
        await page.getByTestId('profile').waitFor();
        await screenshot(page, `profile-dark-${language}`);

        await openEditor(page);
        await page.getByTestId('profileEdit.logout').click();
        await waitForRoute(page, 'Phone');
        const app = await savedApp(page);
        // Strictly false: a record that had lost `userData` altogether would give undefined and
        // fail. Together with the next check it shows that logging out ends the session but keeps
        // the theme.
        assert.equal(app.userData?.isLoggedIn, false);
        assert.equal(app.theme, 'dark');
        await screenshot(page, `after-logout-dark-${language}`);

        // The appearance stays on the phone: the service never heard of it.
        const updates = await harness.control.requests({ method: 'PATCH' });
        assert.deepEqual(updates, []);
      });
    });

    const other: Language = language === 'en' ? 'ar' : 'en';
    const labelOf = { en: 'English', ar: 'العربية الفصحى' } as const;

    it(`the language changes to ${other} and back, and the app starts again at the list`, async () => {
      const { harness } = suite;
      const { page } = await phoneOf(harness, await seedRana(harness), { language });
      await withFailureShot(page, `language-${language}`, async () => {
        // The second pass starts in the language the first one chose, so the steps find their
        // controls by test id and use texts only to check the outcome.
        for (const [code, texts] of [
          [other, TEXTS[other]],
          [language, t],
        ] as const) {
          await openEditor(page);
          await page.getByTestId('profileEdit.language').click();
          await page.getByTestId(`profileEdit.languages.row.${code}`).click();
          await waitForRoute(page, 'List');
          await page
            .getByTestId('tab.Profile')
            .getByText(texts.components.customBar.profile, { exact: true })
            .first()
            .waitFor();
          await openEditor(page);
          await page.getByTestId('profileEdit.language').getByText(labelOf[code]).waitFor();
          await screenshot(page, `profile-edit-in-${code}-from-${language}`);
          await page.getByTestId('profileEdit.header.back').click();
        }
        // The bodies must match in number, order and content. Starting from English they are `{
        // language: 'ar' }` and then `{ language: 'en' }`, with no other field sent along.
        const updates = await harness.control.requests({ method: 'PATCH' });
        assert.deepEqual(
          updates.map((request) => request.body),
          [{ language: other }, { language }],
        );
      });
    });
  });
}
