/*
 * Walks the app through signing up, its loading looks and its failing looks, taking a shot at each
 * stop. Each walk drives the page of the given stage and uses the service's control to fix the
 * sign-in code or to delay and fail answers. These settings go in before the step that sends the
 * request. `waiting` and `failing` leave their last scripts in place, so the caller has to clear
 * them before the next walk.
 */
import type { ControlClient } from '@test/server/controlClient';

import { waitForRoute } from '../support/shell';
import { shotAt, still, type Stage } from './scenes';

const PATHS = {
  me: 'api/mobile/v1/auth/me',
  list: 'api/mobile/v1/list',
  history: 'api/mobile/v1/history',
  support: 'api/mobile/v1/support',
} as const;
const CODE = '2468';

/**
 * A new account from the phone screen to its first, empty home, then the empty tabs. The phone
 * number is new for each run, so that every run signs up.
 */
export async function signUp(stage: Stage, control: ControlClient, phone: string) {
  const { page } = stage;
  await control.setOtp(CODE, phone);
  await stage.open();
  await waitForRoute(page, 'Phone');
  await still(page);
  await stage.shoot('phone');
  await page.getByTestId('phone.language.open').click();
  await shotAt(stage, page.getByTestId('phone.languageSheet'), 'phone-language-sheet');
  await page.getByTestId('phone.languageSheet.close').click();
  // The sheet has to be gone before the walk goes on, or the next shot could still show it.
  await page.getByTestId('phone.languageSheet').waitFor({ state: 'hidden' });
  await page.getByTestId('phone.input').fill(phone);
  await still(page);
  await stage.shoot('phone-filled');
  await page.getByTestId('phone.submit').click();
  await shotAt(stage, page.getByTestId('otp.boxes'), 'otp');
  // Two of the four digits give the half-typed look. `fill` replaces the text, so the full code
  // below does not follow `00`.
  await page.getByTestId('otp.input').fill('00');
  await still(page);
  await stage.shoot('otp-typing');
  await page.getByTestId('otp.input').fill(CODE);
  await page.getByTestId('otp.submit').click();
  await page.getByTestId('name.input').waitFor();
  await page.getByTestId('name.input').fill(stage.language === 'en' ? 'Maya Saleh' : 'مايا صالح');
  await still(page);
  await stage.shoot('name');
  await page.getByTestId('name.submit').click();
  await shotAt(stage, page.getByTestId('chooseHome'), 'choose-home');

  await page.getByTestId('chooseHome.join').click();
  // This code is previewed but not submitted, so the account still has no home when it reaches the
  // create form.
  await page.getByTestId('joinHome.code').fill('home24');
  await shotAt(stage, page.getByTestId('joinHome.preview'), 'join-home');
  await page.getByTestId('joinHome.code').fill('zzzz99');
  await page.getByTestId('joinHome.notFound').waitFor();
  await stage.shoot('join-home-not-found');
  await page.getByTestId('joinHome.header.back').click();

  await page.getByTestId('chooseHome.create').click();
  await page.getByTestId('createHome.name').fill(stage.language === 'en' ? 'Our flat' : 'شقتنا');
  await still(page);
  await stage.shoot('create-home');
  await page.getByTestId('createHome.submit').click();
  await shotAt(stage, page.getByTestId('createHome.invite.code'), 'create-home-invite');
  // The same button serves twice: the first press leads to the invite code, this one on to the
  // list.
  await page.getByTestId('createHome.submit').click();

  await waitForRoute(page, 'List');
  await shotAt(stage, page.getByTestId('list.empty'), 'list-empty');
  await page.getByTestId('tab.History').click();
  await shotAt(stage, page.getByTestId('history.empty'), 'history-empty');
  await page.getByTestId('tab.Profile').click();
  await page.getByTestId('profile.support').click();
  await shotAt(stage, page.getByTestId('support.empty'), 'support-empty');
  await control.clearScripts();
}

const FAILING = Array.from({ length: 30 }, () => ({ status: 500, message: 'down' }));

/** The waiting looks of the signed-in member: the splash and the list's first load. */
export async function waiting(stage: Stage, control: ControlClient) {
  const { page } = stage;
  await control.script({ path: PATHS.me, answers: [{ delayMs: 4000 }] });
  await stage.open();
  await waitForRoute(page, 'Startup');
  await page.getByTestId('startup.checking').waitFor();
  // Shot without `still`, which would wait without end on a looping animation and could outlast
  // the 4-second delay.
  await stage.shoot('startup');
  await waitForRoute(page, 'List');
  // Drops the delay on the account check, so that the second opening is held up by the list alone.
  await control.clearScripts();

  await control.script({ path: PATHS.list, answers: [{ delayMs: 4000 }] });
  await stage.open();
  await waitForRoute(page, 'List');
  await stage.shoot('list-loading');
}

/** The failing looks of the tabs on a phone that has shown nothing yet. */
export async function failing(stage: Stage, control: ControlClient) {
  const { page } = stage;
  // All three paths are scripted before opening, because the app may start loading a tab before it
  // is pressed.
  for (const path of [PATHS.list, PATHS.history, PATHS.support]) {
    await control.script({ method: 'GET', path, answers: FAILING });
  }
  await stage.open();
  await shotAt(stage, page.getByTestId('list.failed'), 'list-failed');
  await page.getByTestId('tab.History').click();
  await shotAt(stage, page.getByTestId('history.failed'), 'history-failed');
  await page.getByTestId('tab.Profile').click();
  await page.getByTestId('profile.support').click();
  await shotAt(stage, page.getByTestId('support.unreachable'), 'support-failed');
}
