/*
 * Walks a browser through the signed-in app and through signing in, auditing the screens and
 * layers on the way for accessibility faults. A sweep gathers the findings of a walk and fails the
 * test only when its report is called at the end. The signed-in walk runs per language in light,
 * and again in dark for languages other than English; the sign-in walk runs once per language. The
 * steps form one chain: each starts on the screen the previous step left, so a layer left open or
 * a missing return breaks what follows.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  audit,
  controlsIn,
  describeFindings,
  tabOrder,
  type Finding,
} from '../support/accessibility';
import { categoryName, productName } from '../support/adding';
import { screenshot } from '../support/harness';
import { answerDialog } from '../support/homesJourney';
import { journey } from '../support/journey';
import { settled } from '../support/layers';
import { journeySuite } from '../support/journeySuite';
import { LIST_LANGUAGES, RANA, seedHousehold, type ListLanguage } from '../support/list';
import { waitForRoute } from '../support/shell';
import { fakeRecogniser } from '../support/speech';

const ME = '/api/mobile/v1/auth/me';
/**
 * The sign-in journey expects this number to be asked for a name after the code, so it must not
 * belong to a user who already has an account.
 */
const NEWCOMER = '0944000109';
/**
 * Seeded as the Cabin's invite code and typed later on the join screen; the preview appears only
 * if both are the same.
 */
const CABIN_CODE = 'CABIN7';

type Scheme = 'light' | 'dark';

// The dark appearance changes colours only: its sweep checks their contrast.
const CONTRAST_ONLY = ['color-contrast'] as const;

/** Collects what each screen and layer shows wrong, so that one run reports all of it. */
function sweep(page: Page, language: string, tag: string, rules?: readonly string[]) {
  // Both methods reach this array through the closure and not through "this", so callers can
  // destructure them and hand check on to layer().
  const findings: Finding[] = [];
  return {
    findings,
    // The locator serves only for waiting; the audit is told merely that a layer was given. The
    // tag goes into the screen's name, so "List" with the tag "en, light" is audited as "List (en,
    // light)".
    async check(screen: string, layer?: Locator) {
      // A layer must come to rest first, or the audit would read it while it is still moving.
      if (layer) await settled(layer);
      const scope = { layer: layer !== undefined, rules };
      findings.push(...(await audit(page, `${screen} (${tag})`, language, scope)));
    },
    // Must be the last call of a journey: findings that are never reported do not fail the test.
    report() {
      assert.equal(findings.length, 0, `accessibility faults:\n${describeFindings(findings)}`);
    },
  };
}

/** Opens a layer with a press, checks it, and closes it with its own close button. */
async function layer(
  page: Page,
  check: (screen: string, layer?: Locator) => Promise<void>,
  screen: string,
  { open, root }: { open: string; root: string },
) {
  // The opener is a full test id, while root is a prefix to which the endings for the content and
  // the close button are added.
  await page.getByTestId(open).click();
  // Accepts whichever content element the layer has: for the root "history.filters" that is
  // "history.filters.body" or "history.filters.card".
  await check(screen, page.getByTestId(`${root}.body`).or(page.getByTestId(`${root}.card`)));
  await page.getByTestId(`${root}.close`).click();
  // Without this wait the next press could land on the layer that is still closing.
  await page.getByTestId(root).waitFor({ state: 'detached' });
}

/**
 * Takes the prefix of the header being left and the test id of the screen expected next. Waiting
 * for that screen keeps the following step from acting on the old one.
 */
async function back(page: Page, header: string, next: string) {
  await page.getByTestId(`${header}.back`).click();
  await page.getByTestId(next).waitFor();
}

describe('accessibility of every screen and layer', () => {
  const suite = journeySuite({ eachCase: seedHousehold });

  for (const language of LIST_LANGUAGES) {
    // The dark colours read the same in every language: one right-to-left sweep checks them.
    const schemes: readonly Scheme[] = language.code === 'en' ? ['light'] : ['light', 'dark'];
    // English therefore declares one signed-in test and each other language two.
    for (const scheme of schemes) {
      const tag = `${language.code}, ${scheme}`;
      it(`the signed-in app: list, adding, history, profile, homes and support (${tag})`, async () => {
        await signedIn(language, scheme);
      });
    }
    it(`signing in: phone, languages, code, name and the choice of a home (${language.code})`, async () => {
      await signingIn(language);
    });
  }

  // The dictionary supplies the label of the cancel button, since the alerts are answered by their
  // translated text.
  async function signedIn({ code, dictionary: t }: ListLanguage, scheme: Scheme) {
    const { harness, given: household } = suite;
    const tag = `${code}, ${scheme}`;
    // The Cabin belongs to somebody else, so that there is a home to find by its code. The ticket
    // fills the support list, and its second message is what the thread is later waited for by.
    await harness.control.seed({
      users: [{ phone: '0944000108', name: 'Omar' }],
      homes: [{ name: 'Cabin', owner: '0944000108', inviteCode: CABIN_CODE }],
      tickets: [
        {
          user: RANA,
          subject: 'Prices look wrong',
          messages: [
            { fromUser: true, body: 'Milk shows twice the price.', minutesAgo: 30 },
            { fromUser: false, body: 'Which shop was it?', minutesAgo: 10 },
          ],
        },
      ],
    });
    // The session read is held back so that the splash stands while it is checked.
    await harness.control.script({ path: ME, answers: [{ delayMs: 3000 }] });
    // The scheme goes in twice, here as the app's theme and below as the browser's colour scheme,
    // so that the two agree.
    const profile = { language: code, theme: scheme, session: household.rana };
    await journey(
      harness,
      `a11y-${code}-${scheme}`,
      profile,
      async (page, context) => {
        // The recogniser and the permission are set on the context before the first page load, so
        // they are in place when the app starts.
        await fakeRecogniser(context);
        await context.grantPermissions(['microphone']);
        const { check, report } = sweep(
          page,
          code,
          tag,
          scheme === 'dark' ? CONTRAST_ONLY : undefined,
        );
        const name = (key: string) => productName(key, code);

        await page.goto(harness.appUrl);
        // The audit of this screen has the 3000 ms delay to work in; one that outlasts it may
        // catch the next screen instead.
        await waitForRoute(page, 'Startup');
        await check('Startup');
        await waitForRoute(page, 'List');
        // Waits for a seeded row, so that the list is audited with content and not while it loads.
        await page.getByTestId(`list.row.${household.flat.items.tomato}`).waitFor();
        await check('List');

        await page.getByTestId('list.homeChip').click();
        // The dropdown is awaited through one of its entries, not through a body or a card, which
        // is why layer() is not used here.
        await check('home dropdown', page.getByTestId('list.dropdown.home.all'));
        await page.getByTestId('list.dropdown.close').click();
        await page.getByTestId('list.dropdown').waitFor({ state: 'detached' });
        // The same chip opens two layers: a plain click the dropdown, a press held for 900 ms the
        // switcher. The dropdown has to be gone before the second press.
        await page.getByTestId('list.homeChip').click({ delay: 900 });
        await check('home switcher', page.getByTestId('list.switcher.body'));
        await page.getByTestId('list.switcher.close').click();
        await page.getByTestId('list.switcher').waitFor({ state: 'detached' });

        await page.getByTestId('list.add').click();
        await check('add sheet, recent', page.getByTestId('list.addSheet.body'));
        // No layer is passed for the tabs, as the sheet has already settled in the check before
        // and only its content changes.
        for (const tab of ['top', 'products', 'categories'] as const) {
          await page.getByTestId(`list.addSheet.tab.${tab}`).click();
          await check(`add sheet, ${tab}`);
        }
        // The pattern alone would also match the ids ending in "category.title" and
        // "category.back", so and() asks in addition for a button with exactly the category's
        // name.
        await page
          .getByTestId(/^list\.addSheet\.category\.[^.]+$/)
          .and(page.getByRole('button', { name: categoryName('dairy', code), exact: true }))
          .click();
        await page.getByTestId('list.addSheet.category.title').waitFor();
        await check('add sheet, a category');
        // Text that is expected to match no product, so that the offer for a missing one appears.
        await page.getByTestId('list.addSheet.search').fill('zzqx');
        await page.getByTestId('list.addSheet.notFound.action').waitFor();
        await check('add sheet, nothing found');
        // The search is emptied before the category is left, so that the products tab is browsed
        // and not searched for the same text.
        await page.getByTestId('list.addSheet.search').fill('');
        await page.getByTestId('list.addSheet.category.back').click();
        await page.getByTestId('list.addSheet.tab.products').click();
        await page
          .getByTestId(/^list\.addSheet\.product\.[^.]+$/)
          .and(page.getByRole('button', { name: name('rice'), exact: true }))
          .click();
        await check('item dialog, a new item', page.getByTestId('list.itemModal.card'));
        // Closed without submitting, so the rice is not added to the list.
        await page.getByTestId('list.itemModal.close').click();
        await page.getByTestId('list.itemModal').waitFor({ state: 'detached' });

        await page.getByTestId(`list.row.${household.flat.items.tomato}`).click();
        await check('item dialog, an item on the list', page.getByTestId('list.itemModal.card'));
        await page.getByTestId('list.itemModal.close').click();
        await page.getByTestId('list.itemModal').waitFor({ state: 'detached' });

        await page.getByTestId('list.voice').click();
        await check('voice sheet', page.getByTestId('list.voiceSheet.body'));
        // Typed instead of spoken: the review only needs a line to turn into rows, and "milk 2" in
        // the current language is enough.
        await page.getByTestId('list.voiceSheet.transcript').fill(`${name('milk')} 2`);
        await page.getByTestId('list.voiceSheet.done').click();
        await page
          .getByTestId(/^voiceReview\.row\.[^.]+$/)
          .first()
          .waitFor();
        await check('VoiceReview');
        // Leaves the review by its back button, so the milk is not added.
        await back(page, 'voiceReview.header', 'list');

        await page.getByTestId('tab.History').click();
        const purchase = page.getByTestId(/^history\.row\.[^.]+$/).first();
        await purchase.waitFor();
        await check('History');
        await layer(page, check, 'history filters', {
          open: 'history.chip.date',
          root: 'history.filters',
        });
        // layer() presses by test id, so the id of the first purchase is read from the row that
        // was waited for above.
        await layer(page, check, 'history price dialog', {
          open: (await purchase.getAttribute('data-testid')) ?? '',
          root: 'history.price',
        });

        await page.getByTestId('tab.Profile').click();
        await page.getByTestId('profile').waitFor();
        await check('Profile');
        await page.getByTestId('profile.edit').click();
        await page.getByTestId('profileEdit').waitFor();
        await check('ProfileEdit');
        await layer(page, check, 'language sheet', {
          open: 'profileEdit.language',
          root: 'profileEdit.languages',
        });
        await page.getByTestId('profileEdit.deleteAccount').click();
        await check('delete-account alert', page.getByRole('alert'));
        // Cancelling matters here and at the later alerts: the rest of the walk still needs the
        // account, the home and its member.
        await answerDialog(page, t.common.cancel);
        await back(page, 'profileEdit.header', 'profile');

        await page.getByTestId('profile.support').click();
        await page
          .getByTestId(/^support\.ticket\.[^.]+$/)
          .first()
          .waitFor();
        await check('Support');
        await layer(page, check, 'new ticket sheet', {
          open: 'support.new',
          root: 'support.sheet',
        });
        await page
          .getByTestId(/^support\.ticket\.[^.]+$/)
          .first()
          .click();
        // The thread is audited once the seeded reply shows, not while the messages load.
        await page.getByTestId('ticket.thread').getByText('Which shop was it?').waitFor();
        await check('SupportTicket');
        await back(page, 'ticket.header', 'support');
        await back(page, 'support.header', 'profile');
        await page.getByTestId('profile.homes').click();
        await page.getByTestId(`homes.row.${household.flat.id}`).waitFor();
        await check('Homes');
        await page.getByTestId(`homes.row.${household.flat.id}`).click();
        await page.getByTestId('homeDetail.invite').waitFor();
        await check('HomeDetail');
        await page.getByTestId('homeDetail.delete').click();
        await check('delete-home alert', page.getByRole('alert'));
        await answerDialog(page, t.common.cancel);
        await page.getByTestId('homeDetail.members').click();
        const sami = page.getByTestId(`members.row.${household.sami.user.id}`);
        await sami.waitFor();
        await check('Members');
        await sami.click();
        await check('remove-member alert', page.getByRole('alert'));
        await answerDialog(page, t.common.cancel);
        await back(page, 'members.header', 'homeDetail');
        await back(page, 'homeDetail.header', 'homes');

        await page.getByTestId('homes.add').click();
        await page.getByTestId('addHome').waitFor();
        await check('AddHome');
        await page.getByTestId('addHome.join').click();
        await page.getByTestId('joinHome.code').waitFor();
        await check('JoinHome');
        // The code is filled in but the join is not submitted; the preview alone is the state to
        // audit.
        await page.getByTestId('joinHome.code').fill(CABIN_CODE);
        await page.getByTestId('joinHome.preview').waitFor();
        await check('JoinHome, a home found');
        await back(page, 'joinHome.header', 'addHome');
        await page.getByTestId('addHome.create').click();
        await page.getByTestId('createHome.name').waitFor();
        await check('CreateHome');
        await page.getByTestId('createHome.name').fill('Studio');
        // Unlike the joining above, this really creates a home, so it stands at the end where no
        // later step depends on the homes.
        await page.getByTestId('createHome.submit').click();
        await page.getByTestId('createHome.invite.code').waitFor();
        await check('CreateHome, the invite code');

        // Taken before the report, so a picture exists even when the findings fail the test.
        await screenshot(page, `a11y-invite-${code}-${scheme}`);
        report();
      },
      { colorScheme: scheme },
    );
  }

  // The profile carries no session, so the app opens on the phone screen. No rules are passed
  // either, and the tag is the language alone.
  async function signingIn({ code }: ListLanguage) {
    const { harness } = suite;
    await journey(harness, `a11y-signin-${code}`, { language: code }, async (page) => {
      const { check, report } = sweep(page, code, code);
      await page.goto(harness.appUrl);
      await waitForRoute(page, 'Phone');
      await check('Phone');

      // The keyboard reaches every control of the screen, each once, in order.
      await page.getByTestId('phone.input').fill(NEWCOMER);
      // Read after the number is typed, so that the list describes the filled-in screen.
      const controls = await controlsIn(page.getByTestId('phone'));
      // An empty list would make the comparison below pass without proving anything, and the first
      // control is used as the starting point.
      assert.ok(controls.length >= 3, `the phone screen's controls: ${controls.join(', ')}`);
      // Starts at the first control and asks for as many stops as there are controls. A control
      // that is skipped, reached twice or out of order makes the two lists differ.
      const reached = await tabOrder(page.getByTestId(controls[0]!), controls.length);
      assert.deepEqual(reached, controls);

      await layer(page, check, 'language sheet', {
        open: 'phone.language.open',
        root: 'phone.languageSheet',
      });
      await page.getByTestId('phone.submit').click();
      await page.getByTestId('otp.boxes').waitFor();
      await check('OTP');
      // The code exists only once the phone screen has been submitted, so it is fetched after the
      // OTP screen shows.
      const issued = await harness.control.lastOtp(NEWCOMER);
      assert.ok(issued, 'the stand-in issued a code');
      await page.getByTestId('otp.input').fill(issued);
      await page.getByTestId('otp.submit').click();
      await page.getByTestId('name.input').waitFor();
      await check('Name');
      await page.getByTestId('name.input').fill('Huda');
      await page.getByTestId('name.submit').click();
      await page.getByTestId('chooseHome.create').waitFor();
      // The journey ends at the choice; no home is created or joined.
      await check('ChooseHome');
      report();
    });
  }
});
