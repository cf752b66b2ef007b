// `npm run audit`: bundle size against a blank Expo app, Lighthouse and axe on the web build.
// Exit code: 0 passed, 1 serious or critical accessibility violations, 2 the audit could not run.
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { AXE_TAGS, axeViolations } from './axe.mjs';
import { exportBlankApp, jsFiles, measureBundle } from './bundle.mjs';
import { chromiumFlags, chromiumPath, viewport } from './chromium.mjs';
import { firstLoadFigures, firstLoadScripts } from './firstload.mjs';
import { STARTS, lighthouseRuns } from './lighthouse.mjs';
import { measureLoad } from './load.mjs';
import { bundleFigures, formatReport, gatingViolations, medianFigures } from './report.mjs';
import { screens } from './screens.mjs';
import { PORT_USE, assertPortFree, startServers } from './servers.mjs';
import { DEMO_ACCOUNT, standIn } from './standin.mjs';
import { visit } from './walk.mjs';

/**
 * Two folders up from this one, so the audit finds its files whatever folder it is started from.
 * Relative paths in `AUDIT_DIST` are resolved against this root too, while an absolute one is
 * taken as it is.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const dist = resolve(root, process.env.AUDIT_DIST ?? 'dist');
const outputDir = resolve(root, 'test-results');
const webPort = Number(process.env.AUDIT_WEB_PORT ?? 4120);
/**
 * Follows the web port unless set itself: `AUDIT_WEB_PORT=5000` alone puts the blank app on 5001.
 */
const blankWebPort = Number(process.env.AUDIT_BLANK_WEB_PORT ?? webPort + 1);
const lighthouseRunCount = Number(process.env.AUDIT_LIGHTHOUSE_RUNS ?? 3);
// `heavy` keeps the bundle figures and the heavy-client section, to iterate on speed alone.
const SECTIONS = { heavy: ['load'] };
/**
 * Unset or empty runs every section; otherwise it has to be a key of `SECTIONS`, which `main`
 * checks before anything else.
 */
const only = process.env.AUDIT_ONLY;

/**
 * A failure whose message is enough for the user: the handler at the end prints it without a
 * stack. Other errors keep their stack, and both kinds exit with 2.
 */
class SetupError extends Error {}

/** The API address baked into the build; the stand-in has to answer there. */
function platformPortFor(buildDir) {
  let apiUrl;
  for (const file of jsFiles(buildDir)) {
    const match = /\\?"apiUrl\\?":\\?"(https?:\/\/[^"\\]+)/.exec(readFileSync(file, 'utf8'));
    if (match) {
      apiUrl = match[1];
      break;
    }
  }
  const fromEnv = process.env.PLATFORM_PORT ? Number(process.env.PLATFORM_PORT) : undefined;
  // With no address found, the port is `PLATFORM_PORT` or 4010, and the report data says
  // `unknown`.
  if (!apiUrl) return { apiUrl: 'unknown', port: fromEnv ?? 4010 };
  const url = new URL(apiUrl);
  if (!['127.0.0.1', 'localhost'].includes(url.hostname)) {
    throw new SetupError(
      `The build talks to ${apiUrl}, not to a local stand-in: rebuild with "npm run build:web" and no API_URL.`,
    );
  }
  const baked = Number(url.port || 80);
  if (fromEnv !== undefined && fromEnv !== baked) {
    throw new SetupError(
      `The build talks to ${apiUrl} but PLATFORM_PORT is ${fromEnv}: they must match.`,
    );
  }
  return { apiUrl, port: baked };
}

/** Exports the blank app into a folder of its own, which the caller removes. */
async function exportBlank() {
  const blankDist = mkdtempSync(join(tmpdir(), 'audit-blank-app-'));
  try {
    await exportBlankApp({ root, fixture: join(root, 'fixtures/blank-app'), outputDir: blankDist });
  } catch (error) {
    // The caller never learns the folder's name when the export fails, so it has to be removed
    // here.
    rmSync(blankDist, { recursive: true, force: true });
    throw error;
  }
  return blankDist;
}

/**
 * Uses a browser of its own, closed even on failure. The file sizes come from the bundle figures
 * already taken, so the scripts' paths must be relative to the same `dist`.
 */
async function measureFirstLoad(webOrigin, bundle) {
  const browser = await chromium.launch({ executablePath: chromiumPath, args: chromiumFlags });
  try {
    const scripts = await firstLoadScripts(browser, webOrigin, { viewport, locale: 'en-US' });
    return firstLoadFigures(scripts, bundle.app, dist);
  } finally {
    await browser.close();
  }
}

// English, and German as the long language: every screen passes in both.
const WALK_LANGUAGES = [
  { locale: 'en-US', suffix: '' },
  { locale: 'de-DE', suffix: ' (de)' },
];

async function measureHeavyClient(env) {
  const browser = await chromium.launch({ executablePath: chromiumPath, args: chromiumFlags });
  try {
    return await measureLoad(browser, env);
  } finally {
    await browser.close();
  }
}

/**
 * Walks all screens once per language, one after the other. Both passes give a screen the same id
 * and differ only in the name's suffix, so a later search by id finds the English result first.
 */
async function walkScreens(env) {
  const results = [];
  for (const { locale, suffix } of WALK_LANGUAGES) {
    const contextOptions = { ...env.contextOptions, locale };
    results.push(...(await walkScreensIn({ ...env, contextOptions }, suffix)));
  }
  return results;
}

async function walkScreensIn(env, suffix) {
  const browser = await chromium.launch({ executablePath: chromiumPath, args: chromiumFlags });
  const results = [];
  try {
    for (const screen of screens) {
      // Looks only at results already gathered in this language, so a screen has to be listed
      // after the one it needs. If that one was not reached, this one is recorded as unreachable
      // with the reason, without a visit.
      const needed = screen.needs && results.find((result) => result.id === screen.needs);
      const started = Date.now();
      const outcome =
        needed && !needed.reachable
          ? { reachable: false, reason: `needs ${needed.name}, which was not reached` }
          : await visit(browser, screen, env, axeViolations);
      // An unreachable screen gets an empty violation list, so code that reads the results need
      // not test for a missing one; the gate and the report go by `reachable`.
      results.push({
        id: screen.id,
        name: screen.name + suffix,
        reachable: outcome.reachable,
        reason: outcome.reason,
        via: outcome.via,
        violations: outcome.result ?? [],
        ms: Date.now() - started,
      });
      // Progress goes to stderr, which keeps stdout for the report alone.
      console.error(
        `  ${screen.name}${suffix}: ${outcome.reachable ? 'checked' : 'not reachable'}`,
      );
    }
  } finally {
    await browser.close();
  }
  return results;
}

// The dashboard starts signed in with nothing else kept, and on what one earlier visit kept.
const LIGHTHOUSE_TARGETS = [
  { name: 'login', screen: 'login', start: STARTS.signedOut },
  { name: 'dashboard', screen: 'dashboard', start: STARTS.signedIn },
  { name: 'dashboard (kept data)', screen: 'dashboard', start: STARTS.keptData },
];

/**
 * The blank app runs first and is always a target, under the name the report searches for to
 * compare the others with. It never signs in, so it starts signed out.
 */
async function runLighthouse(walked, env) {
  console.error(`  Lighthouse blank app: ${lighthouseRunCount} runs`);
  const blankRuns = await lighthouseRuns({
    webOrigin: env.blankOrigin,
    standIn: env.standIn,
    start: STARTS.signedOut,
    runs: lighthouseRunCount,
  });
  const targets = [
    { name: 'blank app', reachable: true, runs: blankRuns, median: medianFigures(blankRuns) },
  ];
  for (const target of LIGHTHOUSE_TARGETS) {
    const screen = walked.find((result) => result.id === target.screen);
    // The runs seed the stored sign-in, so the walk must have reached the screen that way too.
    if (!screen?.reachable || (target.start !== STARTS.signedOut && screen.via !== 0)) {
      const reason = screen?.reachable ? 'reached only through the login form' : screen?.reason;
      // The empty `runs` and null `median` keep the target in the report as a "not reachable" line
      // instead of dropping it.
      targets.push({ name: target.name, reachable: false, reason, runs: [], median: null });
      continue;
    }
    console.error(`  Lighthouse ${target.name}: ${lighthouseRunCount} runs`);
    const runs = await lighthouseRuns({
      webOrigin: env.webOrigin,
      standIn: env.standIn,
      start: target.start,
      runs: lighthouseRunCount,
    });
    targets.push({
      name: target.name,
      reachable: true,
      runs,
      median: medianFigures(runs),
    });
  }
  return targets;
}

async function main() {
  const started = Date.now();
  if (only && !SECTIONS[only]) {
    throw new SetupError(`AUDIT_ONLY is "${only}"; known: ${Object.keys(SECTIONS).join(', ')}.`);
  }
  // With `AUDIT_ONLY=heavy`, `runs('load')` is true and the other sections are skipped. Lighthouse
  // reads the accessibility walk's results, so a `SECTIONS` entry that lists `lighthouse` has to
  // list `accessibility` too.
  const runs = (section) => !only || SECTIONS[only].includes(section);
  if (!existsSync(join(dist, 'index.html')) || !existsSync(join(dist, '_expo'))) {
    throw new SetupError(`No web build in ${dist}: run "npm run build:web" first.`);
  }
  const platform = platformPortFor(dist);
  // Before the slow export, so a busy port fails at once.
  for (const [port, use] of [
    [platform.port, PORT_USE.platform],
    [webPort, PORT_USE.web],
    [blankWebPort, PORT_USE.blank],
  ]) {
    await assertPortFree(port, '127.0.0.1', ...use).catch((error) => {
      throw new SetupError(error.message);
    });
  }

  console.error('Audit: exporting the blank Expo app');
  const blankDist = await exportBlank();
  const removeBlank = () => rmSync(blankDist, { recursive: true, force: true });
  // Both builds are measured from disk now, while the blank app's temporary folder still exists.
  const bundle = bundleFigures(measureBundle(dist), measureBundle(blankDist));

  console.error(
    `Audit: stand-in on ${platform.port}, web build on ${webPort}, blank app on ${blankWebPort}`,
  );
  // The order of `sites` matters: `webOrigins` is read below as the app first and the blank app
  // second. If the start fails, the `finally` further down is not yet in force, so the blank
  // export is removed here.
  const servers = await startServers({
    root,
    platformPort: platform.port,
    sites: [
      { dist, port: webPort },
      { dist: blankDist, port: blankWebPort },
    ],
  }).catch((error) => {
    removeBlank();
    throw new SetupError(error.message);
  });
  // `process.exit` skips the `finally` below, so the handler stops the servers and removes the
  // blank export itself. It exits with 130, the shell's code for an interrupt, for both signals.
  const stopOnSignal = () =>
    servers
      .stop()
      .then(removeBlank)
      .finally(() => process.exit(130));
  process.once('SIGINT', stopOnSignal);
  process.once('SIGTERM', stopOnSignal);

  let accessibilityScreens;
  let lighthouseTargets;
  let load;
  try {
    const env = {
      webOrigin: servers.webOrigins[0],
      blankOrigin: servers.webOrigins[1],
      standIn: standIn(servers.platformOrigin),
      account: DEMO_ACCOUNT,
      contextOptions: { viewport, locale: 'en-US' },
    };
    if (runs('firstLoad')) {
      console.error('Audit: first load');
      // Added to the same `bundle` object, where the report looks for it; without this section the
      // first-load lines are left out.
      bundle.firstLoad = await measureFirstLoad(env.webOrigin, bundle);
      bundle.firstLoadRatio = bundle.firstLoad.gzip / bundle.blank.gzip;
    }
    if (runs('accessibility')) {
      console.error('Audit: screens');
      accessibilityScreens = await walkScreens(env);
    }
    if (runs('lighthouse')) {
      console.error('Audit: Lighthouse');
      lighthouseTargets = await runLighthouse(accessibilityScreens, env);
    }
    if (runs('load')) {
      console.error('Audit: heavy client against the demo client');
      load = await measureHeavyClient(env);
    }
  } finally {
    // Servers stop before the folder goes, because one of them serves the blank app out of it.
    await servers.stop();
    removeBlank();
  }

  const lighthouseVersion = JSON.parse(
    readFileSync(join(root, 'node_modules/lighthouse/package.json'), 'utf8'),
  ).version;
  // Sections that did not run stay undefined: `JSON.stringify` leaves them out and the text report
  // skips them. Without the accessibility section the gate gets an empty list and therefore
  // passes.
  const audit = {
    date: new Date().toISOString(),
    build: { dist, apiUrl: platform.apiUrl },
    bundle,
    lighthouse: lighthouseTargets && {
      version: lighthouseVersion,
      runs: lighthouseRunCount,
      targets: lighthouseTargets,
    },
    accessibility: accessibilityScreens && { tags: AXE_TAGS, screens: accessibilityScreens },
    load,
    gate: { violations: gatingViolations(accessibilityScreens ?? []) },
  };
  audit.durationMs = Date.now() - started;

  const text = formatReport(audit);
  mkdirSync(outputDir, { recursive: true });
  writeFileSync(join(outputDir, 'audit.txt'), text);
  writeFileSync(join(outputDir, 'audit.json'), JSON.stringify(audit, null, 2) + '\n');
  process.stdout.write(text);
  return audit.gate.violations.length ? 1 : 0;
}

// Ends the process explicitly, so a handle still open cannot keep it running after the report.
main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(
      error instanceof SetupError ? `Audit: ${error.message}` : (error?.stack ?? String(error)),
    );
    process.exit(2);
  },
);
