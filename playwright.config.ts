/*
 * Sets up browser tests that run one at a time, without retries, against two servers Playwright
 * starts itself: the platform and the web build. Each port is read once here and handed to its
 * server's environment and to the address Playwright waits on. With `WEB_PORT=5000`, for example,
 * `baseURL` follows to 5000 too. A server already running on either address is not reused.
 */
import { defineConfig } from '@playwright/test';

import { browserTestFlags, chromiumPath, viewport } from './scripts/audit/chromium.mjs';

const platformPort = Number(process.env.PLATFORM_PORT ?? 4010);
const webPort = Number(process.env.WEB_PORT ?? 4020);

/** Drives the system's Chromium against the exported build and the platform stand-in. */
export default defineConfig({
  testDir: 'e2e',
  timeout: 30_000,
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${webPort}`,
    viewport,
    browserName: 'chromium',
    launchOptions: {
      executablePath: chromiumPath,
      args: browserTestFlags,
    },
  },
  webServer: [
    {
      command: 'npx tsx platform/main.ts',
      url: `http://127.0.0.1:${platformPort}/__control/health`,
      env: { PLATFORM_PORT: String(platformPort) },
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      command: 'node scripts/serve-web.mjs',
      url: `http://127.0.0.1:${webPort}/`,
      env: { WEB_PORT: String(webPort) },
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
