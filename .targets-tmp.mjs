/*
 * Opens the audit's screens one after another in Chromium, against a local platform server and the
 * web build in dist, and prints the controls narrower or lower than 44 pixels. visit runs the
 * measuring function for each screen and hands its list back in the outcome; the browser and the
 * servers are shut down even when a visit throws.
 */
import { chromium } from 'playwright-core';
import { resolve } from 'node:path';
import { chromiumFlags, chromiumPath, viewport } from './scripts/audit/chromium.mjs';
import { screens } from './scripts/audit/screens.mjs';
import { startServers } from './scripts/audit/servers.mjs';
import { DEMO_ACCOUNT, standIn } from './scripts/audit/standin.mjs';
import { visit } from './scripts/audit/walk.mjs';
const root = resolve('.');
const servers = await startServers({ root, platformPort: 5510, sites: [{ dist: resolve('dist'), port: 5532 }] });
const env = { webOrigin: servers.webOrigins[0], standIn: standIn(servers.platformOrigin), account: DEMO_ACCOUNT, contextOptions: { viewport, locale: 'en-US' } };
const browser = await chromium.launch({ executablePath: chromiumPath, args: chromiumFlags });
/**
 * Playwright runs this function inside the page, so it can use only the page's own globals and
 * must return plain data.
 */
const small = async (page) => page.evaluate(() => {
  const out = [];
  for (const el of document.querySelectorAll('[role="button"],[role="link"],[role="tab"],button,a,input,textarea,[tabindex="0"]')) {
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.height === 0) continue;
    // One short side is enough: 120x40 is listed, 44x44 is not.
    if (r.width < 44 || r.height < 44) out.push(`${Math.round(r.width)}x${Math.round(r.height)} ${el.getAttribute('aria-label') ?? el.getAttribute('placeholder') ?? el.textContent?.slice(0, 30)} [${el.getAttribute('data-testid') ?? ''}]`);
  }
  return out;
});
try {
  for (const screen of screens) {
    const outcome = await visit(browser, screen, env, small);
    console.log(`== ${screen.name}: ${outcome.reachable ? '' : 'unreachable'}`);
    for (const line of outcome.result ?? []) console.log('   ', line);
  }
} finally { await browser.close(); await servers.stop(); }
