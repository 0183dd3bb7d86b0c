/*
 * Starts the app in a browser page on different saved profiles and checks which route start-up
 * settles on: Phone without a session, List with one, Phone again when the service answers 401.
 * Before every case a user and a home are seeded, and the session built from them reaches the
 * tests as `suite.given`. Each test scripts the service's answer before it loads the page, because
 * the session read happens during start-up itself. The outcome is then judged from the routes
 * seen, the session reads the service recorded and the token left in the page.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { ar } from '@/localization/dictionaries/ar';
import { en } from '@/localization/dictionaries/en';
import { screenshot } from '../support/harness';
import { journeySuite } from '../support/journeySuite';
import { journey as runJourney } from '../support/journey';
import {
  recordOutsideTraffic,
  ROUTE_MARK,
  sessionReads,
  storedToken,
  waitForRoute,
  watched,
  type Profile,
  type SavedSession,
} from '../support/shell';

const ME = 'api/mobile/v1/auth/me';
const LANGUAGES = [
  { code: 'en', dictionary: en },
  { code: 'ar', dictionary: ar },
] as const;

describe('start-up and the root navigators', () => {
  const suite = journeySuite({
    eachCase: async (harness): Promise<SavedSession> => {
      const { users, homes } = await harness.control.seed({
        users: [{ phone: '0944000001', name: 'Rana' }],
        homes: [{ name: 'Flat', owner: '0944000001' }],
      });
      const user = users[0]!;
      // The saved session is built from the ids and token the service itself gave out, so the
      // session read carries a token the service knows.
      return {
        token: user.token,
        user: { id: user.id, name: user.name, phone: user.phone },
        homes: homes.map((home) => ({ id: home.id, name: home.name })),
      };
    },
  });

  // `suite.harness` is read when a test calls this, not while the cases are being registered.
  const journey = (
    name: string,
    profile: Profile,
    run: (page: Page, context: BrowserContext) => Promise<void>,
    colorScheme: 'light' | 'dark' = 'light',
  ) => runJourney(suite.harness, name, profile, run, { colorScheme });

  for (const { code } of LANGUAGES) {
    it(`a fresh profile sees Startup, then Phone, without a session read (${code})`, async () => {
      const { harness } = suite;
      await journey(`fresh-${code}`, { language: code }, async (page, context) => {
        // Recording has to start before the page loads, or requests of the first load would be
        // missed.
        const outside = recordOutsideTraffic(context);
        await page.goto(harness.appUrl);
        await waitForRoute(page, 'Phone');
        const { seen, badge, permissions } = await watched(page);
        // The comparison is exact, so a third route, or the two in another order, would fail it.
        assert.deepEqual(seen, [ROUTE_MARK.Startup, ROUTE_MARK.Phone]);
        assert.deepEqual(await sessionReads(harness), []);
        // The launcher badge is cleared once; with no push key nothing asks for notifications.
        assert.deepEqual(badge, [0]);
        assert.equal(permissions, 0);
        assert.deepEqual(outside, []);
        await screenshot(page, `fresh-phone-${code}`);
      });
    });
  }

  for (const { code, dictionary } of LANGUAGES) {
    for (const scheme of ['light', 'dark'] as const) {
      it(`Startup draws the name, and the brand line only beside an Arabic name (${code}, ${scheme})`, async () => {
        const { harness, given: session } = suite;
        // The session read is held back, so the splash stands while the user looks at it.
        await harness.control.script({ path: ME, answers: [{ delayMs: 2000 }] });
        await journey(
          `startup-${code}-${scheme}`,
          { language: code, session },
          async (page) => {
            // The checks down to the screenshot have to finish within the 2000 ms delay; once the
            // answer arrives the app moves on to List.
            await page.goto(harness.appUrl);
            await waitForRoute(page, 'Startup');
            const name = page.getByTestId('startup.name');
            await name.waitFor();
            assert.equal(await name.innerText(), dictionary.screens.splash.name);
            // The name must be on the screen once only, so the brand line may not repeat it.
            assert.equal(await page.getByText(dictionary.screens.splash.name).count(), 1);
            assert.equal(
              await page.getByTestId('startup.checking').innerText(),
              dictionary.screens.splash.checking,
            );
            const brand = page.getByTestId('startup.brand');
            if (code === 'en') {
              assert.equal(await brand.count(), 0);
            } else {
              // `innerText` returns the text as styled, with CSS upper-casing applied, so the
              // dictionary text is raised to match.
              assert.equal(await brand.innerText(), dictionary.screens.splash.brand.toUpperCase());
            }
            await screenshot(page, `startup-${code}-${scheme}`);
            await waitForRoute(page, 'List');
          },
          scheme,
        );
      });
    }
  }

  for (const { code, dictionary } of LANGUAGES) {
    it(`a saved session opens the List tab after one session read with its token (${code})`, async () => {
      const { harness, given: session } = suite;
      await journey(`signed-in-${code}`, { language: code, session }, async (page) => {
        await page.goto(harness.appUrl);
        await waitForRoute(page, 'List');
        // One comparison proves both the count and the header: a second read, or one with another
        // token, would change the list.
        assert.deepEqual(await sessionReads(harness), [`Bearer ${session.token}`]);
        const { seen } = await watched(page);
        assert.deepEqual(seen, [ROUTE_MARK.Startup, ROUTE_MARK.List]);
        // Each tab shows its icon and its label, the focused one in the accent.
        for (const tab of ['list', 'history', 'profile'] as const) {
          // Turns the dictionary key into the test id's form: `list` becomes `List`, found as
          // `tab.List`.
          const route = tab[0]!.toUpperCase() + tab.slice(1);
          const label = page
            .getByTestId(`tab.${route}`)
            .getByText(dictionary.components.customBar[tab], { exact: true })
            .last();
          // The box is null for an element that is not rendered, so both null and a zero height
          // count as a missing label.
          const box = await label.boundingBox();
          assert.ok(box && box.height > 0, `the ${tab} label is drawn`);
        }
        await screenshot(page, `signed-in-list-${code}`);
      });
    });
  }

  it('a session the service refuses (401) lands on Phone with the stored token gone', async () => {
    const { harness, given: session } = suite;
    await harness.control.script({
      path: ME,
      answers: [{ status: 401, message: 'Unauthorized' }],
    });
    await journey('refused-en', { language: 'en', session }, async (page) => {
      await page.goto(harness.appUrl);
      await waitForRoute(page, 'Phone');
      assert.equal(await page.getByTestId(ROUTE_MARK.List).count(), 0);
      // The route may change before the token is removed, so the removal is waited for instead of
      // read once.
      await page.waitForFunction(
        (entry) => sessionStorage.getItem(entry) === null,
        'tolvi.secure.tolvi.sessionToken',
      );
      assert.equal(await storedToken(page), null);
      // A restart stays signed out: nothing is left to read the session with.
      await page.reload();
      await waitForRoute(page, 'Phone');
      // The count covers both starts: the single read is the refused one, and the reload added
      // none.
      assert.equal((await sessionReads(harness)).length, 1);
      await screenshot(page, 'refused-phone-en');
    });
  });

  const unanswered = [
    { label: 'a 500', answer: { status: 500, message: 'Server error' } },
    // The browser sends a GET again once when its connection drops, so both attempts drop.
    { label: 'no answer', answer: { drop: true }, again: { drop: true } },
  ];
  for (const { label, answer, again } of unanswered) {
    it(`a session read that gets ${label} keeps the user signed in`, async () => {
      const { harness, given: session } = suite;
      // Answers are used in order, one for each attempt; only the dropped case needs a second.
      await harness.control.script({ path: ME, answers: again ? [answer, again] : [answer] });
      await journey(`kept-${label}`, { language: 'ar', session }, async (page) => {
        await page.goto(harness.appUrl);
        await waitForRoute(page, 'List');
        assert.equal(await storedToken(page), session.token);
        // At least one, not exactly one, since a dropped read may reach the service twice.
        assert.ok((await sessionReads(harness)).length >= 1);
        // Runs of other characters become a hyphen for the file name: `a 500` gives `a-500`.
        await screenshot(page, `kept-list-${label.replace(/\W+/g, '-')}`);
      });
    });
  }
});
