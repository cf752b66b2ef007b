/** The smallest side of anything a finger has to hit, in points. */
export const MIN_TARGET = 44;

/** How far a `size`-point control must spill on each side to reach the smallest target. */
export function spillTo(size: number): number {
  return Math.max(0, (MIN_TARGET - size) / 2);
}
