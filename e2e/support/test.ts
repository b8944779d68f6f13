import { expect, test as base } from '@playwright/test';

export { expect };

// An ID token is a JWT: a header and claims in base64url, each starting "eyJ".
const ID_TOKEN = /eyJ[\w-]{8,}\.eyJ[\w-]{8,}\.[\w-]*/;

// How the browser reports what the page's Content-Security-Policy refused.
const POLICY_VIOLATION = /Content Security Policy/;

/**
 * Every walk also checks that no console line of the page showed an ID token (tokens may travel
 * in requests, never into logs), and that the stand-in's policy for the web app refused nothing.
 */
export const test = base.extend<{ consoleWithoutTokens: void; withinContentPolicy: void }>({
  consoleWithoutTokens: [
    async ({ page }, use) => {
      const leaks: string[] = [];
      page.on('console', (message) => {
        if (ID_TOKEN.test(message.text())) leaks.push(message.text().slice(0, 120));
      });
      await use();
      expect(leaks, 'console lines that show an ID token').toEqual([]);
    },
    { auto: true },
  ],
  withinContentPolicy: [
    async ({ page }, use) => {
      const refused: string[] = [];
      page.on('console', (message) => {
        if (POLICY_VIOLATION.test(message.text())) refused.push(message.text().slice(0, 300));
      });
      await use();
      expect(refused, 'what the content policy refused').toEqual([]);
    },
    { auto: true },
  ],
});
