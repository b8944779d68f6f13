import { expect, test } from './support/test';

import { resetStandIn } from './support/stand_in';
import { homeScreen } from './support/web_page';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('the splash shows the logo and the gold spinner for five seconds, then moves on', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByRole('img', { name: 'Kavora' })).toBeVisible();
  const spinner = page.getByRole('progressbar', { name: 'Loading' });
  await expect(spinner).toBeVisible();
  await page.screenshot({ path: 'e2e/.artifacts/startup-splash.png' });

  // Still the splash a second before the five seconds are up.
  await page.waitForTimeout(4000);
  await expect(spinner).toBeVisible();

  await expect(homeScreen(page)).toBeVisible({ timeout: 5000 });
  await expect(spinner).toHaveCount(0);
});

test('a view that throws is replaced by the error page with its message', async ({ page }) => {
  await page.goto('/diagnostics/crash');
  const error = page.getByRole('alert');
  await expect(error).toHaveText('Error appeared. A view failed on purpose.');
  await expect(error).toHaveCSS('color', 'rgb(237, 39, 102)');
});
