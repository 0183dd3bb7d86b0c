import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { refusedAddresses } from '../support/browser';
import {
  freshPage,
  screenshot,
  serviceHeard,
  STORY_DIST_DIR,
  withFailureShot,
  type Harness,
} from '../support/harness';
import { openProfileTab } from '../support/homesJourney';
import { journeySuite } from '../support/journeySuite';
import { signInThroughScreens as signIn } from '../support/savedRecord';
import { TOKEN_ENTRY, waitForRoute } from '../support/shell';

const RANA = '0944000001';
const HISTORY = '/api/mobile/v1/history';
const ROOT = resolve(__dirname, '..', '..');

/** Every entry of both web stores but the tab's credential store, where the token belongs. */
function storedTexts(page: Page): Promise<Record<string, string>> {
  return page.evaluate((credential) => {
    const entries: Record<string, string> = {};
    for (const [name, store] of [
      ['local', localStorage],
      ['session', sessionStorage],
    ] as const) {
      for (let at = 0; at < store.length; at += 1) {
        const key = store.key(at)!;
        if (!(name === 'session' && key === credential))
          entries[`${name}:${key}`] = store.getItem(key) ?? '';
      }
    }
    return entries;
  }, TOKEN_ENTRY);
}

async function assertNoToken(page: Page, token: string, moment: string) {
  const holding = Object.entries(await storedTexts(page))
    .filter(([, text]) => text.includes(token))
    .map(([key]) => key);
  assert.deepEqual(holding, [], `after ${moment} no stored entry holds the token`);
}

/** Waits until the saved record says the user is signed in or out. */
async function savedAs(page: Page, isLoggedIn: boolean) {
  await page.waitForFunction((wanted) => {
    const saved = JSON.parse(localStorage.getItem('persist:root') ?? '{}');
    return saved.app?.userData?.isLoggedIn === wanted;
  }, isLoggedIn);
}

async function signInThroughScreens(harness: Harness, page: Page): Promise<string> {
  await signIn(harness, page, RANA);
  await savedAs(page, true);
  const token = await page.evaluate((entry) => sessionStorage.getItem(entry), TOKEN_ENTRY);
  assert.ok(token, 'the credential store holds the token');
  return token;
}

type Sent = { url: string; authorization?: string };

/** Every request of every page of the context, with the token it carried. */
function recordRequests(context: BrowserContext): Sent[] {
  const sent: Sent[] = [];
  context.on('request', (request) => {
    void request
      .allHeaders()
      .then((headers) => sent.push({ url: request.url(), authorization: headers.authorization }))
      .catch(() => undefined);
  });
  return sent;
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

const scripts = (dir: string) =>
  filesUnder(dir)
    .filter((file) => /\.(js|html)$/.test(file))
    .map((file) => readFileSync(file, 'utf8'));

describe('security in the built app', () => {
  const suite = journeySuite();

  it('keeps the token out of the saved record and both web stores, and off other origins', async () => {
    const { harness } = suite;
    await harness.control.seed({
      users: [{ phone: RANA, name: 'Rana' }],
      homes: [
        { name: 'Flat', owner: RANA, items: [{ product: 'milk', quantity: 2, unit: 'litre' }] },
      ],
    });
    const { context, page } = await freshPage(harness);
    const sent = recordRequests(context);
    // The build's privacy page stands on the dev stand-in's usual port: another origin than the
    // journeys' service, answered here so nothing outside the journey is asked.
    const privacy = 'http://127.0.0.1:4000';
    await context.route(`${privacy}/**`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>privacy</p>' }),
    );
    await withFailureShot(page, 'security-storage', async () => {
      await page.goto(harness.appUrl);
      const first = await signInThroughScreens(harness, page);
      await assertNoToken(page, first, 'sign-in');

      // The service ends the session: the next history read answers 401. The History tab loads
      // once on its own, whenever sign-in leaves it the time, and reads again on each later
      // focus; so its own load is let happen first, and the read meant is a later focus.
      await page.getByTestId('tab.History').click();
      await page.getByTestId('history').waitFor();
      await serviceHeard(harness, HISTORY);
      await page.getByTestId('tab.List').click();
      await page.getByTestId('list').waitFor();
      await harness.control.script({
        method: 'GET',
        path: HISTORY,
        answers: [{ status: 401, message: 'Sign in again' }],
      });
      await page.getByTestId('tab.History').click();
      await waitForRoute(page, 'Phone');
      await savedAs(page, false);
      await assertNoToken(page, first, 'a 401');

      // On the sign-in screen the app opens its privacy page, on another origin.
      const opened = context.waitForEvent('page');
      await page.getByTestId('phone.privacy').click();
      await (await opened).waitForLoadState();

      const second = await signInThroughScreens(harness, page);
      await assertNoToken(page, second, 'signing in again');
      await openProfileTab(page);
      await page.getByTestId('profile.edit').click();
      await page.getByTestId('profileEdit.logout').click();
      await waitForRoute(page, 'Phone');
      await savedAs(page, false);
      for (const token of [first, second]) await assertNoToken(page, token, 'the logout');
      await screenshot(page, 'security-after-logout');

      const service = new URL(harness.service.url).origin;
      const elsewhere = sent.filter((request) => new URL(request.url).origin !== service);
      assert.ok(
        elsewhere.some((request) => request.url.startsWith(privacy)),
        'the privacy page was asked for',
      );
      assert.deepEqual(
        elsewhere.filter((request) => request.authorization !== undefined).map((r) => r.url),
        [],
        'no request to another origin carries Authorization',
      );
      assert.ok(
        sent.some((request) => request.authorization === `Bearer ${first}`),
        'the service heard the token',
      );
    });
  });

  it('refuses the page every address off the loopback, by request or by WebSocket', async () => {
    const { harness } = suite;
    const { context, page } = await freshPage(harness);
    // Off the guard's list, yet still the machine itself, should the guard let it through.
    const offList = 'http://127.0.0.2:9/';
    await page.goto(harness.appUrl);
    const ends = await page.evaluate(
      async (address) => ({
        fetched: await fetch(address).then(
          () => 'answered',
          () => 'failed',
        ),
        socket: await new Promise<string>((done) => {
          const socket = new WebSocket(address.replace('http', 'ws'));
          socket.onopen = () => done('opened');
          socket.onclose = () => done('closed');
        }),
      }),
      offList,
    );
    assert.deepEqual(ends, { fetched: 'failed', socket: 'closed' });
    assert.deepEqual(refusedAddresses(context), [offList, offList.replace('http', 'ws')]);
  });

  it('ships a bundle without source maps, development code, the request log or the catalogue', () => {
    const { harness } = suite;
    const files = filesUnder(harness.distDir);
    assert.deepEqual(
      files.filter((file) => file.endsWith('.map')),
      [],
      'no source map files',
    );
    const texts = scripts(harness.distDir);
    assert.ok(texts.length > 0, 'the export holds scripts');
    assert.equal(texts.filter((text) => text.includes('sourceMappingURL')).length, 0);

    // A text that only React's development build holds: the export is made in production mode.
    const development = 'forwardRef requires a render function but was given';
    const reactDevelopment = join(ROOT, 'node_modules/react/cjs/react.development.js');
    assert.ok(readFileSync(reactDevelopment, 'utf8').includes(development));
    assert.equal(texts.filter((text) => text.includes(development)).length, 0);

    // The request log's own mark: the log is left out of every release build.
    const logSource = readFileSync(join(ROOT, 'src/core/network/requestLog.ts'), 'utf8');
    assert.ok(logSource.includes('🔄'));
    assert.equal(texts.filter((text) => text.includes('🔄')).length, 0, 'no request log');

    // The catalogue's page mark is in the showcase's build only.
    const catalogue = '"dev.page"';
    assert.equal(texts.filter((text) => text.includes(catalogue)).length, 0);
    if (existsSync(STORY_DIST_DIR)) {
      assert.ok(scripts(STORY_DIST_DIR).some((text) => text.includes(catalogue)));
    }
  });
});
