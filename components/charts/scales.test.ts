/*
 * Pins the arithmetic of the chart scales with worked numbers: round ticks, the mapping of values
 * to positions, and the split of a range into bars.
 */
import { bandScale, linearScale, ticks } from './scales';

describe('the linear scale', () => {
  // In the first row the raw step is 7.5 / 8 = 0.9375, which becomes 1. The end 91.5 rounds to 92,
  // outside the domain, so the last tick drops back to 91.
  it.each([
    // Round steps of 1, 2 or 5 times a power of ten, inside the domain.
    [84, 91.5, [84, 85, 86, 87, 88, 89, 90, 91]],
    [480, 640, [480, 500, 520, 540, 560, 580, 600, 620, 640]],
    [-2, 6, [-2, -1, 0, 1, 2, 3, 4, 5, 6]],
    [0, 12345, [0, 2000, 4000, 6000, 8000, 10000, 12000]],
    // Fractions without float noise.
    [77.2, 78.3, [77.2, 77.3, 77.4, 77.5, 77.6, 77.7, 77.8, 77.9, 78, 78.1, 78.2, 78.3]],
    [0.1, 0.7, [0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7]],
    [80, 80, [80]],
  ])('ticks %p…%p as %p', (start, stop, expected) => {
    expect(ticks(start, stop, 8)).toEqual(expected);
    // Ticks depend on the domain alone; the range given here has no bearing on them.
    expect(linearScale([start, stop], [156, 20]).ticks(8)).toEqual(expected);
  });

  // 87.75 lies halfway through the domain, so it lands at 156 - 0.5 * 136 = 88.
  it.each([
    [84, 156],
    [91.5, 20],
    [87.75, 88],
  ])('maps %p onto %p, the domain running up the chart', (value, expected) => {
    expect(linearScale([84, 91.5], [156, 20])(value)).toBeCloseTo(expected, 9);
  });

  it('puts every value of a flat domain in the middle of the range', () => {
    // Even 81, outside the domain, gives (156 + 20) / 2 = 88, with no division by a span of zero.
    const y = linearScale([80, 80], [156, 20]);
    expect([y(80), y(81)]).toEqual([88, 88]);
  });
});

describe('the band scale', () => {
  it.each([
    // The strength chart's row, collapsed and expanded.
    [[8, 32], [8, 16.888888888888889, 25.777777777777779], 6.222222222222222],
    [[8, 72], [8, 31.703703703703702, 55.407407407407405], 16.592592592592592],
  ] as const)('splits %p into three bars at %p, each %p tall', (range, starts, bandwidth) => {
    // For the range 8 to 32 the step is 24 / (3 - 0.3) = 8.89, and each bar takes 0.7 of it, 6.22.
    const y = bandScale(3, range, 0.3);
    [0, 1, 2].forEach((index) => expect(y.start(index)).toBeCloseTo(starts[index]!, 9));
    expect(y.bandwidth).toBeCloseTo(bandwidth, 9);
    // The last bar ends where the range does.
    expect(y.start(2) + y.bandwidth).toBeCloseTo(range[1], 9);
  });
});
