// The heavy client against the demo client: each tab and each long list opened on a slowed-down
// phone-sized page, with its longest task, the rows it mounts and the frames it drops.
import { seedSignIn } from './walk.mjs';

export const CPU_SLOWDOWN = 4;
/**
 * One frame at 60 per second, about 16.7 ms; `between` uses it to work out how many frames a
 * period should have had.
 */
const FRAME_MS = 1000 / 60;
const IDLE_MS = 2_000;
const SETTLE_MS = 1_000;
/**
 * Limit for scrolling one list, in page time. A list that has not come to its end by then is
 * reported as capped.
 */
const SCROLL_CAP_MS = 12_000;
const READY_TIMEOUT_MS = 30_000;

/**
 * `plan` and `day` are the button names tapped on the way to the lift history, so they have to
 * match what each account's data shows.
 */
export const LOAD_ACCOUNTS = [
  {
    name: 'demo',
    email: 'demo@example.com',
    plan: 'Strength block – 4 days',
    day: 'Day 1 – Lower body',
  },
  { name: 'heavy', email: 'heavy@example.com', plan: 'Six-day split', day: 'Day 1' },
];

/**
 * A step is either a test id or a role with a name; `locator` tells them apart by whether `testId`
 * is set.
 */
const click = (testId) => ({ testId });
// A row's name is all it shows (indicator, counts, parameters): the name is found as whole words.
const escaped = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/**
 * The name needs whitespace or an end of the text on both sides: `Day 1` matches `Day 1 5
 * exercises` but not `Day 10`. Escaping keeps signs such as brackets in a plan's name from acting
 * as pattern syntax.
 */
const tap = (name) => ({ role: 'button', name: new RegExp(`(?:^|\\s)${escaped(name)}(?:\\s|$)`) });
const toProgress = [click('tabs.ProgressTab')];

/** What is opened, how (the last step is the one timed), and the test ids of its rows. */
const TARGETS = [
  // Timed from the page's start: the signed-in client's first screen.
  { name: 'Dashboard', steps: () => [], ready: 'dashboard.screen' },
  { name: 'Workout tab', steps: () => [click('tabs.WorkoutTab')], ready: 'workout.screen' },
  { name: 'Meals tab', steps: () => [click('tabs.MealTab')], ready: 'meal.screen' },
  { name: 'Progress tab', steps: () => [click('tabs.ProgressTab')], ready: 'progress.screen' },
  {
    name: 'Chat tab',
    // `rows` is a string because it is handed to code in the page, which builds the expression
    // there. The anchors keep out test ids of parts inside a row: `message.12` counts,
    // `message.12.text` would not.
    steps: () => [click('tabs.MessageTab')],
    ready: 'chat.screen',
    rows: '^message\\.\\d+$',
  },
  {
    name: 'Weight history',
    steps: () => [...toProgress, click('progressCard.weight.viewAll')],
    ready: 'progressHistory.screen',
    rows: '^progressHistory\\.\\d{4}-\\d{2}-\\d{2}$',
  },
  {
    name: 'Fat history',
    steps: () => [...toProgress, click('progressCard.fat.viewAll')],
    ready: 'progressHistory.screen',
    rows: '^progressHistory\\.\\d{4}-\\d{2}-\\d{2}$',
  },
  {
    name: 'Lift history',
    steps: (account) => [
      click('tabs.WorkoutTab'),
      tap(account.plan),
      tap(account.day),
      tap('Standing calf raise'),
      click('exercise.yourProgress'),
    ],
    ready: 'weightHistory.screen',
    rows: '^weightHistory\\.set\\.\\d+$',
  },
  {
    name: 'Gallery',
    steps: () => [...toProgress, click('beforeAfterPhotos.viewAll')],
    ready: 'gallery.screen',
    rows: '^gallery\\.photo\\.\\d+$',
  },
];

/**
 * Takes the first visible match, so hidden elements with the same test id or name are passed over.
 */
function locator(page, target) {
  const found = target.testId
    ? page.locator(`[data-testid="${target.testId}"]`)
    : page.getByRole(target.role, { name: target.name });
  return found.filter({ visible: true }).first();
}

/** Long tasks and animation frames, counted in the page from its first script on. */
function recordInPage() {
  // This function runs inside the page, so it can use no constant or helper of this module. It
  // leaves its record on `globalThis`, where `between` picks it up; each page load starts a new
  // one.
  const record = { tasks: [], frames: [] };
  globalThis.__load = record;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      record.tasks.push({ start: entry.startTime, end: entry.startTime + entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  const frame = (time) => {
    record.frames.push(time);
    requestAnimationFrame(frame);
  };
  // The callback asks for the next frame each time, so one timestamp is kept per frame drawn.
  // These times, the task times and `performance.now()` all count from the page's start and can be
  // compared directly.
  requestAnimationFrame(frame);
}

/** Longest task and frames dropped between two page times. */
async function between(page, from, to) {
  // A task counts with its full length if it overlaps the period at all: for 100 to 200 ms, a task
  // from 50 to 180 gives 130. Dropped frames are expected minus drawn: 2,000 ms should have 120,
  // so 110 drawn gives 10. A display faster than 60 Hz would go below zero, hence the floor.
  return page.evaluate(
    ([start, end, frameMs]) => {
      const { tasks, frames } = globalThis.__load;
      const longest = tasks
        .filter((task) => task.end > start && task.start < end)
        .reduce((most, task) => Math.max(most, task.end - task.start), 0);
      const drawn = frames.filter((time) => time >= start && time < end).length;
      return {
        longest: Math.round(longest),
        dropped: Math.max(0, Math.round((end - start) / frameMs) - drawn),
      };
    },
    [from, to, FRAME_MS],
  );
}

const now = (page) => page.evaluate(() => performance.now());

/** Rows mounted in the page. */
async function countRows(page, rows) {
  return page.evaluate(
    (pattern) =>
      [...document.querySelectorAll('[data-testid]')].filter((element) =>
        new RegExp(pattern).test(element.dataset.testid),
      ).length,
    rows,
  );
}

/** Scrolls the rows' list to its end (or for a few seconds at most); answers if it got there. */
async function scrollToEnd(page, rows) {
  return page.evaluate(
    async ([pattern, capMs]) => {
      const first = [...document.querySelectorAll('[data-testid]')].find((element) =>
        new RegExp(pattern).test(element.dataset.testid),
      );
      // Climbs from the first row to the nearest ancestor that overflows and may scroll. With no
      // row or no such ancestor there is nothing to scroll, which counts as reached with no steps.
      let list = first?.parentElement;
      while (
        list &&
        !(
          list.scrollHeight > list.clientHeight + 1 &&
          /auto|scroll/.test(getComputedStyle(list).overflowY)
        )
      )
        list = list.parentElement;
      if (!list) return { reached: true, steps: 0 };
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      const started = performance.now();
      let steps = 0;
      let still = 0;
      while (performance.now() - started < capMs) {
        const before = list.scrollTop;
        // Moves by 80% of the visible height, so neighbouring views overlap: a list 700 px high
        // moves 560 px.
        list.scrollTop = before + list.clientHeight * 0.8;
        steps += 1;
        await frame();
        await frame();
        // The 2 px of tolerance absorb fractional scroll positions, which may never add up to the
        // exact height.
        const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 2;
        // Five steps in a row without movement at the end are needed. If the list grows meanwhile,
        // the next step moves again and the count starts over.
        still = atEnd && list.scrollTop === before ? still + 1 : 0;
        // At the end and staying there: nothing more is rendered below.
        if (still >= 5) return { reached: true, steps };
      }
      return { reached: false, steps };
    },
    [rows, SCROLL_CAP_MS],
  );
}

/**
 * Measures one target for one account with reset data and a context of its own, so nothing carries
 * over from the previous measurement. A failure becomes a result with `error`, and the remaining
 * targets still run.
 */
async function measureOne(browser, target, account, env) {
  await env.standIn.reset();
  const context = await browser.newContext(env.contextOptions);
  // Has to be registered before the page loads anything, or the earliest tasks and frames would be
  // missed.
  await context.addInitScript(recordInPage);
  const page = await context.newPage();
  try {
    await seedSignIn(page, env.webOrigin, await env.standIn.signIn(account.email));
    const session = await context.newCDPSession(page);
    // Slowed only after the sign-in is stored, and before the start address is opened, so that the
    // app's whole start is measured at the reduced speed.
    await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(env.webOrigin + '/');
    await locator(page, { testId: 'dashboard.screen' }).waitFor({ timeout: READY_TIMEOUT_MS });
    const steps = target.steps(account);
    // Zero is the page's own start, so the dashboard, which has no steps, is timed from its
    // navigation.
    let opened = 0;
    if (steps.length > 0) {
      // Lets the work of the start die down, so it is not counted towards the step being timed.
      await page.waitForTimeout(SETTLE_MS);
      for (const step of steps.slice(0, -1)) {
        await locator(page, step).click({ timeout: READY_TIMEOUT_MS });
      }
      // Read after the steps that lead there and just before the last one: `opened` at 5,000 and
      // `shown` at 5,420 give an `openMs` of 420.
      opened = await now(page);
      await locator(page, steps.at(-1)).click({ timeout: READY_TIMEOUT_MS });
    }
    await locator(page, { testId: target.ready }).waitFor({ timeout: READY_TIMEOUT_MS });
    const shown = await now(page);
    // The longest task also covers this second after the screen shows, which catches work that
    // follows the first display; `openMs` does not include it.
    await page.waitForTimeout(SETTLE_MS);
    const opening = await between(page, opened, await now(page));
    const idleFrom = await now(page);
    await page.waitForTimeout(IDLE_MS);
    const idle = await between(page, idleFrom, await now(page));
    const result = {
      target: target.name,
      account: account.name,
      openMs: Math.round(shown - opened),
      longestTaskMs: opening.longest,
      idleDropped: idle.dropped,
    };
    if (!target.rows) return result;
    // Counted before scrolling, so it tells how many rows the list mounts on opening.
    result.rows = await countRows(page, target.rows);
    const scrollFrom = await now(page);
    const scrolled = await scrollToEnd(page, target.rows);
    const scroll = await between(page, scrollFrom, await now(page));
    return {
      ...result,
      scrollReached: scrolled.reached,
      scrollLongestTaskMs: scroll.longest,
      scrollDropped: scroll.dropped,
    };
  } catch (error) {
    // Keeps the first line of the message only, as Playwright adds a call log of several lines and
    // the report has one row per result.
    return {
      target: target.name,
      account: account.name,
      error: String(error?.message ?? error).split('\n')[0],
    };
  } finally {
    await context.close();
  }
}

/** Every target for every account, one fresh page each. */
export async function measureLoad(browser, env) {
  const results = [];
  for (const target of TARGETS) {
    for (const account of LOAD_ACCOUNTS) {
      const result = await measureOne(browser, target, account, env);
      console.error(`  ${target.name}, ${account.name}: ${result.error ?? `${result.openMs} ms`}`);
      results.push(result);
    }
  }
  return { cpuSlowdown: CPU_SLOWDOWN, viewport: env.contextOptions.viewport, results };
}
