/*
 * Loads the web app in a browser and checks the security headers of the first response. It then
 * tries two ways of running script that the policy must refuse, an inline script element and a
 * `javascript:` link. Refusals are collected from the console, and the page is finally asked
 * whether either script left its mark on `window`.
 */
import { expect, test } from '@playwright/test';

// Without the shared fixture: these walks make the policy refuse things on purpose.

test('the web app is served with a policy that runs only its own script files', async ({
  page,
}) => {
  const refused: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy/.test(message.text())) refused.push(message.text());
  });
  const response = await page.goto('/');
  const policy = response?.headers()['content-security-policy'] ?? '';
  expect(policy).toContain("script-src 'self';");
  expect(policy).toContain("frame-ancestors 'self'");
  expect(response?.headers()['x-content-type-options']).toBe('nosniff');
  await expect(page.getByLabel('Home', { exact: true }).filter({ visible: true })).toBeVisible({
    timeout: 15_000,
  });

  await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.__kavoraInline = true';
    document.body.append(script);
    const link = document.createElement('a');
    link.href = 'javascript:window.__kavoraAddress = true';
    document.body.append(link);
    link.click();
  });
  // Console messages reach the test asynchronously, so their count is polled before the marks are
  // read.
  await expect.poll(() => refused.length).toBeGreaterThanOrEqual(2);
  expect(
    await page.evaluate(() => {
      const seen = window as { __kavoraInline?: boolean; __kavoraAddress?: boolean };
      return [seen.__kavoraInline ?? false, seen.__kavoraAddress ?? false];
    }),
  ).toEqual([false, false]);
});
