/*
 * Drives the list screen through adding items from the sheet, by search, by dictation and while
 * offline, and checks what the pages show and, in places, what the service holds. Each test seeds
 * its users and homes, opens signed-in pages and returns them to a wrapper that takes the
 * screenshots. Where two members are signed in, the second page is never acted on and only shows
 * whether the changes arrive. Each scenario runs in English and Arabic, with names looked up per
 * language. Counting rows does not wait, so a row is waited for before the counts that depend on
 * it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { ar } from '@/localization/dictionaries/ar';
import { en } from '@/localization/dictionaries/en';

import {
  categoryName,
  openAs,
  productName,
  rowsNamed,
  sheetEntry,
  sessionOf,
  serverList,
  still,
  type Language,
} from '../support/adding';
import { say } from '../support/speech';

import { SERVICE_PORT, screenshot } from '../support/harness';
import { journeySuite } from '../support/journeySuite';

/**
 * Has no path and no anchors, so it matches any request to the service's host and port. Blocking
 * and unblocking share this one value, because unroute has to be given the pattern that route was
 * given.
 */
const serviceAddress = new RegExp(`127\\.0\\.0\\.1:${SERVICE_PORT}`);

const LANGUAGES: readonly Language[] = ['en', 'ar'];
const dictionaryOf = (language: Language) => (language === 'en' ? en : ar);

/** Waits for a condition outside the page, such as what the service holds. */
async function waitUntil(check: () => Promise<boolean>, timeout = 30000) {
  const until = Date.now() + timeout;
  // The check runs before the first pause, so a condition that already holds returns at once. A
  // check that throws ends the wait with its own error.
  while (!(await check())) {
    // The deadline is looked at only between checks, so a slow check can overrun it. With the
    // default of 30000 ms and pauses of 200 ms there are at most about 150 rounds.
    if (Date.now() > until) throw new Error('the condition did not come true in time');
    await new Promise((done) => setTimeout(done, 200));
  }
}

/**
 * Compares the live value of the field inside the page, which its text content would not show
 * after typing. The element is looked up once, so it must stay mounted during the wait; a missing
 * one never matches.
 */
async function expectValue(field: Locator, text: string) {
  await field
    .page()
    .waitForFunction(([node, wanted]) => (node as HTMLTextAreaElement | null)?.value === wanted, [
      await field.elementHandle(),
      text,
    ] as const);
}
const OWNER = '0944000001';
/**
 * Seeds with both people list the owner first, and sessions are picked by that position: 0 is the
 * owner, 1 the member.
 */
const MEMBER = '0944000002';

describe('adding items', () => {
  const suite = journeySuite();

  // Takes the pages in the order the test returns them and numbers the pictures from 1, so the
  // name "offline-en" gives "offline-en-1".
  async function journey(name: string, run: () => Promise<Page[]>) {
    let pages: Page[] = [];
    try {
      pages = await run();
      for (const [index, page] of pages.entries()) await screenshot(page, `${name}-${index + 1}`);
    } catch (error) {
      // A run that threw has returned no pages, so the failure pictures come from whatever
      // contexts the browser still has open, the first page of each.
      for (const [index, context] of suite.harness.browser.contexts().entries()) {
        const [page] = context.pages();
        // A picture that cannot be taken is passed over, so that it neither stops the remaining
        // ones nor replaces the error thrown below.
        if (page) await screenshot(page, `${name}-failure-${index + 1}`).catch(() => undefined);
      }
      throw error;
    }
  }

  // Keeps only the page. The offline test calls openAs directly because it also needs the context
  // to cut the network.
  async function signIn(...args: Parameters<typeof openAs>) {
    const opened = await openAs(...args);
    return opened.page;
  }

  /** Opens the dialog from the sheet's entry and adds it as it stands. */
  async function addThroughDialog(page: Page) {
    // The dialog must already be open: callers press an entry of the sheet first. Waiting for it
    // to go keeps the next press from landing on it.
    await page.getByTestId('list.itemModal.submit').click();
    await page.getByTestId('list.itemModal').waitFor({ state: 'detached' });
  }

  for (const language of LANGUAGES) {
    it(`adds from every tab and from the search, each item once for both members (${language})`, async () => {
      await journey(`adding-tabs-${language}`, async () => {
        // Bread was added 3000 minutes ago and checked off 2880 minutes ago, so it is a past
        // purchase. Milk has no check and is still on the list.
        const seeded = await suite.harness.control.seed({
          users: [
            { phone: OWNER, name: 'Rana' },
            { phone: MEMBER, name: 'Sami' },
          ],
          homes: [
            {
              name: 'Flat',
              owner: OWNER,
              members: [MEMBER],
              items: [
                { product: 'bread', checkedMinutesAgo: 60 * 48, minutesAgo: 60 * 50 },
                { product: 'milk', minutesAgo: 50 },
              ],
            },
          ],
        });
        // The numbers are positions in the seed: user 0 with home 0 is Rana in the Flat.
        const page = await signIn(suite.harness, sessionOf(seeded, 0, [0]), { language });
        // Opened before anything is added, so each new item has to reach a page that is already
        // showing the list.
        const other = await signIn(suite.harness, sessionOf(seeded, 1, [0]), { language });
        const name = (key: string) => productName(key, language);
        await rowsNamed(page, name('milk')).waitFor();

        await page.getByTestId('list.add').click();
        const sheet = page.getByTestId('list.addSheet');
        await sheet.waitFor();
        await sheetEntry(page, 'recent', name('bread')).waitFor();
        await still(page, `adding-tabs-${language}-recent`);
        // Milk is on the list, so its tile is held back; bread was bought and adds in one tap.
        assert.equal(await sheetEntry(page, 'recent', name('milk')).isDisabled(), true);
        // Held back on the web too: neither a tap nor a long press on it does anything.
        await sheetEntry(page, 'recent', name('milk')).click({ force: true });
        // The force option skips Playwright's wait for an enabled element, which a held-back tile
        // would never satisfy. The delay of 900 ms turns the click into a long press.
        await sheetEntry(page, 'recent', name('milk')).click({ force: true, delay: 900 });
        const bread = sheetEntry(page, 'recent', name('bread'));
        await bread.click();
        // The tile becomes disabled once bread counts as being on the list, which is the sign that
        // the quick add took effect. The requests are counted only after that.
        await page.waitForFunction(
          (id) =>
            document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-disabled') ===
            'true',
          await bread.getAttribute('data-testid'),
        );
        // Covers the tap on bread as well as both presses on milk.
        assert.equal(await page.getByTestId('list.itemModal').count(), 0, 'no dialog opened');
        // Counted here, before any item goes through the dialog, so the figure belongs to the
        // recent tab alone: two presses on milk give none, one on bread gives one.
        const quickAdds = await suite.harness.control.requests({
          path: 'api/mobile/v1/list',
          method: 'POST',
        });
        assert.equal(quickAdds.length, 1, 'the one quick add is the tile off the list');

        // The quick add leaves the sheet open, so the tab can be pressed straight away. After an
        // addition through the dialog the sheet is opened afresh, as the blocks below do.
        await page.getByTestId('list.addSheet.tab.top').click();
        await sheetEntry(page, 'top', name('tomato')).click();
        await page.getByTestId('list.itemModal').waitFor();
        await still(page, `adding-tabs-${language}-dialog`);
        await addThroughDialog(page);

        await page.getByTestId('list.add').click();
        await page.getByTestId('list.addSheet.tab.products').click();
        await sheetEntry(page, 'product', name('rice')).click();
        await addThroughDialog(page);

        await page.getByTestId('list.add').click();
        await page.getByTestId('list.addSheet.tab.categories').click();
        await sheetEntry(page, 'category', categoryName('dairy', language)).click();
        await page.getByTestId('list.addSheet.category.title').waitFor();
        // Typed inside an open category, so the match is looked for among that category's
        // products. Part of the name is enough: "yog" has to bring up yogurt.
        await page.getByTestId('list.addSheet.search').fill(language === 'en' ? 'yog' : 'لبن');
        await sheetEntry(page, 'categoryProducts', name('yogurt')).waitFor();
        await still(page, `adding-tabs-${language}-category`);
        await sheetEntry(page, 'categoryProducts', name('yogurt')).click();
        await addThroughDialog(page);

        await page.getByTestId('list.add').click();
        // With no category open the same field yields general results, which carry a different
        // kind of entry.
        await page.getByTestId('list.addSheet.search').fill(language === 'en' ? 'sugar' : 'سكر');
        await sheetEntry(page, 'result', name('sugar')).waitFor();
        await still(page, `adding-tabs-${language}-search`);
        await sheetEntry(page, 'result', name('sugar')).click();
        await addThroughDialog(page);

        // Milk is in the list of names although it was seeded: a count of one shows that pressing
        // its held-back tile made no second row.
        const added = ['bread', 'tomato', 'rice', 'yogurt', 'sugar', 'milk'].map(name);
        for (const shown of [page, other]) {
          for (const itemName of added) {
            // Waiting on the first match tolerates duplicates, which would otherwise end in a
            // strict-mode error; the count that follows then reports them.
            await rowsNamed(shown, itemName).first().waitFor();
            assert.equal(await rowsNamed(shown, itemName).count(), 1, itemName);
          }
        }
        return [page, other];
      });
    });
  }

  for (const language of LANGUAGES) {
    it(`adds a product the catalogue lacks to another home from the all-homes view (${language})`, async () => {
      await journey(`adding-other-home-${language}`, async () => {
        // Rana owns both homes and Sami belongs only to the Farm, so the item showing up on his
        // page means it went to that home.
        const seeded = await suite.harness.control.seed({
          users: [
            { phone: OWNER, name: 'Rana' },
            { phone: MEMBER, name: 'Sami' },
          ],
          homes: [
            { name: 'Flat', owner: OWNER, items: [{ product: 'milk' }] },
            { name: 'Farm', owner: OWNER, members: [MEMBER] },
          ],
        });
        const farm = seeded.homes[1]!;
        const page = await signIn(suite.harness, sessionOf(seeded, 0, [0, 1]), { language });
        const other = await signIn(suite.harness, sessionOf(seeded, 1, [1]), { language });
        // Switches to the view of all homes, where the target home is picked in the dialog.
        await page.getByTestId('list.homeChip').click();
        await page.getByTestId('list.dropdown.home.all').click();
        await page.getByTestId('list.dropdown').waitFor({ state: 'detached' });

        const typed = language === 'en' ? 'Sumac spice' : 'سماق ناعم';
        await page.getByTestId('list.add').click();
        // The blanks around the name are deliberate: the action and the dialog's heading below
        // must show it without them.
        await page.getByTestId('list.addSheet.search').fill(`  ${typed} `);
        const action = page.getByTestId('list.addSheet.notFound.action');
        await action.waitFor();
        // The action offers the name the search answered with, which the dialog then adds.
        await page.waitForFunction(
          ([id, text]) =>
            document.querySelector(`[data-testid="${id}"]`)?.textContent?.includes(text),
          ['list.addSheet.notFound.action', `«${typed}»`] as const,
        );
        await still(page, `adding-other-home-${language}-not-found`);
        await action.click();
        const dialog = page.getByTestId('list.itemModal');
        await dialog.waitFor();
        assert.equal(await dialog.getByRole('heading').innerText(), typed);
        // Picks the Farm explicitly, the home that the row and Sami's page are checked for
        // afterwards.
        await page.getByTestId(`list.itemModal.home.${farm.id}`).click();
        await still(page, `adding-other-home-${language}-dialog`);
        await addThroughDialog(page);

        for (const shown of [page, other]) {
          await rowsNamed(shown, typed).first().waitFor();
          // One row in the all-homes view also rules out a copy in each home.
          assert.equal(await rowsNamed(shown, typed).count(), 1);
        }
        // In the all-homes view the row names its home.
        const row = page.getByTestId(/^list\.row\.[^.]+$/).filter({ has: rowsNamed(page, typed) });
        assert.equal(await row.getByTestId(/\.home$/).innerText(), 'Farm');
        const owner = sessionOf(seeded, 0, [0, 1]);
        // Asks the service directly, with Rana's token because Sami is not in the Flat. An
        // addition to the wrong home would be found here whatever the page shows.
        const inFlat = await serverList(suite.harness, owner.token, seeded.homes[0]!.id, language);
        assert.equal(inFlat.filter((item) => item.name === typed).length, 0);
        return [page, other];
      });
    });
  }

  // Each final phrase begins with its partial one, as a recogniser refines what it heard. The
  // typed lines name different products, eggs in English and tomatoes in Arabic, which the check
  // at the end of the typing test has to follow.
  const SAID = {
    en: { partial: '2 kilo tomatoes', final: '2 kilo tomatoes and milk', typed: 'a dozen eggs' },
    ar: { partial: 'كيلوين بندورة', final: 'كيلوين بندورة وحليب', typed: '٣ كيلو بندورة' },
  } as const;

  for (const language of LANGUAGES) {
    it(`dictates, unticks a line and adds the rest in one go (${language})`, async () => {
      await journey(`dictation-${language}`, async () => {
        const seeded = await suite.harness.control.seed({
          users: [
            { phone: OWNER, name: 'Rana' },
            { phone: MEMBER, name: 'Sami' },
          ],
          homes: [{ name: 'Flat', owner: OWNER, members: [MEMBER] }],
        });
        const page = await signIn(suite.harness, sessionOf(seeded, 0, [0]), { language });
        const other = await signIn(suite.harness, sessionOf(seeded, 1, [0]), { language });
        const name = (key: string) => productName(key, language);
        await page.getByTestId('list.voice').click();
        const transcript = page.getByTestId('list.voiceSheet.transcript');
        // The last argument tells an interim result from a final one; the interim text must
        // already show in the field.
        await say(page, SAID[language].partial, false);
        await expectValue(transcript, SAID[language].partial);
        await still(page, `dictation-${language}-partial`);
        await say(page, SAID[language].final, true);
        // The match is exact, so the final phrase has to replace the interim one. Appending it
        // would leave "2 kilo tomatoes" in the field twice.
        await expectValue(transcript, SAID[language].final);
        await page.getByTestId('list.voiceSheet.done').click();

        await page.getByTestId('voiceReview').waitFor();
        // Rows are found by the product's name in the current language, so the spoken words must
        // have been matched to the catalogue by now.
        const milk = page
          .getByTestId(/^voiceReview\.row\.[^.]+$/)
          .filter({ hasText: name('milk') });
        const tomatoes = page
          .getByTestId(/^voiceReview\.row\.[^.]+$/)
          .filter({ hasText: name('tomato') });
        await milk.waitFor();
        await tomatoes.waitFor();
        // Lines start out ticked, so one click takes milk out of what is added.
        await milk.getByRole('checkbox').click();
        await still(page, `dictation-${language}-review`);
        await page.getByTestId('voiceReview.addAll').click();

        await page.getByTestId('list').waitFor();
        for (const shown of [page, other]) {
          // Tomatoes are waited for first. A count of zero for milk would hold trivially on a page
          // that the additions had not reached yet.
          await rowsNamed(shown, name('tomato')).first().waitFor();
          assert.equal(await rowsNamed(shown, name('tomato')).count(), 1);
          assert.equal(await rowsNamed(shown, name('milk')).count(), 0);
        }
        return [page, other];
      });
    });

    // Each row gives the wording for the test's title, the dictionary key of the expected status
    // and the options for opening the page. Two of them share a key, since the sheet shows the
    // same message for both.
    for (const [when, look, options] of [
      ['the microphone is refused', 'denied', { recogniser: true, microphone: false }],
      ['the page has no recogniser', 'unavailable', { recogniser: false, microphone: true }],
      ['the browser has no microphone', 'unavailable', { recogniser: 'browser', microphone: true }],
    ] as const) {
      // The ending keeps the two cases with the same key apart: their pictures are named after
      // "unavailable" and "unavailable-browser".
      const tag = `${look}${options.recogniser === 'browser' ? '-browser' : ''}`;
      it(`types what to add when ${when} (${language})`, async () => {
        await journey(`dictation-${tag}-${language}`, async () => {
          const seeded = await suite.harness.control.seed({
            users: [{ phone: OWNER, name: 'Rana' }],
            homes: [{ name: 'Flat', owner: OWNER }],
          });
          const page = await signIn(suite.harness, sessionOf(seeded, 0, [0]), {
            language,
            ...options,
          });
          await page.getByTestId('list.voice').click();
          const status = page.getByTestId('list.voiceSheet.status');
          const wanted = dictionaryOf(language).screens.voiceRecord[look];
          // The status may change while the sheet finds out what is available, so the exact text
          // is waited for before it is read again as rendered.
          await page.waitForFunction(
            ([id, text]) => document.querySelector(`[data-testid="${id}"]`)?.textContent === text,
            ['list.voiceSheet.status', wanted] as const,
          );
          assert.equal(await status.innerText(), wanted);
          // Key by key, as a person types: every blank stays where it was typed.
          const field = page.getByTestId('list.voiceSheet.transcript');
          await field.pressSequentially(SAID[language].typed);
          await expectValue(field, SAID[language].typed);
          await still(page, `dictation-${tag}-${language}`);
          await page.getByTestId('list.voiceSheet.done').click();
          await page.getByTestId('voiceReview').waitFor();
          await page
            .getByTestId(/^voiceReview\.row\./)
            .first()
            .waitFor();
          // The rows are added as they stand, nothing is unticked.
          await page.getByTestId('voiceReview.addAll').click();
          await page.getByTestId('list').waitFor();
          // Follows the product named in the typed line of each language.
          const added = productName(language === 'en' ? 'eggs' : 'tomato', language);
          await rowsNamed(page, added).first().waitFor();
          assert.equal(await rowsNamed(page, added).count(), 1);
          return [page];
        });
      });
    }
  }

  for (const language of LANGUAGES) {
    it(`applies changes made offline once each, after a reload, when the phone is back (${language})`, async () => {
      await journey(`offline-${language}`, async () => {
        // The starting amounts are the base of the final check: tomatoes 2, milk 1, bread 1.
        const seeded = await suite.harness.control.seed({
          users: [{ phone: OWNER, name: 'Rana' }],
          homes: [
            {
              name: 'Flat',
              owner: OWNER,
              items: [
                { product: 'tomato', quantity: 2, unit: 'kilo' },
                { product: 'milk', quantity: 1, unit: 'litre' },
                { product: 'bread', quantity: 1, unit: 'bunch' },
              ],
            },
          ],
        });
        const session = sessionOf(seeded, 0, [0]);
        const homeId = seeded.homes[0]!.id;
        const { context, page } = await openAs(suite.harness, session, { language });
        const name = (key: string) => productName(key, language);
        const pending = dictionaryOf(language).screens.list.pendingUpload;
        // Finds the row by the product's name and returns its detail line, where the note about a
        // pending upload is expected.
        const meta = (key: string) =>
          page
            .getByTestId(/^list\.row\.[^.]+$/)
            .filter({ has: rowsNamed(page, name(key)) })
            .getByTestId(/\.meta$/);
        await rowsNamed(page, name('milk')).waitFor();

        // Cut only after the list has loaded, since the changes below are made on rows that must
        // already be on the page.
        await context.setOffline(true);
        // Add rice, then step its amount up half a kilo while its addition still waits.
        await page.getByTestId('list.add').click();
        await page.getByTestId('list.addSheet.tab.products').click();
        await sheetEntry(page, 'product', name('rice')).click();
        await addThroughDialog(page);
        await rowsNamed(page, name('rice')).click();
        // One press adds half a unit, taking rice from 1 to 1.5 while the service has not yet
        // heard of it.
        await page.getByTestId('list.itemModal.qty.increase').click();
        await page.getByTestId('list.itemModal.save').click();
        await page.getByTestId('list.itemModal').waitFor({ state: 'detached' });
        // Tomatoes go up half a kilo; milk is removed.
        await rowsNamed(page, name('tomato')).click();
        await page.getByTestId('list.itemModal.qty.increase').click();
        await page.getByTestId('list.itemModal.save').click();
        await page.getByTestId('list.itemModal').waitFor({ state: 'detached' });
        await rowsNamed(page, name('milk')).click();
        await page.getByTestId('list.itemModal.delete').click();
        // The row goes at once, without an answer from the service, so unlike the other two
        // changes it leaves no row to carry the pending note.
        await rowsNamed(page, name('milk')).waitFor({ state: 'detached' });
        for (const key of ['rice', 'tomato']) {
          assert.match(await meta(key).innerText(), new RegExp(pending));
        }
        await still(page, `offline-${language}-queued`);

        // Back on the network but the service still out of reach, the app starts again.
        await context.route(serviceAddress, (route) => route.abort());
        // The block on the service is set before the network returns. In the other order the queue
        // could be sent before the reload and the test would show nothing about keeping it.
        await context.setOffline(false);
        await page.reload();
        // The list itself is not kept, but the queued changes are: the waiting addition shows.
        await rowsNamed(page, name('rice')).waitFor();
        assert.match(await meta('rice').innerText(), new RegExp(pending));
        assert.equal(await rowsNamed(page, name('milk')).count(), 0);
        await still(page, `offline-${language}-reloaded`);
        // Then the phone drops off once more and comes back, with the service reachable again.
        await context.setOffline(true);
        // Unblocked while still offline, so that coming back online is the moment the service can
        // be reached again.
        await context.unroute(serviceAddress);
        await context.setOffline(false);

        // Worked out from the seed: tomatoes 2 + 0.5, bread untouched at 1, rice 1 + 0.5. Milk is
        // absent because it was removed.
        const intended = [
          [name('tomato'), 2.5],
          [name('bread'), 1],
          [name('rice'), 1.5],
        ];
        // Both sides are sorted, so the order of the service's answer does not matter. The whole
        // lists are compared, so an item applied twice, a stepped amount counted twice or milk
        // still present keeps the wait from ending.
        await waitUntil(async () => {
          const held = await serverList(suite.harness, session.token, homeId, language);
          return (
            JSON.stringify(held.map((item) => [item.name, item.quantity]).sort()) ===
            JSON.stringify([...intended].sort())
          );
        });
        // Looks through the text of the whole page, so the note must be gone from every row, not
        // just from rice.
        await page.waitForFunction((text) => !document.body.innerText.includes(text), pending);
        const additions = await suite.harness.control.requests({
          path: '/api/mobile/v1/list/sync',
        });
        // The final state alone does not tell how the changes were sent; this shows that the batch
        // path was used.
        assert.ok(additions.length > 0, 'the queue went out as a sync batch');
        // The settled addition leaves the queue before the list, read again, shows it: the
        // journey waits for the row the service now holds.
        await rowsNamed(page, name('rice')).waitFor();
        // A second row here would mean that the queued addition and the service's own item were
        // shown side by side.
        assert.equal(await rowsNamed(page, name('rice')).count(), 1);
        return [page];
      });
    });
  }
});
