/*
 * Checks what an owner and a member can do with a home, in English and in Arabic: remove a member,
 * hand over ownership, leave, delete, and pass on the invite code. Each case signs one of the
 * seeded people in on a phone page and walks from the profile to a home's detail. Destructive
 * steps are answered through a dialog, whose button is found by its text in the case's language.
 * The outcome is read from the rows on screen, and for removal and for a cancelled delete also
 * from the DELETE requests the service received.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { ar } from '@/localization/dictionaries/ar';
import { en } from '@/localization/dictionaries/en';

import { screenshot, withFailureShot, type Harness } from '../support/harness';
import { answerDialog, openProfileTab, phoneOf, type Language } from '../support/homesJourney';
import { journeySuite } from '../support/journeySuite';

const TEXTS = { en, ar };
const RANA = '0944000001';
const OMAR = '0944000002';
const LINA = '0944000003';

/** Profile → Homes → the named home's detail. */
async function openHome(page: Page, homeId: string) {
  // Ends on the invite block, which the owner and a plain member both get, so the helper serves
  // either of them.
  await openProfileTab(page);
  await page.getByTestId('profile.homes').click();
  await page.getByTestId(`homes.row.${homeId}`).click();
  await page.getByTestId('homeDetail.invite').waitFor();
}

/** Waits for the next two frames, so what a press drew is on screen. */
const drawn = (page: Page) =>
  page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );

/**
 * The users record maps a seeded full name to its ID, so a case can build a member's row ID from
 * the name; the names have to differ, or a later one would replace an earlier one.
 */
type Homes = { flatId: string; cabinId: string; farmId: string; users: Record<string, string> };

async function seedHomes(harness: Harness): Promise<Homes> {
  // The homes are laid out so that something is left after each case: Omar still owns Farm when he
  // leaves Flat, and Rana still has Flat when she deletes Cabin.
  const seeded = await harness.control.seed({
    users: [
      { phone: RANA, name: 'Rana Haddad' },
      { phone: OMAR, name: 'Omar Aziz' },
      { phone: LINA, name: 'Lina Saleh' },
    ],
    homes: [
      { name: 'Flat', owner: RANA, members: [OMAR, LINA], inviteCode: 'K7Q2XM' },
      { name: 'Cabin', owner: RANA },
      { name: 'Farm', owner: OMAR },
    ],
  });
  // Relies on the homes coming back in the order they were seeded.
  const [flatId, cabinId, farmId] = seeded.homes.map((home) => home.id);
  return {
    flatId: flatId!,
    cabinId: cabinId!,
    farmId: farmId!,
    users: Object.fromEntries(seeded.users.map((user) => [user.name, user.id])),
  };
}

// One service, server and browser for both languages; every case starts on the same homes.
const suite = journeySuite({ eachCase: seedHomes });

for (const language of ['en', 'ar'] as const satisfies readonly Language[]) {
  const t = TEXTS[language];

  describe(`homes and members (${language})`, () => {
    it('the owner removes a member and hands the ownership to another', async () => {
      const { harness, given } = suite;
      const { flatId, users } = given;
      const { page } = await phoneOf(harness, await harness.control.signIn(RANA), {
        language,
      });
      await withFailureShot(page, `members-${language}`, async () => {
        await openHome(page, flatId);
        await page.getByTestId('homeDetail.members').click();
        await page.getByTestId(`members.row.${users['Omar Aziz']}`).waitFor();
        await screenshot(page, `members-${language}`);

        await page.getByTestId(`members.row.${users['Omar Aziz']}`).click();
        // The tap on the row opens a dialog that offers both removal and transfer; the text passed
        // here chooses between them.
        await answerDialog(page, t.screens.members.remove);
        await page.getByTestId(`members.row.${users['Omar Aziz']}`).waitFor({ state: 'detached' });

        const lina = page.getByTestId(`members.row.${users['Lina Saleh']}`);
        await lina.click();
        await answerDialog(page, t.screens.members.transfer);
        // Lina's owner label is waited for first, because the count for Rana two steps later reads
        // the page once and would otherwise run before the transfer was drawn.
        await lina.getByText(t.screens.homes.owner, { exact: true }).waitFor();
        const rana = page.getByTestId(`members.row.${users['Rana Haddad']}`);
        assert.equal(await rana.getByText(t.screens.homes.owner, { exact: true }).count(), 0);

        // No longer the owner: a tap on a member opens nothing.
        await lina.click();
        // An absence cannot be waited for, so the page gets two frames in which a dialog would
        // have been drawn before the alerts are counted.
        await drawn(page);
        assert.equal(await page.getByRole('alert').count(), 0);
        await screenshot(page, `members-transferred-${language}`);

        const removals = await harness.control.requests({ method: 'DELETE' });
        // Comparing the whole list also proves that Omar's removal was the only DELETE, and that
        // the transfer did not send one.
        assert.deepEqual(
          removals.map((request) => request.path),
          [`/api/mobile/v1/homes/${flatId}/members/${users['Omar Aziz']}`],
        );
      });
    });

    it('a member leaves a home and is back on the homes list without it', async () => {
      const { harness, given } = suite;
      const { flatId, farmId } = given;
      const { page } = await phoneOf(harness, await harness.control.signIn(OMAR), {
        language,
        theme: 'dark',
      });
      await withFailureShot(page, `leave-${language}`, async () => {
        await openHome(page, flatId);
        await screenshot(page, `home-detail-member-dark-${language}`);
        await page.getByTestId('homeDetail.leave').click();
        await answerDialog(page, t.common.leave);
        await page.getByTestId('homes').waitFor();
        await page.getByTestId(`homes.row.${flatId}`).waitFor({ state: 'detached' });
        // A missing Flat row alone would also fit a list that has not drawn its rows yet; Farm's
        // row shows that it has.
        await page.getByTestId(`homes.row.${farmId}`).waitFor();
        await screenshot(page, `homes-after-leave-dark-${language}`);
      });
    });

    it('the owner deletes a home after confirming', async () => {
      const { harness, given } = suite;
      const { cabinId, flatId } = given;
      const { page } = await phoneOf(harness, await harness.control.signIn(RANA), {
        language,
      });
      await withFailureShot(page, `delete-${language}`, async () => {
        await openHome(page, cabinId);
        await screenshot(page, `home-detail-owner-${language}`);
        await page.getByTestId('homeDetail.delete').click();
        await answerDialog(page, t.common.cancel);
        // Cancelling must leave the home alone, so no DELETE may have reached the service before
        // the second, confirmed attempt.
        assert.equal((await harness.control.requests({ method: 'DELETE' })).length, 0);

        await page.getByTestId('homeDetail.delete').click();
        await answerDialog(page, t.common.delete);
        await page.getByTestId('homes').waitFor();
        await page.getByTestId(`homes.row.${cabinId}`).waitFor({ state: 'detached' });
        // Flat's row proves that the list is drawn and that only the chosen home went.
        await page.getByTestId(`homes.row.${flatId}`).waitFor();
        await screenshot(page, `homes-after-delete-${language}`);
      });
    });

    it('the invite code is copied to the clipboard and shared through the share sheet', async () => {
      const { harness, given } = suite;
      const { flatId } = given;
      const { context, page } = await phoneOf(harness, await harness.control.signIn(RANA), {
        language,
      });
      // Reading is needed by the checks below, which look at the clipboard from inside the page.
      await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
        origin: harness.appUrl,
      });
      await withFailureShot(page, `invite-${language}`, async () => {
        await openHome(page, flatId);
        // Reads the shared texts from an array on the window; when the array is absent the result
        // is an empty list. It is a function because the value is read again after each press.
        const shared = () =>
          page.evaluate(() => [...((window as { __tolviShared?: string[] }).__tolviShared ?? [])]);
        const clipboard = () => page.evaluate(() => navigator.clipboard.readText());

        await page.getByTestId('homeDetail.invite.copy').click();
        // The copy finishes some time after the click, so the clipboard is polled until it holds
        // text; only then is that text compared with the seeded code.
        await page.waitForFunction(async () => (await navigator.clipboard.readText()) !== '');
        assert.equal(await clipboard(), 'K7Q2XM');
        // Copying must not open the share sheet as well.
        assert.deepEqual(await shared(), []);

        await page.evaluate(() => navigator.clipboard.writeText('something else'));
        await page.getByTestId('homeDetail.invite.share').click();
        await page.waitForFunction(
          () => ((window as { __tolviShared?: string[] }).__tolviShared ?? []).length > 0,
        );
        // One entry in the array means the press shared the code once, and as the bare code
        // without further text.
        assert.deepEqual(await shared(), ['K7Q2XM']);
      });
    });
  });
}
