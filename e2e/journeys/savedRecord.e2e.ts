/*
 * Opens the app on a saved state prepared beforehand and checks that it copes: with entries among
 * the homes that are not homes, with a queue but no token, and with two tabs sharing one record.
 * `ranaSaved` and `tickOf` build the state, and `seedShared` must lay it in the browser context
 * before a page opens, because the app reads it on starting. Each case runs through `inContext` in
 * a context of its own, so no storage passes from one to the next. Results are read from the
 * screen, the saved record and the service.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { collectErrors } from '../support/badAnswers';
import { freshContext, screenshot } from '../support/harness';
import { journeySuite } from '../support/journeySuite';
import {
  apiOf,
  digits,
  seedHousehold,
  isBoughtRow,
  LIST_LANGUAGES,
  RANA,
  row,
  serveAppOffline,
  serviceList,
  waitForText,
  type Household,
} from '../support/list';
import { savedApp, seedShared, signInThroughScreens, type SavedApp } from '../support/savedRecord';
import { waitForRoute } from '../support/shell';

const SYNC = '/api/mobile/v1/list/sync';

/** Rana's saved state, signed in on Flat, with whatever else the journey lays over it. */
function ranaSaved({ rana, flat }: Household, fields: SavedApp = {}): SavedApp {
  // `fields` is spread last, so a journey can replace a default such as `homes` as well as add a
  // `syncQueue`. The token is not part of this state; it goes to `seedShared` separately, which
  // lets a case say "logged in" without having one.
  return {
    isStartup: true,
    userData: { ...rana.user, isLoggedIn: true },
    homes: rana.homes,
    activeHomeId: flat.id,
    theme: 'light',
    ...fields,
  };
}

/**
 * Builds a queued operation as the app would have saved it. `n` goes into the client id,
 * `chk-journey1-1-abcdef` for 1, so ticks built with different numbers stay distinct.
 */
const tickOf = (homeId: string, itemId: string, n: number) => ({
  clientId: `chk-journey${n}-1-abcdef`,
  type: 'check',
  homeId,
  itemId,
  payload: { isChecked: true },
  at: new Date().toISOString(),
});

describe('the saved record', () => {
  const suite = journeySuite({ eachCase: seedHousehold });

  /** A browser of its own, with a screenshot of every tab still open when a step fails. */
  async function inContext(name: string, run: (context: BrowserContext) => Promise<void>) {
    const context = await freshContext(suite.harness);
    try {
      await run(context);
    } catch (error) {
      // A tab that was closed is no longer among the context's pages, so the numbers count the
      // tabs still open, not the order they were opened in.
      for (const [n, page] of context.pages().entries()) {
        // A screenshot that fails is ignored; otherwise its error would replace the one that made
        // the step fail.
        await screenshot(page, `${name}-failure-${n + 1}`).catch(() => undefined);
      }
      throw error;
    }
  }

  for (const { code, dictionary } of LIST_LANGUAGES) {
    const sync = dictionary.components.sync;

    for (const where of ['saved record', 'session answer'] as const) {
      it(`draws the list when the ${where} holds a null among the homes (${code})`, async () => {
        const { given: household, harness } = suite;
        const { rana, flat } = household;
        // Two kinds of wrong entry surround the real homes: a null in front and a bare string
        // behind. Rana has two homes, so four entries go in and two should be left.
        const withNull = [null, ...(rana.homes ?? []), 'Farm'];
        if (where === 'session answer') {
          // The true answer is fetched before the script is set, so this call does not receive the
          // altered one. Only `homes` is changed and every other field stays as the service gave
          // it.
          const { data } = await apiOf(harness, rana)<{ homes: unknown[] }>('GET', 'auth/me');
          await harness.control.script({
            method: 'GET',
            path: '/api/mobile/v1/auth/me',
            answers: [{ status: 200, data: { ...data, homes: [null, ...data.homes] } }],
          });
        }
        await inContext(`saved-null-home-${where.replace(' ', '-')}-${code}`, async (context) => {
          // For the session answer the saved record is left whole, so the null can reach the app
          // only through the service's reply.
          const saved = ranaSaved(household, where === 'saved record' ? { homes: withNull } : {});
          await seedShared(context, { language: code, app: saved, token: rana.token });
          const page = await context.newPage();
          // Collecting starts before the first load and goes on through the reload, so the check
          // at the end covers both starts.
          const errors = collectErrors(page);
          await page.goto(harness.appUrl);
          await row(page, flat.items.tomato).waitFor({ timeout: 30000 });
          await waitForText(page.getByTestId('list.homeChip.name'), flat.name);
          // What is saved back holds homes only, so the next start is whole too.
          await page.waitForFunction((key) => {
            // Nothing on screen tells when the record has been written, so it is polled. A missing
            // record or missing homes count as "not yet" and do not throw.
            const app = JSON.parse(localStorage.getItem(key) ?? '{}').app;
            // `typeof null` is "object" too, which is why null is ruled out separately.
            return (
              Array.isArray(app?.homes) &&
              app.homes.length === 2 &&
              app.homes.every((home: unknown) => typeof home === 'object' && home !== null)
            );
          }, 'persist:root');
          await page.reload();
          await row(page, flat.items.tomato).waitFor({ timeout: 30000 });
          assert.deepEqual(errors, []);
          await screenshot(page, `saved-null-home-${where.replace(' ', '-')}-${code}`);
        });
      });
    }

    it(`starts signed out in a tab without the token, keeping the queue for Rana (${code})`, async () => {
      const { given: household, harness } = suite;
      const { flat } = household;
      const { tomato } = flat.items;
      // The record says logged in and holds one tick, but the tab gets no token. The app has to
      // ask for a sign-in without throwing the queue away.
      const saved = ranaSaved(household, { syncQueue: [tickOf(flat.id, tomato, 1)] });
      await inContext(`saved-no-token-${code}`, async (context) => {
        // The saved record every tab shares, and no token in this tab's own store.
        await seedShared(context, { language: code, app: saved });
        const page = await context.newPage();
        await page.goto(harness.appUrl);
        await waitForRoute(page, 'Phone');
        assert.equal(await page.getByTestId('list').count(), 0);
        await screenshot(page, `saved-no-token-phone-${code}`);
        // Checked before anyone signs in, so a queue lost at the signed-out start is told apart
        // from one lost during sign-in.
        const app = await savedApp(page);
        assert.equal((app?.syncQueue as unknown[] | undefined)?.length, 1, 'the queue is kept');

        await signInThroughScreens(harness, page, RANA);
        // The same user signed in again: the tick queued before reaches the service.
        await waitForText(page.getByTestId('list.sync'), sync.synced, 30000);
        assert.equal(await isBoughtRow(page, tomato), true);
        // The row on screen could be ticked from the local queue alone, so the service is asked as
        // well.
        const list = await serviceList(apiOf(harness, household.rana), flat.id);
        assert.ok(list.bought.includes(tomato), 'the service holds the queued tick');
        await screenshot(page, `saved-no-token-signed-in-${code}`);
      });
    });

    // Both tabs write to one saved record, so the result could depend on which of them is left.
    // Each one is closed in turn to cover both orders.
    for (const closing of [0, 1]) {
      const which = closing === 0 ? 'first' : 'second';
      it(`loses neither tab's offline tick when the ${which} tab closes (${code})`, async () => {
        const { given: household, harness } = suite;
        const { rana, flat } = household;
        const { tomato, cucumber } = flat.items;
        await inContext(`saved-two-tabs-${which}-${code}`, async (context) => {
          await seedShared(context, {
            language: code,
            app: ranaSaved(household),
            token: rana.token,
          });
          const tabs = [await context.newPage(), await context.newPage()];
          // Both tabs have to be loaded and synced before the network goes, as each needs the list
          // on screen to tick an item.
          for (const tab of tabs) {
            await tab.goto(harness.appUrl);
            await row(tab, tomato).waitFor({ timeout: 30000 });
            await waitForText(tab.getByTestId('list.sync'), sync.synced, 30000);
          }
          let offline = true;
          await context.setOffline(true);
          for (const tab of tabs) await waitForText(tab.getByTestId('list.sync'), sync.offline);
          // Each tab ticks a different item, so a tab that overwrote the other's change would
          // leave a particular item missing.
          const ticks: [Page, string][] = [
            [tabs[0]!, tomato],
            [tabs[1]!, cucumber],
          ];
          for (const [tab, itemId] of ticks) {
            await tab.getByTestId(`list.row.${itemId}.check`).click();
            await waitForText(tab.getByTestId(`list.row.${itemId}.check`), '✓');
          }
          // Each tab takes in what the other one queued.
          for (const tab of tabs) {
            // Each tab made one tick, so a count of 2 shows it has the other's as well. `digits`
            // writes the number the way the language shows it.
            await waitForText(tab.getByTestId('list.sync.bubble'), digits(code, 2));
            for (const [, itemId] of ticks) assert.equal(await isBoughtRow(tab, itemId), true);
          }
          // With two tabs, `1 - closing` is the other index: closing 0 keeps tab 1, and closing 1
          // keeps tab 0.
          const staying = tabs[1 - closing]!;
          await tabs[closing]!.close();
          await serveAppOffline(context, harness, () => offline);
          // With one tab closed and the other reloaded, neither tab's memory is left, so both
          // ticks must now come from the shared record.
          await staying.reload();
          await waitForRoute(staying, 'List');
          // Offline the list cannot be read; the queue still holds both ticks.
          await waitForText(staying.getByTestId('list.sync.bubble'), digits(code, 2));
          await screenshot(staying, `saved-two-tabs-${which}-restarted-${code}`);

          offline = false;
          await context.setOffline(false);
          // The bubble goes when the queue is empty. Reading the service any earlier could miss a
          // tick that is still on its way.
          await staying
            .getByTestId('list.sync.bubble')
            .waitFor({ state: 'detached', timeout: 30000 });
          for (const [, itemId] of ticks) {
            await waitForText(staying.getByTestId(`list.row.${itemId}.check`), '✓');
            assert.equal(await isBoughtRow(staying, itemId), true);
          }
          const list = await serviceList(apiOf(harness, rana), flat.id);
          assert.ok(list.bought.includes(tomato) && list.bought.includes(cucumber), 'both ticks');
          const batches = await harness.control.requests({ path: SYNC });
          const sent = batches.flatMap((batch) =>
            (batch.body as { operations: { clientId: string }[] }).operations.map(
              (op) => op.clientId,
            ),
          );
          // Counts operations over all batches. If the whole queue were sent twice the length
          // would be 4, and a tick that was never sent would leave 1.
          assert.equal(sent.length, 2, `each tick sent once: ${sent.join(', ')}`);
          await screenshot(staying, `saved-two-tabs-${which}-synced-${code}`);
        });
      });
    }
  }
});
