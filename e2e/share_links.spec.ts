/*
 * Checks share links from both ends: the link and preview the app creates, and what a browser
 * meets when it opens them. Links are made through the app's test handle and then fetched twice
 * over, as raw HTML and as a page. The last test covers sharing by clipboard.
 */
import { expect, test } from './support/test';

import { appHandle } from './support/app';
import { resetStandIn } from './support/stand_in';

/**
 * The title holds quotes, an ampersand and angle brackets, so text put into the HTML unescaped
 * would show up.
 */
const PREVIEW = {
  title: 'Checkout "Coffee" & <Tea>',
  description: 'A short read',
  imageUrl: 'https://cdn.kavora.test/coffee.jpg',
};

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('a short link serves its preview tags, then takes the browser through the long link to the content', async ({
  page,
  request,
  baseURL,
}) => {
  await page.goto('/');
  await appHandle(page);
  const { link, shortLink } = await page.evaluate(
    (preview) => window.__kavoraE2e!.createShareLink('blog', 'abc', preview),
    PREVIEW,
  );
  expect(link).toBe(`${baseURL}/link/read?blogSlug=abc`);
  expect(shortLink).toMatch(new RegExp(`^${baseURL}/link/[A-Za-z0-9]{6}$`));

  // With redirects turned off, a 200 means that the short address itself serves the preview and
  // does not merely point elsewhere.
  const served = await request.get(shortLink, { maxRedirects: 0 });
  expect(served.status()).toBe(200);
  const html = await served.text();
  expect(html).toContain(
    '<meta property="og:title" content="Checkout &quot;Coffee&quot; &amp; &lt;Tea&gt;">',
  );
  expect(html).toContain('<meta property="og:description" content="A short read">');
  expect(html).toContain('<meta property="og:image" content="https://cdn.kavora.test/coffee.jpg">');

  // The preview alone, read back by the browser as the texts the app sent.
  await page.goto(`${shortLink}?d=1`);
  // The browser decodes the entities, so each attribute must equal the original text: `&amp;`
  // reads as `&` again.
  for (const [property, content] of [
    ['og:title', PREVIEW.title],
    ['og:description', PREVIEW.description],
    ['og:image', PREVIEW.imageUrl],
  ]) {
    await expect(page.locator(`meta[property="${property}"]`)).toHaveAttribute('content', content);
  }

  const visited: string[] = [];
  // Attached just before the visit, so earlier page loads stay out of the list.
  page.on('request', (sent) => {
    if (sent.isNavigationRequest()) visited.push(sent.url());
  });
  await page.goto(shortLink);
  await expect(page).toHaveURL(`${baseURL}/blogDetail/abc`);
  // No such article: the article page says so.
  await expect(page.getByText('This article is no longer available')).toBeVisible();
  // The whole list is compared, so a missing, extra or reordered stop fails.
  expect(visited).toEqual([shortLink, link, `${baseURL}/blogDetail/abc`]);
});

test('sharing where the browser has no share sheet copies the link and says so', async ({
  page,
  context,
}) => {
  // Reading the clipboard back at the end needs this permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.goto('/');
  await appHandle(page);
  // The precondition of the test: with a share sheet present, the clipboard path would not be the
  // one under test.
  expect(await page.evaluate(() => typeof navigator.share)).toBe('undefined');

  const text = 'http://127.0.0.1:8181/link/AbC123';
  expect(await page.evaluate((shared) => window.__kavoraE2e!.share(shared), text)).toBeNull();
  await expect(page.getByText('Link copied to the clipboard')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(text);
});
