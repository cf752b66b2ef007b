// Reaches screens in a browser by the steps in screens.mjs.
import { storeSignIn } from '../../e2e/support/webStorage.cjs';

const STEP_TIMEOUT_MS = 5_000;
const READY_TIMEOUT_MS = 10_000;
const QUIET_MS = 500;
const QUIET_CAP_MS = 3_000;

function one(page, alternative) {
  if (alternative.testId) {
    // Case-insensitive, so "forgotPassword.screen" and "forgotpassword.screen" both count.
    return page.locator(`[data-testid="${alternative.testId}" i]`);
  }
  if (alternative.role) {
    const options = { name: alternative.name, exact: typeof alternative.name === 'string' };
    if (alternative.selected !== undefined) options.selected = alternative.selected;
    return page.getByRole(alternative.role, options);
  }
  if (alternative.placeholder) return page.getByPlaceholder(alternative.placeholder);
  if (alternative.text) return page.getByText(alternative.text, { exact: true });
  if (alternative.css) return page.locator(alternative.css);
  throw new Error(`Unknown target ${JSON.stringify(alternative)}`);
}

/** The first visible element matching any alternative. */
export function locate(page, target) {
  const combined = target.map((alternative) => one(page, alternative)).reduce((a, b) => a.or(b));
  return combined.filter({ visible: true }).first();
}

function describe(target) {
  return target
    .map((alternative) =>
      Object.entries(alternative)
        .map(([key, value]) => `${key}=${value}`)
        .join(' '),
    )
    .join(' | ');
}

/** Writes the sign-in record where the app looks for it at start, before the app has run. */
export async function seedSignIn(page, origin, record) {
  const blank = `${origin}/__audit-blank`;
  // A blank page of the app's origin: IndexedDB is per origin, and the app must not start yet.
  await page.route(blank, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>blank</title>' }),
  );
  await page.goto(blank);
  await storeSignIn(page, record);
  await page.unroute(blank);
}

/** Waits until no request has been in flight for a moment, but never long. */
async function networkQuiet(page) {
  let inFlight = 0;
  let lastChange = Date.now();
  const up = () => {
    inFlight += 1;
    lastChange = Date.now();
  };
  const down = () => {
    inFlight = Math.max(0, inFlight - 1);
    lastChange = Date.now();
  };
  page.on('request', up);
  page.on('requestfinished', down);
  page.on('requestfailed', down);
  const start = Date.now();
  while (Date.now() - start < QUIET_CAP_MS) {
    if (inFlight === 0 && Date.now() - lastChange >= QUIET_MS) break;
    await page.waitForTimeout(100);
  }
  page.off('request', up);
  page.off('requestfinished', down);
  page.off('requestfailed', down);
}

async function runStep(page, step, env) {
  switch (step.do) {
    case 'goto':
      await page.goto(env.webOrigin + step.path);
      return;
    case 'seedSignIn':
      await seedSignIn(page, env.webOrigin, await env.standIn.signIn());
      return;
    case 'holdApi':
      await env.standIn.addFault({ path: '*', delayMs: 20_000 });
      return;
    case 'waitFor':
      await locate(page, step.target).waitFor({ timeout: READY_TIMEOUT_MS });
      return;
    case 'click':
      await locate(page, step.target).click({ timeout: STEP_TIMEOUT_MS });
      return;
    case 'navigate':
      // Routes that another tab's screen opens: reached through the browser-test handle.
      await page.evaluate(
        ([route, params]) => globalThis.__lumora.navigation.navigate(route, params),
        [step.route, step.params],
      );
      return;
    case 'signInWithForm':
      await locate(page, step.form.email).fill(env.account.email, { timeout: READY_TIMEOUT_MS });
      await locate(page, step.form.password).fill(env.account.password, {
        timeout: STEP_TIMEOUT_MS,
      });
      await locate(page, step.form.submit).click({ timeout: STEP_TIMEOUT_MS });
      return;
    default:
      throw new Error(`Unknown step "${step.do}"`);
  }
}

function stepName(step) {
  if (step.do === 'goto') return `goto ${step.path}`;
  if (step.target) return `${step.do} ${describe(step.target)}`;
  return step.do;
}

/**
 * Tries each way of reaching the screen in a fresh browser context; on success calls `inspect`
 * with the page while the screen is up.
 * Answers `{reachable, reason?, via?, result?}`.
 */
export async function visit(browser, screen, env, inspect) {
  const reasons = [];
  for (const [index, steps] of screen.reach.entries()) {
    await env.standIn.reset();
    const context = await browser.newContext(env.contextOptions);
    const page = await context.newPage();
    try {
      let failed;
      for (const step of steps) {
        try {
          await runStep(page, step, env);
        } catch (error) {
          failed = `${stepName(step)}: ${firstLine(error)}`;
          break;
        }
      }
      if (!failed) {
        const ready = locate(page, screen.ready);
        try {
          await ready.waitFor({ timeout: READY_TIMEOUT_MS });
          await networkQuiet(page);
          // Lets a half-second stack transition finish; a screen that then moves on was passing by.
          await page.waitForTimeout(600);
          if (!(await ready.isVisible())) throw new Error('left the screen by itself');
        } catch (error) {
          failed = `not shown (${describe(screen.ready)}): ${firstLine(error)}`;
        }
      }
      if (!failed) {
        return {
          reachable: true,
          via: index,
          result: await inspect(page),
        };
      }
      reasons.push(failed);
    } finally {
      await context.close();
    }
  }
  return { reachable: false, reason: reasons.join('; ') };
}

function firstLine(error) {
  return String(error?.message ?? error).split('\n')[0];
}
