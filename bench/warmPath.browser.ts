// What a user feels on a mid-range phone, in the exported web build against the stand-in service,
// with the CPU slowed down (4x unless CPU_SLOWDOWN says otherwise): the first draw of a 200-item
// list on a cold page (a fresh browser profile each time) and on a reload, then a tick from the
// press to the moved row, the add sheet from the press to its drawn body, and a switch to the
// history tab and back.
import type { BrowserContext, Page } from 'playwright-core';

import { startHarness, type Harness } from '../e2e/support/harness';
import { openContext } from '../e2e/support/journey';
import type { SavedSession } from '../e2e/support/shell';

import { A_LIST_ROW, movedRow, pressUntil, spread, untilShown, visible } from './pageClock';
import { seedBigHome } from './seed';

const ITEMS = 200;
const SLOWDOWN = Number(process.env.CPU_SLOWDOWN ?? 4);
const LOADS = Number(process.env.LOADS ?? 5);
const RELOADS = Number(process.env.RELOADS ?? 5);
const TICKS = Number(process.env.TICKS ?? 9);
const OPENS = Number(process.env.OPENS ?? 5);

async function slowPage(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
  return page;
}

/** Opens the list in a fresh profile; the time from navigation to the first frame with rows. */
async function coldDraw(harness: Harness, session: SavedSession) {
  const context = await openContext(harness, { language: 'en', session });
  const page = await slowPage(context);
  await page.goto(harness.appUrl);
  const drawn = (await page.evaluate(untilShown(A_LIST_ROW))) as number;
  return { context, page, drawn };
}

/** Presses `testId` and gives the time until `look` holds. */
async function timedPress(page: Page, testId: string, look: string): Promise<number> {
  const target = page.getByTestId(testId);
  await target.waitFor();
  const shown = page.evaluate(pressUntil(look)) as Promise<number>;
  await target.click();
  return shown;
}

async function main() {
  const harness = await startHarness();
  try {
    const { session, itemIds } = await seedBigHome(harness, { phone: '0944000022', items: ITEMS });
    const draws: number[] = [];
    let warm: { context: BrowserContext; page: Page } | null = null;
    for (let n = 0; n < LOADS; n += 1) {
      const load = await coldDraw(harness, session);
      draws.push(load.drawn);
      if (n < LOADS - 1) await load.context.close();
      else warm = load;
    }
    const { context, page } = warm!;
    // A reload keeps the browser's caches (the compiled code too), as a second start would.
    const reloads: number[] = [];
    for (let n = 0; n < RELOADS; n += 1) {
      await page.reload();
      reloads.push((await page.evaluate(untilShown(A_LIST_ROW))) as number);
    }

    const ticks: number[] = [];
    for (let n = 0; n < TICKS; n += 1) {
      const itemId = itemIds[n]!;
      ticks.push(
        await timedPress(page, `list.row.${itemId}.check`, movedRow(itemId, `${ITEMS - n - 1} `)),
      );
    }

    const sheets: number[] = [];
    const toHistory: number[] = [];
    const toList: number[] = [];
    for (let n = 0; n < OPENS; n += 1) {
      sheets.push(await timedPress(page, 'list.add', visible('list.addSheet.body')));
      await page.getByTestId('list.addSheet.close').click();
      await page.getByTestId('list.addSheet.body').waitFor({ state: 'detached' });
      toHistory.push(await timedPress(page, 'tab.History', visible('history')));
      toList.push(await timedPress(page, 'tab.List', visible('list')));
    }
    await context.close();

    console.log(`CPU ${SLOWDOWN}x slower, a list of ${ITEMS} items; medians (lowest–highest)`);
    console.log(
      `list first draw, cold page, from navigation: ${spread(draws)} over ${LOADS} loads`,
    );
    console.log(`list first draw, page reload:              ${spread(reloads)} over ${RELOADS}`);
    console.log(`tick, press to moved row:                  ${spread(ticks)} over ${TICKS} ticks`);
    console.log(`add sheet, press to drawn sheet:           ${spread(sheets)} over ${OPENS}`);
    console.log(`tab switch, list to history:               ${spread(toHistory)} over ${OPENS}`);
    console.log(`tab switch, history to list:               ${spread(toList)} over ${OPENS}`);
  } finally {
    await harness.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
