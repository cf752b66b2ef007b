// Lighthouse 12 (default config: mobile emulation and throttling), performance only.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';

import { chromiumFlags, chromiumPath } from './chromium.mjs';
import { seedSignIn } from './walk.mjs';

// Lighthouse's own default list; it leaves IndexedDB alone, which keeps a seeded sign-in.
const KEEP_SIGN_IN = ['file_systems', 'shader_cache', 'service_workers', 'cache_storage'];
const SIGNED_OUT = [...KEEP_SIGN_IN, 'indexeddb', 'local_storage'];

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
    error: lhr.runtimeError?.message ?? auditError ?? null,
  };
}

async function seedThroughDevTools(port, webOrigin, record) {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  try {
    const page = await browser.contexts()[0].newPage();
    await seedSignIn(page, webOrigin, record);
    await page.close();
  } finally {
    // Connected, not launched: this only disconnects and leaves Chrome to Lighthouse.
    await browser.close();
  }
}

/**
 * Runs Lighthouse `runs` times on the app's start address, signed out or with a seeded sign-in,
 * in one Chrome with a profile of its own. Answers the figures of every run.
 */
export async function lighthouseRuns({ webOrigin, standIn, signedIn, runs }) {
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
      if (signedIn) await seedThroughDevTools(chrome.port, webOrigin, await standIn.signIn());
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
