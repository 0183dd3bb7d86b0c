/*
 * Drives the support screens in a real browser through the whole life of one ticket, once in
 * English on light and once in Arabic on dark. Each step acts on the page and waits for what the
 * page shows before the next begins. The ticket's id comes from the requests the service recorded,
 * and it lets the test answer as staff while the thread stays open. At the end the same record
 * shows what the app sent.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { ar } from '@/localization/dictionaries/ar';
import { en } from '@/localization/dictionaries/en';

import { screenshot, withFailureShot } from '../support/harness';
import { journeySuite } from '../support/journeySuite';
import {
  answerDialog,
  openProfileTab,
  phoneOf,
  type Language,
  type Scheme,
} from '../support/homesJourney';

const TEXTS = { en, ar };
const RANA = '0944000001';
/**
 * Anchored at both ends, so a read of `/api/mobile/v1/support` itself gives no match; group 1 is
 * the ticket's id.
 */
const TICKET_PATH = /^\/api\/mobile\/v1\/support\/([0-9a-f]{24})$/;

const RUNS: readonly { language: Language; theme: Scheme }[] = [
  { language: 'en', theme: 'light' },
  { language: 'ar', theme: 'dark' },
];

// One service, server and browser for both runs; every case starts with Rana signed in on Flat.
const suite = journeySuite({
  eachCase: async (harness) => {
    // Seeding comes before sign-in because the phone must belong to a user, and the home names its
    // owner by that phone.
    await harness.control.seed({
      users: [{ phone: RANA, name: 'Rana Haddad' }],
      homes: [{ name: 'Flat', owner: RANA }],
    });
    return harness.control.signIn(RANA);
  },
});

for (const { language, theme } of RUNS) {
  const t = TEXTS[language];

  describe(`support (${language}, ${theme})`, () => {
    it('a ticket is opened, answered by the staff, replied to and closed', async () => {
      const { harness, given: session } = suite;
      const { page } = await phoneOf(harness, session, { language, theme });
      await withFailureShot(page, `support-${language}`, async () => {
        await openProfileTab(page);
        await page.getByTestId('profile.support').click();
        await page.getByTestId('support.empty').waitFor();
        await screenshot(page, `support-empty-${theme}-${language}`);

        await page.getByTestId('support.empty.action').click();
        // The spaces around the subject are deliberate: the title and the posted body are both
        // expected without them.
        await page.getByTestId('support.sheet.subject').fill('  Prices look wrong ');
        await page.getByTestId('support.sheet.message').fill('Milk shows twice the price.');
        await screenshot(page, `support-sheet-${theme}-${language}`);
        await page.getByTestId('support.sheet.send').click();

        const thread = page.getByTestId('ticket.thread');
        await thread.getByText('Milk shows twice the price.').waitFor();
        await page.getByTestId('ticket.header.title').getByText('Prices look wrong').waitFor();
        const reads = await harness.control.requests({ method: 'GET' });
        // Other reads map to undefined, which `find` skips, leaving the first ticket id.
        const ticketId = reads
          .map((read) => TICKET_PATH.exec(read.path)?.[1])
          .find((id): id is string => Boolean(id));
        assert.ok(ticketId, 'the ticket screen read its ticket');

        // The staff's answer reaches the open thread through the realtime event.
        await harness.control.staffReply(ticketId, 'Which shop was it?', {
          en: 'Sami',
          ar: 'سامي',
        });
        await thread.getByText('Which shop was it?').waitFor();
        await thread.getByText('Sami', { exact: true }).or(thread.getByText('سامي')).waitFor();

        await page.getByTestId('ticket.reply').fill('The one by the bakery.');
        await page.getByTestId('ticket.send').click();
        await thread.getByText('The one by the bakery.').waitFor();
        // `inputValue` reads once without retrying, so the field must already be empty when the
        // reply shows in the thread.
        assert.equal(await page.getByTestId('ticket.reply').inputValue(), '');
        await screenshot(page, `support-thread-${theme}-${language}`);

        await page.getByTestId('ticket.close').click();
        await answerDialog(page, t.screens.support.closeConfirm);
        await page.getByTestId('ticket.closedNote').waitFor();
        // `count` does not wait either; the closed note awaited above is what makes zero
        // meaningful here.
        assert.equal(await page.getByTestId('ticket.close').count(), 0);
        await screenshot(page, `support-closed-${theme}-${language}`);

        const created = await harness.control.requests({
          method: 'POST',
          path: '/api/mobile/v1/support',
        });
        assert.equal(created.length, 1);
        // Strict comparison fails on an extra field, while overwriting `appVersion` on the copy
        // keeps the check independent of the build's version.
        assert.deepEqual(
          { ...(created[0].body as Record<string, unknown>), appVersion: 'any' },
          {
            subject: 'Prices look wrong',
            body: 'Milk shows twice the price.',
            appVersion: 'any',
            platform: 'android',
          },
        );
      });
    });
  });
}
