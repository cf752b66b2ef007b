// Pure parts of the audit: medians, the accessibility gate and the text report.

/** Median of the numbers present; null when there are none. */
export function median(values) {
  // Leaves out null figures instead of reading them as 0: `[null, 900, 700]` gives 800, the mean
  // of the two middle values, not 700.
  const present = values.filter((value) => typeof value === 'number' && Number.isFinite(value));
  if (present.length === 0) return null;
  const sorted = [...present].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * These names have to match the fields `figuresOf` returns for a run; a name that is not there
 * would give a null median.
 */
const FIGURES = ['score', 'lcpMs', 'tbtMs', 'totalBytes', 'unusedJsBytes'];

/** Each figure's median over the runs, taken separately. */
export function medianFigures(runs) {
  return Object.fromEntries(FIGURES.map((name) => [name, median(runs.map((run) => run[name]))]));
}

/**
 * Axe's other impacts, and the `unknown` that `axeViolations` fills in, are listed in the report
 * but do not fail the audit.
 */
const GATING_IMPACTS = new Set(['critical', 'serious']);

export function gates(violation) {
  return GATING_IMPACTS.has(violation.impact);
}

/** The violations that fail the audit: serious or critical, on screens that were reached. */
export function gatingViolations(screens) {
  // Flattens to one entry per rule and screen, with the screen's name added. A rule broken on the
  // English and the German screen therefore counts twice, however many nodes each has.
  return screens
    .filter((screen) => screen.reachable)
    .flatMap((screen) =>
      screen.violations.filter(gates).map((violation) => ({ screen: screen.name, ...violation })),
    );
}

/**
 * Counts 1,000 bytes to the kB: 1,234,567 gives `1234.6 kB`. Null, a figure that was not measured,
 * prints as `-` and stays distinct from 0.
 */
const kB = (bytes) => (bytes === null ? '-' : `${(bytes / 1000).toFixed(1)} kB`);
const ms = (value) => (value === null ? '-' : `${Math.round(value)} ms`);
/**
 * Null when the divisor is 0 or missing, so the report shows `-` and never `Infinity`.
 */
const ratio = (a, b) => (b ? a / b : null);
const times = (value) => (value === null ? '-' : `${value.toFixed(2)}x`);
const pad = (text, width) => String(text).padEnd(width);
const padLeft = (text, width) => String(text).padStart(width);

function bundleLines(bundle) {
  const row = (label, files, raw, gzip) =>
    `  ${pad(label, 14)}${padLeft(files, 6)}${padLeft(raw, 14)}${padLeft(gzip, 12)}`;
  return [
    'Bundle: JavaScript under _expo',
    row('', 'files', 'raw', 'gzip'),
    row('app', bundle.app.files.length, kB(bundle.app.raw), kB(bundle.app.gzip)),
    row('blank Expo app', bundle.blank.files.length, kB(bundle.blank.raw), kB(bundle.blank.gzip)),
    row('app / blank', '', times(bundle.ratio.raw), times(bundle.ratio.gzip)),
    ...firstLoadLines(bundle),
  ];
}

/**
 * Returns no lines when the first load was not measured. `row` has the same widths as in
 * `bundleLines`, so both tables line up.
 */
function firstLoadLines(bundle) {
  const first = bundle.firstLoad;
  if (!first) return [];
  const row = (label, files, raw, gzip) =>
    `  ${pad(label, 14)}${padLeft(files, 6)}${padLeft(raw, 14)}${padLeft(gzip, 12)}`;
  // What is left of the app's files after taking out the fetched ones. Both lists hold paths
  // relative to the same build folder, so equal strings mean the same file.
  const later = bundle.app.files.filter(
    (file) => !first.files.some((loaded) => loaded.file === file.file),
  );
  // The -1 lets the first file replace the null start even at size 0; on equal sizes the earlier
  // file stays. With nothing loaded later the result is null and the line shows `-`.
  const largest = later.reduce((max, file) => (file.gzip > (max?.gzip ?? -1) ? file : max), null);
  return [
    '',
    'First load: the scripts the login page fetches before its form is usable',
    row('first load', first.files.length, kB(first.raw), kB(first.gzip)),
    row('first / blank', '', '', times(bundle.firstLoadRatio)),
    row('loaded later', later.length, '', ''),
    `  largest file loaded later: ${largest ? `${largest.file} ${kB(largest.gzip)} gzip` : '-'}`,
    '  largest packages of the first load (raw bytes, from the source maps):',
    ...first.packages.map((entry) => `    ${pad(entry.name, 40)}${padLeft(kB(entry.bytes), 12)}`),
  ];
}

/**
 * An app of 3,000,000 bytes against a blank one of 1,500,000 has a ratio of 2, printed as `2.00x`.
 */
export function bundleFigures(app, blank) {
  return {
    app,
    blank,
    ratio: { raw: ratio(app.raw, blank.raw), gzip: ratio(app.gzip, blank.gzip) },
  };
}

/**
 * Gives gains their sign, since a minus comes with the number anyway: 5 prints `+5`, -12 prints
 * `-12`, and 0 prints `0`.
 */
const points = (value) => (value === null ? '-' : `${value > 0 ? '+' : ''}${value}`);

/** Each target's medians against the blank app's: score difference, LCP and TBT ratios. */
export function againstBlank(median, blank) {
  // Both sides have to be numbers, so a missing blank target or figure gives null. A blocking time
  // of 0 for the blank app passes this test, but `ratio` then answers null.
  const known = (a, b) => typeof a === 'number' && typeof b === 'number';
  return {
    score: known(median.score, blank?.score) ? median.score - blank.score : null,
    lcp: known(median.lcpMs, blank?.lcpMs) ? ratio(median.lcpMs, blank.lcpMs) : null,
    tbt: known(median.tbtMs, blank?.tbtMs) ? ratio(median.tbtMs, blank.tbtMs) : null,
  };
}

function lighthouseLines(lighthouse) {
  // Fits the longest name plus two spaces, and at least 11: `dashboard (kept data)` has 21
  // characters and makes the column 23 wide.
  const nameWidth = Math.max(11, ...lighthouse.targets.map((target) => target.name.length + 2));
  const row = (cells) =>
    `  ${pad(cells[0], nameWidth)}${cells
      .slice(1)
      .map((cell, index) => padLeft(cell, index === 0 ? 6 : 11))
      .join('')}`;
  const note = (text) => `  ${pad('', nameWidth)}${text}`;
  // Found by its name, which has to stay the one `runLighthouse` gives it; otherwise every
  // comparison prints `-`.
  const blank = lighthouse.targets.find((target) => target.name === 'blank app')?.median;
  const lines = [
    `Lighthouse ${lighthouse.version}, mobile, performance: median of ${lighthouse.runs} runs`,
    row(['', 'score', 'LCP', 'TBT', 'bytes', 'unused JS', 'vs blank', 'LCP/blank', 'TBT/blank']),
  ];
  for (const target of lighthouse.targets) {
    if (!target.reachable) {
      lines.push(`  ${pad(target.name, nameWidth)}not reachable`);
      continue;
    }
    const m = target.median;
    // The blank app is not compared with itself, so its row simply ends before the three
    // comparison columns.
    const versus = target.name === 'blank app' ? null : againstBlank(m, blank);
    lines.push(
      row([
        target.name,
        m.score ?? '-',
        ms(m.lcpMs),
        ms(m.tbtMs),
        kB(m.totalBytes),
        kB(m.unusedJsBytes),
        ...(versus ? [points(versus.score), times(versus.lcp), times(versus.tbt)] : []),
      ]),
    );
    const scores = target.runs.map((run) => run.score ?? '-').join(', ');
    lines.push(note(`runs: ${scores}`));
    // The set prints each distinct element once: five runs with the same largest paint give one
    // line, and a second line shows that the runs differed.
    for (const element of new Set(target.runs.map((run) => run.lcpElement).filter(Boolean))) {
      lines.push(note(`LCP element: ${element}`));
    }
    for (const error of new Set(target.runs.map((run) => run.error).filter(Boolean))) {
      lines.push(note(`error: ${error}`));
    }
  }
  return lines;
}

/**
 * Lists every violation, also on screens that pass the gate. The mark uses the same `gates` test
 * as the verdict, so the marked lines are exactly those that fail the audit.
 */
function accessibilityLines(accessibility) {
  const lines = [`Accessibility: axe ${accessibility.tags.join(' ')}`];
  for (const screen of accessibility.screens) {
    if (!screen.reachable) {
      lines.push(`  ${pad(screen.name, 16)}not reachable`);
      continue;
    }
    lines.push(`  ${pad(screen.name, 16)}${screen.violations.length} rules violated`);
    for (const violation of screen.violations) {
      const mark = gates(violation) ? '  gating' : '';
      lines.push(
        `    ${pad(violation.impact, 10)}${pad(violation.id, 34)}${padLeft(violation.nodes, 3)} nodes${mark}`,
      );
    }
  }
  return lines;
}

/**
 * Only undefined and null become `-`; a measured 0 stays visible as `0` or `0 ms`.
 */
const cell = (value, unit = '') =>
  value === undefined || value === null ? '-' : `${value}${unit}`;

function loadLines(load) {
  const row = (cells) =>
    `  ${pad(cells[0], 15)}${pad(cells[1], 7)}${cells
      .slice(2)
      .map((text) => padLeft(text, 10))
      .join('')}`;
  const lines = [
    `Heavy client against the demo client: ${load.viewport.width}x${load.viewport.height}, CPU slowed ${load.cpuSlowdown}x`,
    row(['', '', 'open', 'longest', 'rows', 'idle drop', 'scroll', 'longest', 'drop']),
  ];
  for (const result of load.results) {
    // A failed measurement has no figures, so its row holds just the message. `padStart` never
    // cuts, so a text longer than the column is printed whole.
    if (result.error) {
      lines.push(row([result.target, result.account, `failed: ${result.error}`]));
      continue;
    }
    // Three cases: undefined for a target without rows, `to end` when the list's end was reached,
    // and `capped` when the time ran out first, so its figures cover only part of the list.
    const scroll =
      result.scrollReached === undefined ? '-' : result.scrollReached ? 'to end' : 'capped';
    lines.push(
      row([
        result.target,
        result.account,
        cell(result.openMs, ' ms'),
        cell(result.longestTaskMs, ' ms'),
        cell(result.rows),
        cell(result.idleDropped),
        scroll,
        cell(result.scrollLongestTaskMs, ' ms'),
        cell(result.scrollDropped),
      ]),
    );
  }
  return lines;
}

/** The text report: figures only. */
export function formatReport(audit) {
  // Counts entries of rule and screen, not the affected nodes.
  const gating = audit.gate.violations;
  const verdict = gating.length
    ? `FAILED: ${gating.length} serious or critical violations`
    : 'passed';
  // Each optional section brings its own blank line after it, so leaving one out leaves no gap.
  // The empty last entry makes the text end with a line break.
  return [
    `Web build audit ${audit.date}`,
    '',
    ...bundleLines(audit.bundle),
    '',
    ...(audit.lighthouse ? [...lighthouseLines(audit.lighthouse), ''] : []),
    ...(audit.accessibility ? [...accessibilityLines(audit.accessibility), ''] : []),
    ...(audit.load ? [...loadLines(audit.load), ''] : []),
    `Gate: ${verdict}`,
    `Time: ${(audit.durationMs / 1000).toFixed(0)} s`,
    '',
  ].join('\n');
}
