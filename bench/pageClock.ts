// Page-side timers of the browser benches. The code goes over as text: the compiler would wrap
// named functions in a helper that the page lacks. Each promise resolves on the first animation
// frame that shows the awaited look.

export const median = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

/** The median with the lowest and highest value, in whole milliseconds. */
export const spread = (values: readonly number[]): string =>
  `${median(values).toFixed(0)} ms (${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)})`;

/** Milliseconds from the start of the page's navigation to the first frame where `look` holds. */
export const untilShown = (look: string) => `new Promise((done) => {
  const step = () => (${look}) ? done(performance.now()) : requestAnimationFrame(step);
  step();
})`;

/**
 * Milliseconds from the next press (its pointerdown) to the first frame where `look` holds. Start
 * it before the press; it sees the press itself.
 */
export const pressUntil = (look: string) => `new Promise((done) => {
  let pressed = null;
  addEventListener('pointerdown', () => { pressed = performance.now(); }, { capture: true, once: true });
  const step = () => {
    if (pressed !== null && (${look})) done(performance.now() - pressed);
    else requestAnimationFrame(step);
  };
  step();
})`;

/** Page-side test: a list row is in the page. */
export const A_LIST_ROW = `document.querySelector('[data-testid^="list.row."]') !== null`;

/** Page-side test: the missing count reads `missing` and the item's box is ticked (or gone). */
export const movedRow = (itemId: string, missing: string) => `(() => {
  const count = document.querySelector('[data-testid="list.missing"]')?.textContent ?? '';
  const check = document.querySelector('[data-testid="list.row.${itemId}.check"]');
  return count.includes('${missing}') && (!check || check.textContent === '✓');
})()`;

/** Page-side test: the element with this test id is drawn and visible. */
export const visible = (testId: string) => `(() => {
  const node = document.querySelector('[data-testid="${testId}"]');
  return node !== null && node.checkVisibility() && node.getBoundingClientRect().height > 0;
})()`;
