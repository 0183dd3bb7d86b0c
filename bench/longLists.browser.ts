// The list and the history drawn with 1,000 records against 10, in the exported web build
// against the stand-in service: the first draw, and a scroll from the top to the last row.
import type { Page } from 'playwright-core';

import { startHarness, type Harness } from '../e2e/support/harness';
import { openContext } from '../e2e/support/journey';

import { median } from './pageClock';
import { seedBigHome } from './seed';

/**
 * Small first, then large: the report takes the two results in this order and divides the second
 * by the first.
 */
const SIZES = [10, 1000];
const LOADS = Number(process.env.LOADS ?? 3);

// Page-side code goes over as text (see listTick.browser.ts). Rows are told by their own test id.
const rowPattern = (prefix: string) => `/^${prefix}\\.row\\.[0-9a-f]+$/`;

/**
 * Resolves with the page's own clock, which starts at navigation, so after a load the value is the
 * draw time itself. The pattern skips test ids that only begin like a row: list.row.1a2b counts,
 * list.row.1a2b.check does not.
 */
const FIRST_ROW = (prefix: string) => `new Promise((done) => {
  const look = () => [...document.querySelectorAll('[data-testid^="${prefix}.row."]')]
      .some((node) => ${rowPattern(prefix)}.test(node.dataset.testid))
    ? done(performance.now())
    : requestAnimationFrame(look);
  look();
})`;

// Scrolls the list that holds the rows a screen a frame until it stands at its end, its height
// unchanged for a few frames (a virtualised list grows as it draws); resolves with the time
// taken and the rows drawn on the way.
const SCROLL_TO_END = (prefix: string) => `new Promise((done, fail) => {
  const pattern = ${rowPattern(prefix)};
  const seen = new Set();
  const started = performance.now();
  const first = [...document.querySelectorAll('[data-testid^="${prefix}.row."]')]
    .find((node) => pattern.test(node.dataset.testid));
  let scroller = first;
  while (scroller && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY)) {
    scroller = scroller.parentElement;
  }
  if (!scroller) return fail(new Error('no scrolling list'));
  let height = -1;
  let still = 0;
  let ended = started;
  const step = () => {
    for (const node of document.querySelectorAll('[data-testid^="${prefix}.row."]')) {
      if (pattern.test(node.dataset.testid)) seen.add(node.dataset.testid);
    }
    const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
    if (atEnd && scroller.scrollHeight === height) still += 1;
    else {
      still = 0;
      ended = performance.now();
    }
    height = scroller.scrollHeight;
    if (still >= 5) return done([ended - started, seen.size]);
    if (performance.now() - started > 60000) return fail(new Error('no end after a minute'));
    scroller.scrollTop += scroller.clientHeight;
    requestAnimationFrame(step);
  };
  step();
})`;

type Figures = { listDraw: number; listScroll: number; historyDraw: number; historyScroll: number };

async function measure(harness: Harness, page: Page) {
  const figures: Figures[] = [];
  // Overwritten on each load, so the report shows the row counts of the last one, while the times
  // are medians.
  let rows = { list: 0, history: 0 };
  for (let n = 0; n < LOADS; n += 1) {
    if (n === 0) await page.goto(harness.appUrl);
    else await page.reload();
    const listDraw = (await page.evaluate(FIRST_ROW('list'))) as number;
    // The time stops at the last frame that still moved or grew, so the five quiet frames that
    // prove the end are not counted. If the rows fit without scrolling, it is close to zero.
    const [listScroll, listRows] = (await page.evaluate(SCROLL_TO_END('list'))) as number[];
    // Switching tabs is not a navigation, so the page clock runs on. This reading is subtracted
    // below, and since it is taken before the click, the draw time includes finding and pressing
    // the tab.
    const pressed = (await page.evaluate('performance.now()')) as number;
    await page.getByTestId('tab.History').click();
    const historyDraw = ((await page.evaluate(FIRST_ROW('history'))) as number) - pressed;
    const [historyScroll, historyRows] = (await page.evaluate(
      SCROLL_TO_END('history'),
    )) as number[];
    figures.push({ listDraw, listScroll, historyDraw, historyScroll });
    rows = { list: listRows!, history: historyRows! };
  }
  // Each figure gets its own median, so the four numbers of a result may come from different
  // loads.
  const of = (key: keyof Figures) => median(figures.map((figure) => figure[key]));
  return {
    listDraw: of('listDraw'),
    listScroll: of('listScroll'),
    historyDraw: of('historyDraw'),
    historyScroll: of('historyScroll'),
    rows,
  };
}

async function main() {
  const harness = await startHarness();
  // A Map keeps insertion order, so the closing lines follow the order of SIZES.
  const results = new Map<number, Figures & { rows: { list: number; history: number } }>();
  try {
    for (const size of SIZES) {
      const { session } = await seedBigHome(harness, {
        phone: '0944000021',
        items: size,
        purchases: size,
      });
      // A context for each size, closed after measuring, so the pages of one pass are gone before
      // the next begins.
      const context = await openContext(harness, { language: 'en', session });
      const page = await context.newPage();
      results.set(size, await measure(harness, page));
      await context.close();
    }
  } finally {
    // Runs on failure too. An error then goes on to the handler at the bottom and skips the
    // report, which needs both sizes.
    await harness.close();
  }
  const [small, large] = SIZES.map((size) => results.get(size)!);
  // Prints both medians and their ratio: 200 ms against 300 ms reads 1.50x, and a value near 1
  // means the size hardly matters.
  const line = (label: string, key: keyof Figures) =>
    console.log(
      `${label.padEnd(34)} ${small![key].toFixed(0).padStart(6)} ms ${large![key].toFixed(0).padStart(7)} ms   ${(large![key] / small![key]).toFixed(2)}x`,
    );
  console.log(
    `medians over ${LOADS} loads           ${SIZES[0]} records  ${SIZES[1]} records   ratio`,
  );
  line('list, first draw from navigation', 'listDraw');
  line('list, scroll to the last row', 'listScroll');
  line('history, first draw from the tab', 'historyDraw');
  line(`history, scroll to the last row`, 'historyScroll');
  // These counts show whether the scroll really passed every record: a count below the seeded size
  // means some rows were never seen in the page.
  for (const [size, { rows }] of results) {
    console.log(`${size} records: ${rows.list} list rows and ${rows.history} history rows drawn`);
  }
}

// Setting exitCode marks the run as failed but lets Node finish its pending output before it ends.
main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
