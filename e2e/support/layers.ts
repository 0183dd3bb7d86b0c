import type { Locator } from 'playwright-core';

/** Waits until a layer has finished sliding or fading in: its box and opacity hold for frames. */
export async function settled(locator: Locator) {
  await locator.waitFor();
  let last = '';
  for (let still = 0; still < 3;) {
    // Read once per animation frame (the page's functions stay anonymous for the bundler).
    const now = await locator.evaluate(
      (node) =>
        new Promise<string>((done) =>
          requestAnimationFrame(() => {
            const { top, left } = node.getBoundingClientRect();
            const opacities: string[] = [];
            for (let at: Element | null = node; at; at = at.parentElement) {
              opacities.push(getComputedStyle(at).opacity);
            }
            done(`${top}:${left}:${opacities.join(',')}`);
          }),
        ),
    );
    still = now === last ? still + 1 : 0;
    last = now;
  }
}

/** Waits until a layer stands still and every animation on the page (a modal's fade) has ended. */
export async function shown(locator: Locator) {
  await settled(locator);
  await locator.evaluate(() =>
    Promise.all(document.getAnimations().map((animation) => animation.finished)),
  );
}
