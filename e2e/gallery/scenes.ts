/*
 * Defines the scenes of a signed-in member, each a walk that opens the app, goes to a screen or
 * layer and takes named shots. A scene acts through the `Stage` it is given, so it does not know
 * where shots are saved or how the app is served. The usual pattern is to wait for the element,
 * wait for animations to end, then shoot; `closingFrames` shoots on a paused clock instead, to
 * catch movement. Each scene opens the app itself, so it can run alone.
 */
import type { Locator, Page } from 'playwright-core';

import { shown } from '../support/layers';
import { waitForRoute } from '../support/shell';
import { say } from '../support/speech';

/** What a scene is given: the page, a camera, and the service's control. */
export type Stage = {
  page: Page;
  /**
   * The name becomes the file name, and the scenes of a variant share a folder, so a repeated name
   * overwrites the earlier shot.
   */
  shoot(name: string): Promise<void>;
  /** Opens the app afresh at its first screen. */
  open(): Promise<void>;
  language: 'en' | 'ar';
};

export type Scene = (stage: Stage) => Promise<void>;

/**
 * Has to match no product, since the add sheet scene uses it to reach the not-found look.
 */
const MISSING_PRODUCT = 'qqzx';
// A pasted code of 120 letters, and a name of many words.
const LONG_WORD = 'QX7'.repeat(40);
const LONG_NAME = 'Qarvo zintel plomb frusk, vellum drax torrin, quelb ampex morrow zedd';
// Milliseconds into a layer's way out at which the closing frames are taken.
const CLOSING_FRAMES = [0, 60, 120, 180, 260];

/** Waits until every fade and slide on the page has ended. */
export async function still(page: Page): Promise<void> {
  // Paused animations count as ended, and a page without animations passes at once, so a movement
  // must have begun before this is called. An endless animation holds it until the wait times out.
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
}

/** A shot once the element shows and nothing moves. */
export async function shotAt(stage: Stage, locator: Locator, name: string) {
  // Waiting for the element first matters: called earlier, `still` could pass before the element's
  // entrance began.
  await locator.waitFor();
  await still(stage.page);
  await stage.shoot(name);
}

async function showing(stage: Stage, locator: Locator, name: string) {
  await shown(locator);
  await still(stage.page);
  await stage.shoot(name);
}

async function openList(stage: Stage) {
  await stage.open();
  await waitForRoute(stage.page, 'List');
  // The id may hold no further dot, so `list.row.5` matches but its parts, such as
  // `list.row.5.name`, do not. The other patterns ending in `[^.]+$` work the same way.
  await stage.page
    .getByTestId(/^list\.row\.[^.]+$/)
    .first()
    .waitFor();
}

async function openTab(stage: Stage, tab: 'History' | 'Profile', mark: string) {
  await openList(stage);
  await stage.page.getByTestId(`tab.${tab}`).click();
  await stage.page.getByTestId(mark).waitFor();
}

/**
 * Relies on the first button being the one that backs out, because scenes open dialogs for
 * deleting and leaving and then carry on. Waiting for the dialog to detach keeps it from catching
 * the next press.
 */
async function closeDialog(page: Page) {
  await page.getByRole('alert').getByRole('button').first().click();
  await page.getByRole('alert').waitFor({ state: 'detached' });
}

/** Frames of a layer on its way out, on the page's own clock, after `close` is pressed. */
async function closingFrames(stage: Stage, close: Locator, name: string) {
  const { page } = stage;
  await still(page);
  // `pauseAt` moves forwards, not back, so the target lies a second ahead of the page's present
  // time. The clock must have been installed before.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await close.click();
  let at = 0;
  for (const frame of CLOSING_FRAMES) {
    // `runFor` takes a span, not a moment, so each step is the distance from the last frame: 0,
    // 60, 60, 60 and 80 ms.
    await page.clock.runFor(frame - at);
    at = frame;
    await stage.shoot(`${name}-${String(frame).padStart(3, '0')}ms`);
  }
  // With the clock still paused, the layer could stay at its last frame and a later wait for it to
  // go would time out.
  await page.clock.resume();
}

/**
 * Adds an item through the not-found button, so the name must match no product. Both layers have
 * to be gone before it returns, because the next call presses `list.add` beneath them.
 */
async function addByName(page: Page, name: string) {
  await page.getByTestId('list.add').click();
  await page.getByTestId('list.addSheet.search').fill(name);
  await page.getByTestId('list.addSheet.notFound.action').click();
  await page.getByTestId('list.itemModal.submit').click();
  await page.getByTestId('list.itemModal').waitFor({ state: 'detached' });
  await page.getByTestId('list.addSheet').waitFor({ state: 'detached' });
}

/** The signed-in screens of a member with two homes, history and tickets. */
export const MEMBER_SCENES: Record<string, Scene> = {
  async list(stage) {
    const { page } = stage;
    await openList(stage);
    await still(page);
    await stage.shoot('list');
    // The wheel acts on what lies under the pointer, so the pointer is moved over the list first.
    await page.mouse.move(200, 400);
    await page.mouse.wheel(0, 3000);
    await still(page);
    await stage.shoot('list-scrolled');
  },
  async longNames(stage) {
    const { page } = stage;
    await openList(stage);
    await addByName(page, LONG_WORD);
    await addByName(page, LONG_NAME);
    const row = page.getByTestId(/^list\.row\.[^.]+\.name$/).filter({ hasText: LONG_WORD });
    await row.waitFor();
    await row.scrollIntoViewIfNeeded();
    await still(page);
    await stage.shoot('list-long-names');
  },
  async closing(stage) {
    const { page } = stage;
    // The clock replaces the page's timers, so it is installed before the app loads and starts its
    // own.
    await page.clock.install();
    await openList(stage);
    await page.getByTestId('list.add').click();
    await page.getByTestId('list.addSheet.body').waitFor();
    await closingFrames(stage, page.getByTestId('list.addSheet.close'), 'closing-add-sheet');
    await page.getByTestId('list.addSheet').waitFor({ state: 'detached' });
    await page
      .getByTestId(/^list\.row\.[^.]+\.name$/)
      .first()
      .click();
    await page.getByTestId('list.itemModal.card').waitFor();
    await closingFrames(stage, page.getByTestId('list.itemModal.close'), 'closing-item-dialog');
  },
  async dropdown(stage) {
    const { page } = stage;
    await openList(stage);
    await page.getByTestId('list.homeChip').click();
    await showing(stage, page.getByTestId('list.dropdown.home.all'), 'list-dropdown');
    await page.getByTestId('list.dropdown.home.all').click();
    // A home label on a row is the sign that the list has changed over to all homes.
    await page
      .getByTestId(/^list\.row\.[^.]+\.home$/)
      .first()
      .waitFor();
    await still(page);
    await stage.shoot('list-all-homes');
  },
  async switcher(stage) {
    const { page } = stage;
    await openList(stage);
    // Holding the press for 900 ms opens the switcher; the short click in `dropdown` opens the
    // dropdown from the same chip.
    await page.getByTestId('list.homeChip').click({ delay: 900 });
    await showing(stage, page.getByTestId('list.switcher.addHome'), 'list-switcher');
  },
  async addSheet(stage) {
    const { page } = stage;
    await openList(stage);
    await page.getByTestId('list.add').click();
    const sheet = page.getByTestId('list.addSheet');
    await showing(stage, sheet, 'add-sheet-recent');
    for (const tab of ['top', 'products', 'categories'] as const) {
      await page.getByTestId(`list.addSheet.tab.${tab}`).click();
      // Gives the page a turn to start the tab's animation, which `still` could otherwise overlook
      // because it has not begun.
      await page.waitForTimeout(0);
      await still(page);
      // Tabs are named in the plural but their rows in the singular: `products` waits for
      // `list.addSheet.product.` and an id, `categories` for `category`; `top` stays as it is.
      await page
        .getByTestId(
          new RegExp(
            `^list\\.addSheet\\.(${tab === 'categories' ? 'category' : tab === 'products' ? 'product' : 'top'})\\.[^.]+$`,
          ),
        )
        .first()
        .waitFor();
      await stage.shoot(`add-sheet-${tab}`);
    }
    await page.getByTestId('list.addSheet.search').fill(stage.language === 'en' ? 'tom' : 'بند');
    await page
      .getByTestId(/^list\.addSheet\.result\.[^.]+$/)
      .first()
      .waitFor();
    await still(page);
    await stage.shoot('add-sheet-search');
    await page.getByTestId('list.addSheet.search').fill(MISSING_PRODUCT);
    await shotAt(stage, page.getByTestId('list.addSheet.notFound'), 'add-sheet-not-found');
    await page.getByTestId('list.addSheet.search').fill('');
    await page.getByTestId('list.addSheet.tab.categories').click();
    await page
      .getByTestId(/^list\.addSheet\.category\.[^.]+$/)
      .first()
      .click();
    await page
      .getByTestId(/^list\.addSheet\.categoryProducts\.[^.]+$/)
      .first()
      .waitFor();
    await still(page);
    await stage.shoot('add-sheet-category');
  },
  async itemDialog(stage) {
    const { page } = stage;
    await openList(stage);
    await page.getByTestId('list.add').click();
    await page.getByTestId('list.addSheet.tab.products').click();
    await page
      .getByTestId(/^list\.addSheet\.product\.[^.]+$/)
      .first()
      .click();
    await showing(stage, page.getByTestId('list.itemModal'), 'item-dialog-add');
    await page.getByTestId('list.itemModal.close').click();
    // Adding and editing share one test id, so the first dialog must be hidden before the second
    // is waited for, or the shot could show the wrong one.
    await page.getByTestId('list.itemModal').waitFor({ state: 'hidden' });
    await page
      .getByTestId(/^list\.row\.[^.]+\.name$/)
      .first()
      .click();
    await showing(stage, page.getByTestId('list.itemModal'), 'item-dialog-edit');
  },
  async voice(stage) {
    const { page } = stage;
    await openList(stage);
    await page.getByTestId('list.voice').click();
    // The last argument tells an unfinished phrase from the finished one: the first gives the live
    // transcript to shoot, the second the text to review.
    await say(page, stage.language === 'en' ? 'two kilos of' : 'كيلو', false);
    await showing(stage, page.getByTestId('list.voiceSheet.transcript'), 'voice-sheet');
    await say(
      page,
      stage.language === 'en'
        ? 'two kilos of tomatoes and milk and three qqzx'
        : 'كيلو بندورة وحليب وتلاتة قزقز',
      true,
    );
    await page.getByTestId('list.voiceSheet.done').click();
    await page
      .getByTestId(/^voiceReview\.row\.[^.]+$/)
      .first()
      .waitFor();
    await still(page);
    await stage.shoot('voice-review');
  },
  async history(stage) {
    const { page } = stage;
    await openTab(stage, 'History', 'history');
    await shotAt(stage, page.locator('[data-testid^="history.row."]').first(), 'history');
    await page.getByTestId('history.chip.date').click();
    await showing(stage, page.getByTestId('history.filters'), 'history-filters');
    await page.getByTestId('history.filters.apply').click();
    await page.getByTestId('history.filters').waitFor({ state: 'detached' });
    // The prefix alone also matches the other parts of a row; the added ending picks the row's
    // name, which opens the price.
    await page.locator('[data-testid^="history.row."][data-testid$=".name"]').first().click();
    await showing(stage, page.getByTestId('history.price'), 'history-price');
  },
  async profile(stage) {
    const { page } = stage;
    await openTab(stage, 'Profile', 'profile');
    await still(page);
    await stage.shoot('profile');
    await page.getByTestId('profile.edit').click();
    await shotAt(stage, page.getByTestId('profileEdit'), 'profile-edit');
    await page.getByTestId('profileEdit.language').click();
    await showing(stage, page.getByTestId('profileEdit.languages'), 'profile-language-sheet');
    await page.getByTestId('profileEdit.languages.close').click();
    await page.getByTestId('profileEdit.languages').waitFor({ state: 'hidden' });
    await page.getByTestId('profileEdit.deleteAccount').click();
    await showing(stage, page.getByRole('alert'), 'profile-delete-dialog');
    await closeDialog(page);
  },
  async homes(stage) {
    const { page } = stage;
    await openTab(stage, 'Profile', 'profile');
    await page.getByTestId('profile.homes').click();
    await page
      .getByTestId(/^homes\.row\.[^.]+$/)
      .first()
      .waitFor();
    await still(page);
    await stage.shoot('homes');
    await page
      .getByTestId(/^homes\.row\.[^.]+$/)
      .first()
      .click();
    await shotAt(stage, page.getByTestId('homeDetail.invite'), 'home-detail');
    // The button is `delete` or `leave` depending on the home, so the pattern takes whichever is
    // there.
    await page.getByTestId(/^homeDetail\.(delete|leave)$/).click();
    await showing(stage, page.getByRole('alert'), 'home-detail-dialog');
    await closeDialog(page);
    await page.getByTestId('homeDetail.members').click();
    await page
      .getByTestId(/^members\.row\.[^.]+$/)
      .first()
      .waitFor();
    await still(page);
    await stage.shoot('members');
    await page
      .getByTestId(/^members\.row\.[^.]+$/)
      .last()
      .click();
    await showing(stage, page.getByRole('alert'), 'members-dialog');
    await closeDialog(page);
  },
  async addHome(stage) {
    const { page } = stage;
    await openTab(stage, 'Profile', 'profile');
    await page.getByTestId('profile.homes').click();
    await page.getByTestId('homes.add').click();
    await shotAt(stage, page.getByTestId('addHome'), 'add-home');
  },
  async support(stage) {
    const { page } = stage;
    await openTab(stage, 'Profile', 'profile');
    await page.getByTestId('profile.support').click();
    await page
      .getByTestId(/^support\.ticket\.[^.]+$/)
      .first()
      .waitFor();
    await still(page);
    await stage.shoot('support');
    await page.getByTestId('support.new').click();
    await showing(stage, page.getByTestId('support.sheet'), 'support-new-ticket');
    await page.getByTestId('support.sheet.close').click();
    await page.getByTestId('support.sheet').waitFor({ state: 'hidden' });
    await page
      .getByTestId(/^support\.ticket\.[^.]+$/)
      .first()
      .click();
    await page.getByTestId('ticket.thread').waitFor();
    await page
      .getByTestId(/^ticket\.message\./)
      .first()
      .waitFor();
    await still(page);
    await stage.shoot('ticket');
    await page.getByTestId('ticket.header.back').click();
    // Counts on the last ticket in the list being a closed one, since the closing note is awaited
    // next.
    await page
      .getByTestId(/^support\.ticket\.[^.]+$/)
      .last()
      .click();
    await shotAt(stage, page.getByTestId('ticket.closedNote'), 'ticket-closed');
  },
};
