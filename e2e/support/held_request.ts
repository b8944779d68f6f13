import type { Page } from '@playwright/test';

/**
 * Holds the browser's requests for `path` (and `method`, when given) until the returned release
 * is called, so a state that lasts only while a request is out can be seen however busy the
 * machine is. They then go on to the stand-in as usual, and later ones pass at once.
 */
export async function holdRequest(page: Page, path: string, method?: string): Promise<() => void> {
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(
    (url) => url.pathname === path,
    async (route) => {
      if (method && route.request().method() !== method) return route.fallback();
      await released;
      return route.continue();
    },
  );
  return release;
}
