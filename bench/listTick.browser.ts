// A tick on a 500-item list in the browser, from the press to the redrawn list, next to the
// same list's first draw, both in the exported web build against the stand-in service.
import { startHarness } from '../e2e/support/harness';
import { openContext } from '../e2e/support/journey';

const ITEMS = 500;
const TICKS = Number(process.env.TICKS ?? 7);
const LOADS = Number(process.env.LOADS ?? 3);
const PHONE = '0944000020';

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

// Page-side code is handed over as text: the compiler would wrap named functions in a helper
// that the page lacks. Each resolves on the first animation frame that shows the awaited look.
const FIRST_ROW = `new Promise((done) => {
  const look = () => document.querySelector('[data-testid^="list.row."]')
    ? done(performance.now())
    : requestAnimationFrame(look);
  look();
})`;

const MOVED = (itemId: string, missing: string) => `new Promise((done) => {
  let pressed = null;
  addEventListener('pointerdown', () => { pressed = performance.now(); }, { capture: true, once: true });
  const look = () => {
    const count = document.querySelector('[data-testid="list.missing"]')?.textContent ?? '';
    const check = document.querySelector('[data-testid="list.row.${itemId}.check"]');
    const moved = count.includes('${missing}') && (!check || check.textContent === '✓');
    if (pressed !== null && moved) done(performance.now() - pressed);
    else requestAnimationFrame(look);
  };
  look();
})`;

async function main() {
  const harness = await startHarness();
  try {
    await harness.control.reset({ seed: 'empty' });
    const items = Array.from({ length: ITEMS }, (_, n) => ({
      name: `Item ${String(n).padStart(3, '0')}`,
      quantity: (n % 5) + 1,
    }));
    const { users, homes } = await harness.control.seed({
      users: [{ phone: PHONE, name: 'Bench' }],
      homes: [{ name: 'Big', owner: PHONE, items }],
    });
    const [user] = users;
    const [home] = homes;
    const session = {
      token: user!.token,
      user: { id: user!.id, name: user!.name, phone: user!.phone },
      homes: [{ id: home!.id, name: home!.name }],
    };
    const context = await openContext(harness, { language: 'en', session });
    const page = await context.newPage();

    const draws: number[] = [];
    for (let n = 0; n < LOADS; n += 1) {
      if (n === 0) await page.goto(harness.appUrl);
      else await page.reload();
      // From the start of the page's navigation to the first frame with list rows.
      draws.push((await page.evaluate(FIRST_ROW)) as number);
    }

    const ticks: number[] = [];
    for (let n = 0; n < TICKS; n += 1) {
      const itemId = home!.itemIds[n]!;
      const check = page.getByTestId(`list.row.${itemId}.check`);
      await check.waitFor();
      const moved = page.evaluate(MOVED(itemId, `${ITEMS - n - 1} `)) as Promise<number>;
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
