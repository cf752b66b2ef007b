import { expect, test as base } from '@playwright/test';

/**
 * Playwright's test, failing any test in which the page's Content-Security-Policy refused
 * something: the browser tests run with the policy of the real build.
 */
export const test = base.extend<{ policyGuard: void }>({
  policyGuard: [
    async ({ page }, use) => {
      const refused: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error' && message.text().includes('Content Security Policy')) {
          refused.push(message.text());
        }
      });
      await use();
      expect(refused, 'Content-Security-Policy violations').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
