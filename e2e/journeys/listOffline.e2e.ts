/*
 * Takes the list screen through a loss of network and checks the outcome in three places: the rows
 * on screen, the list the service holds, and the sync requests the service received. In every
 * language the queue journey runs with and without a reload while offline, and a separate case
 * opens the app with no network at all. `suite.given` supplies the household seeded for the case,
 * and `journey` passes the test a page and its browser context. Order matters: the list must be
 * synced before the network is cut, and the badge watcher must be running before it returns.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { screenshot } from '../support/harness';
import { journey } from '../support/journey';
import { journeySuite } from '../support/journeySuite';
import {
  apiOf,
  badgeTexts,
  isBoughtRow,
  LIST_LANGUAGES,
  purchasesByItem,
  row,
  seedHousehold,
  serveAppOffline,
  serviceList,
  waitForText,
  waitForTextStart,
  watchBadge,
} from '../support/list';
import { waitForRoute } from '../support/shell';

const SYNC = 'api/mobile/v1/list/sync';

describe('the list offline', () => {
  const suite = journeySuite({ eachCase: seedHousehold });

  // A click toggles, so the same helper ticks a missing item and unticks a bought one. It does not
  // wait for the row to change; a caller that clicks the same row twice has to wait in between.
  const tick = (page: Page, itemId: string) => page.getByTestId(`list.row.${itemId}.check`).click();

  for (const { code, dictionary } of LIST_LANGUAGES) {
    const sync = dictionary.components.sync;
    const texts = dictionary.screens.list;
    const pendingNote = texts.pendingUpload;

    // Both variants share one body. `restart` decides whether the page is reloaded while offline,
    // which badge states are expected at the end, and how the case and its screenshots are named.
    for (const restart of [false, true]) {
      const how = restart ? ', restarted offline' : '';
      it(`ticks and unticks offline${how}, and sends each change once (${code})`, async () => {
        const { rana, flat } = suite.given;
        // Bread starts out bought and the other five missing. Chicken and eggs are never touched,
        // so they show at the end that the sync leaves other items alone.
        const { tomato, cucumber, bread, milk, chicken, eggs } = flat.items;
        await journey(
          suite.harness,
          `list-offline${restart ? '-restarted' : ''}-${code}`,
          { language: code, session: rana },
          async (page, context) => {
            await page.goto(suite.harness.appUrl);
            await row(page, tomato).waitFor({ timeout: 30000 });
            await waitForText(page.getByTestId('list.sync'), sync.synced);

            // The routing below receives a function that reads this variable, not its value, so
            // one later assignment is enough to change what it sees.
            let offline = true;
            await context.setOffline(true);
            await waitForText(page.getByTestId('list.sync'), sync.offline);
            // Two ticks, an untick of the day's purchase, and a tick taken back.
            await tick(page, tomato);
            await tick(page, cucumber);
            await tick(page, bread);
            await tick(page, milk);
            // The second click must find milk already ticked, otherwise it would not be a tick
            // taken back.
            await waitForText(page.getByTestId(`list.row.${milk}.check`), '✓');
            await tick(page, milk);

            await waitForText(page.getByTestId(`list.row.${milk}.check`), '');
            for (const id of [tomato, cucumber]) assert.equal(await isBoughtRow(page, id), true);
            for (const id of [bread, milk]) assert.equal(await isBoughtRow(page, id), false);
            // Milk is left out: its tick and untick cancel each other, so it is not expected to
            // carry the pending note.
            for (const id of [tomato, cucumber, bread]) {
              const meta = await page.getByTestId(`list.row.${id}.meta`).innerText();
              assert.ok(meta.endsWith(pendingNote), `"${meta}" marks the queued change`);
            }
            await page.getByTestId('list.sync.bubble').waitFor();
            await screenshot(page, `list-offline-queued-${code}`);

            if (restart) {
              // A restart while still offline: the queue was saved with the app's state.
              await serveAppOffline(context, suite.harness, () => offline);
              // The reload throws away everything held in memory, so the bubble seen afterwards
              // can only come from the saved queue.
              await page.reload();
              await waitForRoute(page, 'List');
              await page.getByTestId('list.sync.bubble').waitFor();
              // Until the network's first report the engine counts as online, and the badge says
              // so for a moment: the journey waits for the report.
              await waitForTextStart(page.getByTestId('list.sync'), sync.offline);
              await screenshot(page, `list-offline-restarted-${code}`);
            }

            // The batch answer is held back a little, so that the syncing look stands on screen.
            await suite.harness.control.script({ path: SYNC, answers: [{ delayMs: 1200 }] });
            // Watching starts while the badge still says offline, so the record holds the state
            // before the change as well as the short-lived ones after it.
            await watchBadge(page);
            // The flag turns before the network does, so that no request made on reconnecting
            // still finds the routing in its offline state.
            offline = false;
            await context.setOffline(false);
            // The pending marks go once the batch is settled and the list read again.
            await waitForText(page.getByTestId(`list.row.${tomato}.meta`), texts.addedByYou, 30000);
            await page.getByTestId('list.sync.bubble').waitFor({ state: 'detached' });
            // Once the page has been loaded through the routing, the browser keeps the realtime
            // socket from reconnecting, so only a page never restarted can reach "synced".
            if (!restart) await waitForText(page.getByTestId('list.sync'), sync.synced);
            const badges = await badgeTexts(page);
            // Only the start of each text is compared, as the badge may say more after the state.
            // A text that matches none is kept as it is and shows up in the failed comparison.
            const states = badges.map((text) =>
              text.startsWith(sync.offline)
                ? 'offline'
                : text.startsWith(sync.syncing)
                  ? 'syncing'
                  : text.startsWith(sync.synced)
                    ? 'synced'
                    : text,
            );
            // Repeats in a row collapse into one: offline, offline, syncing, synced becomes
            // offline, syncing, synced. The first entry stays because `states[-1]` is undefined.
            const order = states.filter((state, n) => state !== states[n - 1]);
            const expected = restart ? ['offline', 'syncing'] : ['offline', 'syncing', 'synced'];
            // Only the tail is compared, the last three states or the last two after a restart.
            // Earlier flickers are ignored, but an extra state at the end fails the check.
            assert.deepEqual(order.slice(-expected.length), expected, badges.join(' | '));

            // The service holds the intended list, each change applied once.
            const api = apiOf(suite.harness, rana);
            // `deepEqual` compares arrays by position, so the expected ids are sorted to match the
            // order `serviceList` must give them in.
            assert.deepEqual(await serviceList(api, flat.id), {
              missing: [chicken, milk, eggs, bread].sort(),
              bought: [tomato, cucumber].sort(),
            });
            // A tick applied twice would count 2 here. An item without purchases must be
            // undefined, since a 0 would fail the strict comparison; for bread that shows the
            // untick took the purchase back.
            const purchases = await purchasesByItem(api, flat.id);
            assert.deepEqual(
              {
                tomato: purchases[tomato],
                cucumber: purchases[cucumber],
                bread: purchases[bread],
                milk: purchases[milk],
              },
              { tomato: 1, cucumber: 1, bread: undefined, milk: undefined },
            );
            const batches = await suite.harness.control.requests({ path: `/${SYNC}` });
            const sent = batches.flatMap((batch) =>
              (batch.body as { operations: { clientId: string }[] }).operations.map(
                (op) => op.clientId,
              ),
            );
            // Ids are gathered over all batches, so a repeat in a later request counts too: a, b,
            // a gives a set of 2 against a length of 3.
            assert.equal(new Set(sent).size, sent.length, 'no operation was sent twice');

            // The app shows the service's list again, with nothing left waiting.
            for (const id of [tomato, cucumber]) assert.equal(await isBoughtRow(page, id), true);
            for (const id of [bread, milk]) assert.equal(await isBoughtRow(page, id), false);
            assert.equal(await page.getByTestId('list.sync.bubble').count(), 0);
            await screenshot(page, `list-offline${restart ? '-restarted' : ''}-synced-${code}`);
          },
        );
      });
    }

    it(`a cold start offline shows the connection text, not an empty list (${code})`, async () => {
      await journey(
        suite.harness,
        `list-cold-offline-${code}`,
        { language: code, session: suite.given.rana },
        async (page, context) => {
          // The function is constantly true because the network never returns in this case. The
          // routing has to be in place before the first load, which could not fetch the app
          // otherwise.
          await serveAppOffline(context, suite.harness, () => true);
          await context.setOffline(true);
          await page.goto(suite.harness.appUrl);
          await waitForRoute(page, 'List');
          const failed = page.getByTestId('list.failed');
          await failed.waitFor();
          assert.ok((await failed.innerText()).includes(dictionary.common.connectionError));
          // Counted only after the failure view is drawn, so a zero does not merely mean that
          // nothing has rendered yet.
          assert.equal(await page.getByTestId('list.empty').count(), 0);
          await waitForText(page.getByTestId('list.sync'), sync.offline);
          await screenshot(page, `list-cold-offline-${code}`);
        },
      );
    });
  }
});
