import { type Page } from '@playwright/test';

import { expect, test } from './support/test';

import { appHandle } from './support/app';
import { resetStandIn } from './support/stand_in';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

const AREA = '[data-testid="magazine-page-area"]';

async function openReader(page: Page): Promise<void> {
  await page.goto('/megazineInfo/market-monthly');
  await appHandle(page);
  await page.getByRole('button', { name: 'Read', exact: true }).click();
  await expect(page).toHaveURL(/\/megazineDetail\/.+market-monthly\.pdf$/);
}

/** A one-finger stroke across the page, from x1 to x2 at mid height. */
async function stroke(page: Page, x1: number, x2: number): Promise<void> {
  const box = (await page.locator(AREA).boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + x1, y);
  await page.mouse.down();
  await page.mouse.move(box.x + x2, y + 5, { steps: 5 });
  await page.mouse.up();
}

/** Two fingers that touch `gap` apart at the page's middle and spread to `to` apart. */
async function pinch(page: Page, gap: number, to: number): Promise<void> {
  await page.locator(AREA).evaluate(
    (area, [from, until]) => {
      const box = area.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 3;
      const send = (type: string, id: number, dx: number) =>
        area.dispatchEvent(
          new PointerEvent(type, {
            pointerId: id,
            pointerType: 'touch',
            clientX: x + dx,
            clientY: y,
            bubbles: true,
          }),
        );
      send('pointerdown', 1, -from / 2);
      send('pointerdown', 2, from / 2);
      send('pointermove', 1, -until / 2);
      send('pointermove', 2, until / 2);
      send('pointerup', 1, -until / 2);
      send('pointerup', 2, until / 2);
    },
    [gap, to],
  );
}

/** How many times wider than the page area the drawn page is. */
function pageZoom(page: Page): Promise<number> {
  return page.locator(AREA).evaluate((area) => {
    const canvas = area.querySelector('canvas')!;
    return canvas.getBoundingClientRect().width / area.clientWidth;
  });
}

test('swipes turn the magazine pages, a pinch zooms the page alone, and the reader reopens at the last page', async ({
  page,
}) => {
  await openReader(page);
  await expect(page.getByText('1 / 3')).toBeVisible();
  await expect.poll(() => pageZoom(page)).toBeCloseTo(1, 1);

  await stroke(page, 300, 80);
  await expect(page.getByText('2 / 3')).toBeVisible();
  await stroke(page, 80, 300);
  await expect(page.getByText('1 / 3')).toBeVisible();
  await stroke(page, 300, 80);
  await stroke(page, 300, 80);
  await expect(page.getByText('3 / 3')).toBeVisible();

  // The fingers spread to twice their distance: the page doubles, the app itself stays put.
  await pinch(page, 100, 200);
  await expect.poll(() => pageZoom(page)).toBeCloseTo(2, 1);
  expect(await page.evaluate(() => window.visualViewport?.scale)).toBe(1);
  await expect(page.locator(AREA)).toHaveCSS('touch-action', 'pan-x pan-y');
  // A zoomed page pans sideways; a stroke does not turn it.
  await stroke(page, 300, 80);
  await expect(page.getByText('3 / 3')).toBeVisible();

  // A double tap brings the page back to the width of the screen.
  await page.locator(AREA).dblclick();
  await expect.poll(() => pageZoom(page)).toBeCloseTo(1, 1);
  await expect(page.locator(AREA)).toHaveCSS('touch-action', 'pan-y');

  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByRole('button', { name: 'Read', exact: true }).click();
  await expect(page.getByText('3 / 3')).toBeVisible();
  await page.reload();
  await appHandle(page);
  await expect(page.getByText('3 / 3')).toBeVisible();
});
