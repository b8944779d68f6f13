import { expect, test } from './support/test';

import { passSplashTimer, pauseClock, stepUntilSplashTimer } from './support/splash';
import { resetStandIn } from './support/stand_in';
import { homeScreen } from './support/web_page';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('the splash shows the logo and the gold spinner for five seconds, then moves on', async ({
  page,
  request,
}) => {
  // The clock is stopped before the page loads, so no timer of the app starts on real time.
  await pauseClock(page);
  await page.goto('/');
  await stepUntilSplashTimer(page, request, 1);
  await expect(page.getByRole('img', { name: 'Kavora' })).toBeVisible();
  const spinner = page.getByRole('progressbar', { name: 'Loading' });
  await expect(spinner).toBeVisible();
  // Its two bouncing discs are gold.
  const colours = await spinner
    .locator('div')
    .evaluateAll((nodes) => nodes.map((node) => getComputedStyle(node).backgroundColor));
  expect(colours.filter((colour) => colour.startsWith('rgb(223, 180, 50'))).toHaveLength(2);
  await page.screenshot({ path: 'e2e/.artifacts/startup-splash.png' });

  // The timer was set at most 100 ms ago. The helper runs 4800 ms, so at most 4900 have passed and
  // the spinner must still show; 200 more take it past 5000.
  await passSplashTimer(page);
  await expect(homeScreen(page)).toBeVisible();
  await expect(spinner).toHaveCount(0);
});

test('an app chunk that cannot load gives way to the error page, not an endless splash', async ({
  page,
}) => {
  // The route has to be in place before goto, because the chunk is requested while the page loads.
  await page.route(/\/app_root-[0-9a-f]+\.js$/, (route) => route.abort());
  await page.goto('/');
  await expect(page.getByRole('alert')).toContainText('Error appeared. ');
  await expect(page.locator('#boot-splash')).toHaveCount(0);
  await expect(page.getByRole('img', { name: 'Kavora' })).toHaveCount(0);
});

test('a view that throws is replaced by the error page with its message', async ({ page }) => {
  await page.goto('/diagnostics/crash');
  const error = page.getByRole('alert');
  await expect(error).toHaveText('Error appeared. A view failed on purpose.');
  await expect(error).toHaveCSS('color', 'rgb(237, 39, 102)');
});
