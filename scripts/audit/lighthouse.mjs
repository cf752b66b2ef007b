// Lighthouse 12 (default config: mobile emulation and throttling), performance only.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';

import { storedLastSeen } from '../../e2e/support/webStorage.cjs';
import { chromiumFlags, chromiumPath } from './chromium.mjs';
import { seedSignIn } from './walk.mjs';

// Lighthouse's own default list; it leaves IndexedDB alone, which keeps a seeded sign-in.
const KEEP_SIGN_IN = ['file_systems', 'shader_cache', 'service_workers', 'cache_storage'];
const SIGNED_OUT = [...KEEP_SIGN_IN, 'indexeddb', 'local_storage'];

/**
 * How a run finds the app's storage. Signed in, the app also keeps what the client last saw, and a
 * start on that draws the dashboard before any answer: each start is measured on its own, the same
 * way every run.
 */
export const STARTS = {
  signedOut: 'signedOut',
  signedIn: 'signedIn',
  keptData: 'keptData',
};

const KEPT_TIMEOUT_MS = 20_000;
// The app writes what the client saw a second after a burst of loads.
const KEPT_SETTLED_MS = 1_500;

/**
 * What the largest paint was, by selector and, for a picture, its file's name: a start whose
 * screen slides in from off the page leaves it on the launch screen.
 */
function lcpElementOf(lhr) {
  const node =
    lhr.audits['largest-contentful-paint-element']?.details?.items?.[0]?.items?.[0]?.node;
  if (!node) return null;
  const picture = /(?:url\(&quot;|src=")(?!data:)[^"&]*\/([^/."&]+)/.exec(node.snippet ?? '');
  return picture ? `${node.selector} (${picture[1]})` : node.selector;
}

/** The figures of one Lighthouse result; absent figures are null. */
export function figuresOf(lhr) {
  const audit = (id) => lhr.audits[id];
  const numeric = (id) => audit(id)?.numericValue ?? null;
  const score = lhr.categories.performance?.score;
  const ids = ['largest-contentful-paint', 'total-blocking-time', 'total-byte-weight'];
  // A page without a contentful paint fails single audits rather than the whole run.
  const auditError = ids.map((id) => audit(id)?.errorMessage).find(Boolean);
  return {
    score: typeof score === 'number' ? Math.round(score * 100) : null,
    lcpMs: numeric('largest-contentful-paint'),
    tbtMs: numeric('total-blocking-time'),
    totalBytes: numeric('total-byte-weight'),
    unusedJsBytes: audit('unused-javascript')?.details?.overallSavingsBytes ?? null,
    lcpElement: lcpElementOf(lhr),
    error: lhr.runtimeError?.message ?? auditError ?? null,
  };
}

/** Waits until the app has written what the client last saw and stopped changing it. */
async function keptDataSettled(page, clientId) {
  const started = Date.now();
  let before = null;
  while (Date.now() - started < KEPT_TIMEOUT_MS) {
    const now = await storedLastSeen(page, clientId);
    if (now !== null && now === before) return;
    before = now;
    await page.waitForTimeout(KEPT_SETTLED_MS);
  }
  throw new Error('the dashboard kept nothing of what the client saw');
}

/**
 * Leaves the app's origin with nothing but a stored sign-in, and for the kept-data start with what
 * one visit of the dashboard keeps.
 */
async function prepareStart(port, webOrigin, record, start) {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  try {
    const page = await browser.contexts()[0].newPage();
    const devTools = await page.context().newCDPSession(page);
    await devTools.send('Storage.clearDataForOrigin', {
      origin: webOrigin,
      storageTypes: 'indexeddb,local_storage',
    });
    await seedSignIn(page, webOrigin, record);
    if (start === STARTS.keptData) {
      await page.goto(`${webOrigin}/`);
      await page.getByTestId('dashboard.screen').waitFor({ timeout: KEPT_TIMEOUT_MS });
      await keptDataSettled(page, record.id);
    }
    await page.close();
  } finally {
    // Connected, not launched: this only disconnects and leaves Chrome to Lighthouse.
    await browser.close();
  }
}

/**
 * Runs Lighthouse `runs` times on the app's start address from one of the `STARTS`, in one Chrome
 * with a profile of its own. Answers the figures of every run.
 */
export async function lighthouseRuns({ webOrigin, standIn, start, runs }) {
  const signedIn = start !== STARTS.signedOut;
  const userDataDir = mkdtempSync(join(tmpdir(), 'audit-lighthouse-'));
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath,
    chromeFlags: ['--headless=new', ...chromiumFlags],
    userDataDir,
    logLevel: 'silent',
  });
  try {
    const results = [];
    for (let run = 0; run < runs; run += 1) {
      // Every run sees the same demo data.
      await standIn.reset();
      if (signedIn) await prepareStart(chrome.port, webOrigin, await standIn.signIn(), start);
      const result = await lighthouse(`${webOrigin}/`, {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance'],
        clearStorageTypes: signedIn ? KEEP_SIGN_IN : SIGNED_OUT,
      });
      results.push(
        result
          ? figuresOf(result.lhr)
          : { ...figuresOf({ audits: {}, categories: {} }), error: 'no result' },
      );
    }
    return results;
  } finally {
    chrome.kill();
    rmSync(userDataDir, { recursive: true, force: true });
  }
}
