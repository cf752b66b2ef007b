// What the login page downloads before it can be used: the app's script files fetched until the
// login form is shown and the network is quiet, with the packages they are made of.
import { join } from 'node:path';

import { packageSizes } from './sourcemap.mjs';

const SCRIPT = /\/(_expo\/static\/js\/web\/[^?#]+\.js)(?:[?#].*)?$/;
const LOGIN_READY = '[data-testid="login.submit"]';

/** The script paths (relative to the build) the signed-out start fetches, in order. */
export async function firstLoadScripts(browser, webOrigin, contextOptions) {
  const context = await browser.newContext(contextOptions);
  try {
    const page = await context.newPage();
    const fetched = [];
    page.on('requestfinished', (request) => {
      const match = SCRIPT.exec(request.url());
      if (match && !fetched.includes(match[1])) fetched.push(match[1]);
    });
    await page.goto(`${webOrigin}/`);
    await page.locator(LOGIN_READY).first().waitFor({ timeout: 20_000 });
    await page.waitForLoadState('networkidle');
    return fetched;
  } finally {
    await context.close();
  }
}

/**
 * The first load's files with their sizes (from the bundle figures), their sum, and the ten
 * largest packages in them (raw bytes from the source maps).
 */
export function firstLoadFigures(scripts, bundle, dist) {
  const files = bundle.files.filter((file) => scripts.includes(file.file));
  const packages = packageSizes(files.map((file) => join(dist, file.file))).slice(0, 10);
  return {
    files,
    raw: files.reduce((sum, file) => sum + file.raw, 0),
    gzip: files.reduce((sum, file) => sum + file.gzip, 0),
    packages,
  };
}
