// A tick on a 500-item list in the browser, from the press to the redrawn list, next to the
// same list's first draw, both in the exported web build against the stand-in service.
import { startHarness } from '../e2e/support/harness';
import { openContext } from '../e2e/support/journey';

import { A_LIST_ROW, median, movedRow, pressUntil, untilShown } from './pageClock';
import { seedBigHome } from './seed';

const ITEMS = 500;
const TICKS = Number(process.env.TICKS ?? 7);
const LOADS = Number(process.env.LOADS ?? 3);
const PHONE = '0944000020';

async function main() {
  const harness = await startHarness();
  try {
    const { session, itemIds } = await seedBigHome(harness, { phone: PHONE, items: ITEMS });
    const context = await openContext(harness, { language: 'en', session });
    const page = await context.newPage();

    const draws: number[] = [];
    for (let n = 0; n < LOADS; n += 1) {
      if (n === 0) await page.goto(harness.appUrl);
      else await page.reload();
      // From the start of the page's navigation to the first frame with list rows.
      draws.push((await page.evaluate(untilShown(A_LIST_ROW))) as number);
    }

    const ticks: number[] = [];
    for (let n = 0; n < TICKS; n += 1) {
      const itemId = itemIds[n]!;
      const check = page.getByTestId(`list.row.${itemId}.check`);
      await check.waitFor();
      const moved = page.evaluate(
        pressUntil(movedRow(itemId, `${ITEMS - n - 1} `)),
      ) as Promise<number>;
      await check.click();
      ticks.push(await moved);
    }
    await context.close();

    const draw = median(draws);
    const tick = median(ticks);
    console.log(
      `list of ${ITEMS} items, first draw from navigation: median ${draw.toFixed(0)} ms over ${LOADS} loads`,
    );
    console.log(
      `tick to moved row: median ${tick.toFixed(0)} ms over ${TICKS} ticks (${ticks.map((t) => t.toFixed(0)).join(', ')})`,
    );
    console.log(`tick / first draw: ${(tick / draw).toFixed(2)}`);
  } finally {
    await harness.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
