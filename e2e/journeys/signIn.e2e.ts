/*
 * Walks the sign-in screens as a user would, from phone number to code, name and first home, and
 * compares what the screen shows with what the service received. The helpers above the suite each
 * cover one stretch of that path and must be called in its order, since the code can be read back
 * only after it has been asked for. Apart from the late-rules case, the tests run once in each
 * language, with expected texts taken from that language's dictionary. Phone numbers differ
 * between most cases, and the service's request record serves as the second witness beside the
 * page.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { ar } from '@/localization/dictionaries/ar';
import { en } from '@/localization/dictionaries/en';
import { freshContext, screenshot, withFailureShot, type Harness } from '../support/harness';
import { journeySuite } from '../support/journeySuite';
import { seedProfile, storedToken, waitForRoute, type SavedSession } from '../support/shell';

// What the stand-in answers a wrong code with, in the language the request asked for.
const LANGUAGES = [
  { code: 'en', dictionary: en, wrongCode: 'The code is not correct' },
  { code: 'ar', dictionary: ar, wrongCode: 'الرمز غير صحيح' },
] as const;

/**
 * Typed with its spaces on purpose: the request body is expected to keep them, while the code
 * screen shows the number as +963944123456.
 */
const DEMO_OWNER = '0944 123 456';

/**
 * One entry of the table above, so a test gets the tag, the dictionary and the wrong-code text
 * together.
 */
type Language = (typeof LANGUAGES)[number];

/**
 * Prepares a page without loading the app. The language is seeded before the page exists, so the
 * first load already finds it. Loading is handed back as `open`, which lets a test install routes,
 * a fake clock or service data first.
 */
async function openApp(harness: Harness, language: string) {
  const context = await freshContext(harness);
  await seedProfile(context, { language });
  const page = await context.newPage();
  return { context, page, open: () => page.goto(harness.appUrl) };
}

/**
 * Returns once the code boxes are on the screen, so a caller may type a code or look up the issued
 * one straight away.
 */
async function askForCode(page: Page, phone: string) {
  await waitForRoute(page, 'Phone');
  await page.getByTestId('phone.input').fill(phone);
  await page.getByTestId('phone.submit').click();
  await page.getByTestId('otp.boxes').waitFor();
}

async function typeCode(page: Page, code: string) {
  await page.getByTestId('otp.input').fill(code);
  await page.getByTestId('otp.submit').click();
}

/**
 * Takes the code from the service's control side instead of the page. A missing code fails here,
 * with the phone number in the message, and not later as a puzzling rejection on the code screen.
 */
async function issuedCode(harness: Harness, phone: string): Promise<string> {
  const code = await harness.control.lastOtp(phone);
  assert.ok(code, `the stand-in issued no code for ${phone}`);
  return code;
}

/** Waits until a sliding element stands still, so that its screenshot shows where it rests. */
async function settled(page: Page, testID: string) {
  const target = page.getByTestId(testID);
  await target.waitFor();
  let last = '';
  // Two equal readings in a row end the loop. The first is compared with an empty string, which no
  // reading equals, so at least two are taken.
  for (;;) {
    const box = JSON.stringify(await target.boundingBox());
    if (box === last) return;
    last = box;
    // Waits for the next animation frame; two readings within one frame would be equal even while
    // the element is still moving.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(null))));
  }
}

async function toastText(page: Page): Promise<string> {
  const message = page.getByTestId('toast.message');
  await message.waitFor();
  return message.innerText();
}

/** A new account through the code and name screens, up to the choice of a home. */
async function newAccount(harness: Harness, page: Page, phone: string, name: string, tag: string) {
  await askForCode(page, phone);
  await typeCode(page, await issuedCode(harness, phone));
  await page.getByTestId('name.input').waitFor();
  // The padding is deliberate: `  Huda ` is typed, and the test that creates a home expects the
  // service to receive `Huda`.
  await page.getByTestId('name.input').fill(`  ${name} `);
  await screenshot(page, `name-${tag}`);
  await page.getByTestId('name.submit').click();
  await page.getByTestId('chooseHome').waitFor();
}

describe('signing in and the first home', () => {
  const suite = journeySuite();

  // Wraps `openApp` so that a failure in `run` leaves a screenshot named after the case and
  // language. The app is not loaded here; `run` has to call `open` itself once its preparations
  // are done.
  async function journey(
    name: string,
    language: Language,
    run: (page: Page, context: BrowserContext, open: () => Promise<unknown>) => Promise<void>,
  ) {
    const { context, page, open } = await openApp(suite.harness, language.code);
    await withFailureShot(page, `${name}-${language.code}`, () => run(page, context, open));
  }

  it('Phone is drawn before the number rules come; a number typed before them waits for them', async () => {
    const { harness } = suite;
    await journey('rules-later', LANGUAGES[0], async (page, context, open) => {
      const rules = '**/syrianMobileParser-*.js';
      let fetches = 0;
      // The promise's executor runs at once, so the real resolver replaces this placeholder before
      // the route handler can call it. `asked` settles when the second fetch arrives, and `held`
      // keeps that fetch open until `release` is called.
      let secondFetch: () => void = () => undefined;
      const asked = new Promise<void>((resolve) => (secondFetch = resolve));
      let release: () => void = () => undefined;
      const held = new Promise<void>((resolve) => (release = resolve));
      await context.route(rules, async (route) => {
        fetches += 1;
        // The first fetch fails as on a dropped connection; the next waits till the test lets it.
        if (fetches === 1) return route.abort('internetdisconnected');
        secondFetch();
        await held;
        return route.continue();
      });
      // The wait is set up before the app loads, because the failure could otherwise pass before
      // anyone listens for it. It is awaited only after Phone has been drawn, which shows that the
      // screen does not depend on the script.
      const failed = page.waitForEvent('requestfailed', (request) =>
        request.url().includes('syrianMobileParser-'),
      );
      await open();
      await waitForRoute(page, 'Phone');
      await failed;
      // The loader takes its script out of the page when the fetch has failed.
      await page.waitForFunction(
        () => document.querySelector('script[src*="syrianMobileParser-"]') === null,
      );

      const submit = page.getByTestId('phone.submit');
      // The first text is one digit short and the second is complete, so the field changes under
      // the user's hands while the rules are still absent.
      await page.getByTestId('phone.input').fill('0944 123 45');
      await page.getByTestId('phone.input').fill(DEMO_OWNER);
      // From here the second fetch is known to be waiting, so the disabled button below is seen
      // with a complete number and no rules. Checking earlier could not tell which fetch the page
      // was at.
      await asked;
      assert.equal(await submit.getAttribute('aria-disabled'), 'true');
      release();
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="phone.submit"]')?.getAttribute('aria-disabled') !==
          'true',
      );
      // One aborted fetch and one held back, then let through; a third would mean the loader kept
      // asking.
      assert.equal(fetches, 2);
      await submit.click();
      await page.getByTestId('otp.boxes').waitFor();
      const [sent] = await harness.control.requests({ path: '/api/mobile/v1/auth/otp' });
      assert.deepEqual(sent?.body, { phone: DEMO_OWNER, countryCode: '+963' });
    });
  });

  for (const language of LANGUAGES) {
    const { code: tag, dictionary } = language;

    it(`the demo owner signs in with the code the stand-in issued and reaches the list (${tag})`, async () => {
      const { harness } = suite;
      // The demo data must be in place before the app asks for a code, as the owner's account
      // comes from it.
      await harness.control.reset({ seed: 'demo' });
      await journey('demo', language, async (page, _context, open) => {
        await open();
        await waitForRoute(page, 'Phone');
        await screenshot(page, `phone-${tag}`);
        await page.getByTestId('phone.language.open').click();
        await settled(page, 'phone.languageSheet.row.en');
        await screenshot(page, `phone-languages-${tag}`);
        await page.getByTestId('phone.languageSheet.row.' + tag).click();
        // Choosing the language already in use only has to close the sheet; waiting for the row to
        // leave the page keeps the next click from landing on it.
        await page.getByTestId('phone.languageSheet.row.en').waitFor({ state: 'detached' });

        // Another language draws the app again in it, from an empty phone field.
        const other = LANGUAGES.find((entry) => entry.code !== tag)!;
        // Something has to stand in the field first, otherwise finding it empty after the language
        // change would prove nothing.
        await page.getByTestId('phone.input').fill('0944');
        await page.getByTestId('phone.language.open').click();
        await page.getByTestId(`phone.languageSheet.row.${other.code}`).click();
        await page.getByText(other.dictionary.screens.phone.welcome).waitFor();
        assert.equal(await page.getByTestId('phone.input').inputValue(), '');
        await page.getByTestId('phone.language.open').click();
        await page.getByTestId(`phone.languageSheet.row.${tag}`).click();
        await page.getByText(dictionary.screens.phone.welcome).waitFor();

        await askForCode(page, DEMO_OWNER);
        // Only the part of the dictionary text before ` (V)` is searched for, as a partial match;
        // the number is checked separately below.
        const sentTo = await page.getByText(dictionary.screens.otp.sentTo.split(' (V)')[0], {
          exact: false,
        });
        // The number is shown in international form: 0944 123 456 loses its leading 0 and its
        // spaces and gains +963.
        assert.match(await sentTo.first().innerText(), /\+963944123456/);
        await screenshot(page, `otp-${tag}`);
        const [sent] = await harness.control.requests({ path: '/api/mobile/v1/auth/otp' });
        assert.deepEqual(sent?.body, { phone: DEMO_OWNER, countryCode: '+963' });

        await typeCode(page, await issuedCode(harness, DEMO_OWNER));
        await waitForRoute(page, 'List');
        assert.ok(await storedToken(page));
        await screenshot(page, `demo-list-${tag}`);
      });
    });

    it(`a new account names itself, creates a home, shares its code; a second user joins it (${tag})`, async () => {
      const { harness } = suite;
      await journey('create', language, async (page, context, open) => {
        await open();
        await newAccount(harness, page, '0944 000 101', 'Huda', `${tag}`);
        // The first verify request already carries the name, so for a new account the code is sent
        // to the service together with the name and not from the code screen.
        const [verify] = await harness.control.requests({ path: '/api/mobile/v1/auth/verify' });
        assert.equal((verify?.body as { name?: string }).name, 'Huda');
        await screenshot(page, `chooseHome-${tag}`);

        await page.getByTestId('chooseHome.create').click();
        await page.getByTestId('createHome.name').fill('Flat 3');
        await page.getByTestId('createHome.currency.USD').click();
        await screenshot(page, `createHome-${tag}`);
        await page.getByTestId('createHome.submit').click();
        const codeText = page.getByTestId('createHome.invite.code');
        await codeText.waitFor();
        const inviteCode = (await codeText.innerText()).trim();
        // Filtered by method as well as path, so that a read of the same address is not taken for
        // the creation.
        const [created] = await harness.control.requests({
          path: '/api/mobile/v1/homes',
          method: 'POST',
        });
        assert.deepEqual(created?.body, { name: 'Flat 3', currency: 'USD' });
        await page.getByTestId('createHome.invite.share').click();
        const shared = await page.evaluate(
          () => (window as unknown as { __tolviShared?: string[] }).__tolviShared ?? [],
        );
        // Exactly one share is expected, and its text is the bare code as shown on the screen.
        assert.deepEqual(shared, [inviteCode]);
        await screenshot(page, `createHome-invite-${tag}`);
        // The same button serves twice: its first press created the home and showed the invite
        // code, this one leaves for the list.
        await page.getByTestId('createHome.submit').click();
        await waitForRoute(page, 'List');
        await screenshot(page, `create-list-${tag}`);

        // The second member, in a browser of their own.
        const second = await openApp(harness, tag);
        // The first member's context stays open meanwhile; the two users share no browser storage,
        // only the service.
        try {
          await second.open();
          await newAccount(harness, second.page, '0944 000 102', 'Rami', `second-${tag}`);
          await second.page.getByTestId('chooseHome.join').click();
          // Typed in lower case, while the preview request below must carry the code as it was
          // shown. That the list holds one entry also proves that filling the field asked for a
          // single preview.
          await second.page.getByTestId('joinHome.code').fill(inviteCode.toLowerCase());
          await second.page.getByTestId('joinHome.preview').waitFor();
          assert.equal(
            await second.page.getByTestId('joinHome.preview.name').innerText(),
            'Flat 3',
          );
          const previews = await harness.control.requests({
            path: '/api/mobile/v1/homes/preview',
          });
          assert.deepEqual(
            previews.map((request) => request.body),
            [{ code: inviteCode }],
          );
          await screenshot(second.page, `joinHome-${tag}`);
          await second.page.getByTestId('joinHome.submit').click();
          await waitForRoute(second.page, 'List');
          await screenshot(second.page, `join-list-${tag}`);
        } catch (error) {
          // The journey's own failure screenshot is of the first member's page, so a failure here
          // needs one of the second page. The error is thrown again to keep the test failing.
          await screenshot(second.page, `join-${tag}-failure`);
          throw error;
        } finally {
          // Runs after the failure screenshot, which needs the page still open, and on success
          // too.
          await second.context.close();
        }
        void context;
      });
    });

    it(`a wrong code shows the service's message and empties the boxes (${tag})`, async () => {
      const { harness } = suite;
      await journey('wrong-code', language, async (page, _context, open) => {
        // A known account: its code is checked on this screen.
        await harness.control.seed({ users: [{ phone: '0944000103', name: 'Known' }] });
        await open();
        // Fixing the code at 1234 before it is asked for makes 9999 certain to be wrong; an issued
        // code could in principle match the typed one.
        await harness.control.setOtp('1234', '0944 000 103');
        await askForCode(page, '0944 000 103');
        await typeCode(page, '9999');
        assert.equal(await toastText(page), language.wrongCode);
        // The caret in box 0 shows that typing starts over from the first digit, and the pattern
        // below counts filled boxes at every position.
        await page.getByTestId('otp.box.0.caret').waitFor();
        assert.equal(await page.getByTestId(/^otp\.box\.\d\.filled$/).count(), 0);
        await screenshot(page, `otp-wrong-${tag}`);
        assert.equal(await storedToken(page), null);
      });
    });

    it(`a new code may be asked for only once the countdown has run out (${tag})`, async () => {
      const { harness } = suite;
      await journey('resend', language, async (page, _context, open) => {
        // The fake clock has to be installed before the app loads, so that the countdown's timers
        // are created on it.
        await page.clock.install();
        await open();
        await askForCode(page, '0944 000 104');
        const now = await page.evaluate(() => Date.now());
        // The clock can be paused only at a moment it has not passed, hence the 50 ms ahead of the
        // page's present time. From then on time moves only by `runFor`.
        await page.clock.pauseAt(now + 50);
        const countdown = page.getByTestId('otp.countdown');
        await countdown.waitFor();
        // After 29 seconds the countdown must still show one second, in Western or Arabic digits,
        // and offer no resend. The further 1000 ms below completes 30 seconds, and the button
        // appears.
        await page.clock.runFor(29_000);
        assert.match(await countdown.innerText(), /0:01|٠:٠١/);
        assert.equal(await page.getByTestId('otp.resend').count(), 0);
        await screenshot(page, `otp-countdown-${tag}`);
        await page.clock.runFor(1_000);
        await page.getByTestId('otp.resend').waitFor();
        await screenshot(page, `otp-resend-${tag}`);
        // Time has to flow again before the click, since the new request and the restarted
        // countdown are awaited without further steps of the clock.
        await page.clock.resume();
        await page.getByTestId('otp.resend').click();
        await countdown.waitFor();
        const asked = await harness.control.requests({ path: '/api/mobile/v1/auth/otp' });
        // The first request for a code plus the resend; a count of 2 shows the click really
        // reached the service.
        assert.equal(asked.length, 2);
      });
    });

    it(`a code confirmed offline shows the connection text and signs nothing in (${tag})`, async () => {
      const { harness } = suite;
      await journey('offline', language, async (page, context, open) => {
        await harness.control.seed({ users: [{ phone: '0944000105', name: 'Known' }] });
        await open();
        await askForCode(page, '0944 000 105');
        // The code typed is the right one, so the lost connection is the only reason left for the
        // sign-in to fail.
        const code = await issuedCode(harness, '0944 000 105');
        // Cut off only now, because asking for the code needed the service.
        await context.setOffline(true);
        await typeCode(page, code);
        assert.equal(await toastText(page), dictionary.common.connectionError);
        await screenshot(page, `otp-offline-${tag}`);
        // The user stays on the code screen and can try again there.
        assert.equal(await page.getByTestId('otp.boxes').count(), 1);
        assert.equal(await storedToken(page), null);
        await context.setOffline(false);
      });
    });

    it(`a signed-in member joins another home from the list and comes back to AddHome (${tag})`, async () => {
      const { harness } = suite;
      const { users, homes } = await harness.control.seed({
        users: [
          { phone: '0944000201', name: 'Rana' },
          { phone: '0944000202', name: 'Omar' },
        ],
        homes: [
          { name: 'Flat', owner: '0944000201' },
          { name: 'Farm', owner: '0944000202', inviteCode: 'FARM42' },
        ],
      });
      const rana = users[0]!;
      // The session knows only Flat, so Farm can appear in the list later only through the join.
      const session: SavedSession = {
        token: rana.token,
        user: { id: rana.id, name: rana.name, phone: rana.phone },
        homes: [{ id: homes[0]!.id, name: homes[0]!.name }],
      };
      const context = await freshContext(harness);
      await seedProfile(context, { language: tag, session });
      const page = await context.newPage();
      // This test builds its page itself, because `openApp` seeds no session; it therefore takes
      // its own failure screenshot too.
      try {
        await page.goto(harness.appUrl);
        await waitForRoute(page, 'List');
        await page.getByTestId('list.homeChip').click();
        await page.getByTestId('list.dropdown.addHome').click();
        await page.getByTestId('addHome').waitFor();
        await screenshot(page, `addHome-${tag}`);
        await page.getByTestId('addHome.join').click();
        // Lower case again: `farm42` has to find the home seeded with the invite code `FARM42`.
        await page.getByTestId('joinHome.code').fill('farm42');
        await page.getByTestId('joinHome.preview').waitFor();
        await page.getByTestId('joinHome.submit').click();
        await page.getByTestId('addHome').waitFor();
        // The join screen must be gone from the page, not merely covered by AddHome.
        assert.equal(await page.getByTestId('joinHome').count(), 0);
        await page.getByTestId('addHome.header.back').click();
        await waitForRoute(page, 'List');
        // The chip names the joined home and no longer Flat, so joining also makes the new home
        // the current one.
        assert.equal(await page.getByTestId('list.homeChip.name').innerText(), 'Farm');
        await screenshot(page, `addHome-joined-list-${tag}`);
      } catch (error) {
        await screenshot(page, `addHome-${tag}-failure`);
        throw error;
      }
    });
  }
});
