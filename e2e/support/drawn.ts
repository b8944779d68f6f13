import type { Page } from '@playwright/test';

/**
 * Waits until the page is fully drawn for a screenshot: its fonts and pictures loaded and every
 * animation that ends (a dialog sliding in) ended.
 */
export async function drawn(page: Page): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForFunction(
    () =>
      Array.from(document.images).every((image) => image.complete) &&
      document
        .getAnimations()
        .every(
          (animation) =>
            animation.playState !== 'running' ||
            animation.effect?.getComputedTiming().iterations === Infinity,
        ),
  );
}
