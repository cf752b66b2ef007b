/**
 * The two scales the charts use, as plain arithmetic: a linear one with round ticks and a band
 * one for bars side by side.
 */

export type LinearScale = ((value: number) => number) & {
  /** About `count` round values across the domain, at steps of 1, 2 or 5 times a power of ten. */
  readonly ticks: (count: number) => number[];
};

export function linearScale(
  [d0, d1]: readonly [number, number],
  [r0, r1]: readonly [number, number],
): LinearScale {
  const span = d1 - d0;
  // A flat domain maps to the middle of the range.
  const scale = (value: number) =>
    span === 0 ? (r0 + r1) / 2 : r0 + ((value - d0) / span) * (r1 - r0);
  return Object.assign(scale, {
    ticks: (count: number) => ticks(Math.min(d0, d1), Math.max(d0, d1), count),
  });
}

/**
 * Round values between `start` and `stop`. Steps below 1 are counted as whole numbers over a
 * power of ten, so 0.1 + 0.2 never shows as 0.30000000000000004.
 */
export function ticks(start: number, stop: number, count: number): number[] {
  if (!(count > 0) || !Number.isFinite(start) || !Number.isFinite(stop)) return [];
  if (start === stop) return [start];
  const step = (stop - start) / count;
  const power = Math.floor(Math.log10(step));
  const error = step / 10 ** power;
  const factor =
    error >= Math.sqrt(50) ? 10 : error >= Math.sqrt(10) ? 5 : error >= Math.sqrt(2) ? 2 : 1;
  const perUnit = power < 0 ? 10 ** -power / factor : 0;
  const increment = power < 0 ? 0 : 10 ** power * factor;
  const at = (i: number) => (power < 0 ? i / perUnit : i * increment);
  const scaled = (value: number) => (power < 0 ? value * perUnit : value / increment);
  let first = Math.round(scaled(start));
  let last = Math.round(scaled(stop));
  if (at(first) < start) first += 1;
  if (at(last) > stop) last -= 1;
  return Array.from({ length: Math.max(0, last - first + 1) }, (_, i) => at(first + i));
}

export type BandScale = {
  /** Where band `index` starts. */
  readonly start: (index: number) => number;
  readonly bandwidth: number;
};

/**
 * `count` equal bands across the range, with `paddingInner` of a step left between neighbours
 * and none at the ends.
 */
export function bandScale(
  count: number,
  [r0, r1]: readonly [number, number],
  paddingInner: number,
): BandScale {
  const step = (r1 - r0) / Math.max(1, count - paddingInner);
  return { start: (index) => r0 + step * index, bandwidth: step * (1 - paddingInner) };
}
