import type { Page } from '@playwright/test';

/**
 * Waits until the page is fully drawn for a screenshot: its fonts and the pictures on screen
 * loaded (lazy ones further down load only when scrolled to) and every animation that ends (a
 * dialog sliding in) ended.
 */
export async function drawn(page: Page): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForFunction(
    () =>
      Array.from(document.images).every((image) => {
        const box = image.getBoundingClientRect();
        const onScreen =
          box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
        return image.complete || !onScreen;
      }) &&
      document
        .getAnimations()
        .every(
          (animation) =>
            animation.playState !== 'running' ||
            animation.effect?.getComputedTiming().iterations === Infinity,
        ),
  );
}
