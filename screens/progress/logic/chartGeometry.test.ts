/*
 * Checks the chart's numbers and path strings without drawing anything. Most cases pass a list of
 * values and a width of 350 to chartGeometry and compare points, ticks and left edge with the
 * insets. The last group takes the line path apart into cubic pieces, to prove that the curve
 * stays between neighbouring points.
 */
import { axisTicks, CHART_HEIGHT, CHART_INSET, chartGeometry, plottedValue } from './chartGeometry';

/**
 * A repeatable wave between 77 and 83, so the values vary without being random.
 */
const series = (count: number) => Array.from({ length: count }, (_, i) => 80 + Math.sin(i) * 3);

describe('the chart geometry', () => {
  // Two points is the smallest series that has a spacing to divide by.
  it.each([2, 3, 30])('draws %i points without a NaN in the paths', (count) => {
    const { points, line, area, left } = chartGeometry(series(count), 350);
    expect(points).toHaveLength(count);
    expect(line).toMatch(/^M/);
    expect(area).toMatch(/^M/);
    expect(`${line} ${area}`).not.toMatch(/NaN|Infinity/);
    expect(points[0].x).toBe(left);
    expect(points[count - 1].x).toBe(350 - CHART_INSET.right);
  });

  it('keeps a flat series inside the chart', () => {
    // Equal values give the scale a domain of zero width, where a plain division would yield NaN.
    const { points, line } = chartGeometry([80, 80, 80], 350);
    expect(line).not.toMatch(/NaN/);
    for (const point of points) expect(point.y).toBeGreaterThan(0);
  });

  it('runs the scale from the smallest value to the largest, labelling every second tick', () => {
    // The largest value, 91.5, lands on the top inset at 20, and the smallest, 84, at 176 - 20 =
    // 156. Ticks run from 84 to 91, so the eighth falls on an unlabelled place.
    const { points, ticks } = chartGeometry([84, 91.5, 88], 350);
    expect(points[1].y).toBe(CHART_INSET.top);
    expect(points[0].y).toBe(CHART_HEIGHT - CHART_INSET.bottom);
    expect(ticks.map((tick) => tick.label)).toEqual([
      '84',
      null,
      '86',
      null,
      '88',
      null,
      '90',
      null,
    ]);
  });

  it('starts the scale at 0 when a value is negative', () => {
    // The low end is the larger of 0 and -2, so the first tick is 0 although a value lies below
    // it.
    const { ticks } = chartGeometry([-2, 4, 6], 350);
    expect(ticks[0].label).toBe('0');
  });

  it.each([
    [null, 0],
    ['', 0],
    ['n/a', 0],
    ['84.2', 84.2],
    [0, 0],
  ])('plots %p as %p', (value, plotted) => {
    expect(plottedValue(value)).toBe(plotted);
  });
});

it('moves the chart right when the axis labels are long', () => {
  // Three-character labels need 3 * 6 + 8 = 26, more than the default inset of 20, and the first
  // point moves along with the edge.
  const { left, points } = chartGeometry([480, 560, 640], 350);
  expect(left).toBeGreaterThan(CHART_INSET.left);
  expect(points[0].x).toBe(left);
});

// In the second row 84.5 and 85.5 cut to 84 and 85, which differ, so no decimals are needed. In
// the third, 77.2 and 77.6 would both read 77, so every label gets one decimal, even 78.0.
it.each([
  { ticks: [84, 85, 86, 87], labels: ['84', null, '86', null] },
  { ticks: [84.5, 85, 85.5, 86], labels: ['84', null, '85', null] },
  { ticks: [77.2, 77.4, 77.6, 77.8, 78, 78.2], labels: ['77.2', null, '77.6', null, '78.0', null] },
])('labels the axis ticks $ticks as $labels', ({ ticks, labels }) => {
  expect(axisTicks(ticks)).toEqual(labels);
});

/** Each cubic piece of a path: its start, two control points and end, as [x, y] pairs. */
function cubicPieces(path: string): number[][][] {
  const numbers = (text: string) => text.split(/[ ,]+/).filter(Boolean).map(Number);
  const pieces: number[][][] = [];
  let at: number[] = [];
  // Each match is a command letter with the numbers up to the next letter. Only M, L and C are
  // understood, which covers what the line generator writes here.
  for (const [, command, args] of path.matchAll(/([MLC])([^MLCZ]*)/g)) {
    const values = numbers(args!);
    if (command === 'C') {
      pieces.push([at, values.slice(0, 2), values.slice(2, 4), values.slice(4, 6)]);
      // A piece stores no start of its own in the path: the end of one is the start of the next.
      at = values.slice(4, 6);
    } else at = values.slice(0, 2);
  }
  return pieces;
}

describe('the curve never runs beyond its points', () => {
  it.each([
    // A circumference series that a natural spline takes below 480 and above its last point.
    ['a rise after a dip', [500, 480, 481, 560, 561]],
    ['a plateau then a drop', [84, 84, 84.1, 80, 79.9]],
    ['a zigzag', [70, 90, 70, 90, 70]],
  ])('%s', (_, values) => {
    const { line, points } = chartGeometry(values, 350);
    const pieces = cubicPieces(line);
    // Guards the loop below, which would pass without checking anything if no cubic pieces were
    // found.
    expect(pieces).toHaveLength(points.length - 1);
    for (const [from, c1, c2, to] of pieces) {
      // The tiny margin absorbs floating-point noise where a control point sits level with an end.
      const low = Math.min(from![1]!, to![1]!) - 1e-9;
      const high = Math.max(from![1]!, to![1]!) + 1e-9;
      // A cubic piece stays within the hull of its four points, so control points between the two
      // end heights keep the whole curve there.
      for (const control of [c1!, c2!]) {
        expect(control[1]).toBeGreaterThanOrEqual(low);
        expect(control[1]).toBeLessThanOrEqual(high);
      }
    }
  });
});
