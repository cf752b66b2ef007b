/** The header's outline is drawn in this design box and scaled to the header's size. */
export const DESIGN_WIDTH = 370;
export const DESIGN_HEIGHT = 420;

/** Below this distance from full collapse, the navigation bar turns solid. */
export const COLLAPSE_MARGIN = 8;

export type HeaderMetricsInput = {
  readonly baseHeight: number;
  readonly baseWidth: number;
  readonly navBar: boolean;
  /** The room the status bar takes at the top: the safe area's top inset. */
  readonly heightOffset: number;
  /** Height of the stack's navigation bar below the status bar. */
  readonly barHeight: number;
};

export type HeaderMetrics = {
  readonly containerHeight: number;
  readonly containerWidth: number;
  readonly containerMinHeight: number;
  readonly collapseDistance: number;
};

export function headerMetrics({
  baseHeight,
  baseWidth,
  navBar,
  heightOffset,
  barHeight,
}: HeaderMetricsInput): HeaderMetrics {
  const containerHeight = baseHeight + heightOffset;
  const containerMinHeight = (navBar ? barHeight : 0) + heightOffset;
  return {
    containerHeight,
    containerWidth: baseWidth,
    containerMinHeight,
    collapseDistance: containerHeight - containerMinHeight,
  };
}

/** 1 (bar made solid) once the list has scrolled to within the margin of full collapse, else 0. */
export function collapseStatus(offset: number, collapseDistance: number): 0 | 1 {
  return offset >= collapseDistance - COLLAPSE_MARGIN ? 1 : 0;
}

/** How far the curve has flattened, 0 (curved) to 1 (flat), held at both ends. */
export function flattening(offset: number, collapseDistance: number): number {
  if (collapseDistance <= 0) return offset > 0 ? 1 : 0;
  return Math.min(1, Math.max(0, offset / collapseDistance));
}

// The lower edge: sides end at 386, the curve dips to 420 in the middle.
const SIDE = 386;
const SHOULDER = 408.220052;
const BOTTOM = DESIGN_HEIGHT;

const round = (value: number) => Math.round(value * 1000) / 1000;

/** The outline as SVG path data for a header of `width` × `height`, flattened by `flat` (0 … 1). */
export function curvePath(width: number, height: number, flat = 0): string {
  const sx = width / DESIGN_WIDTH;
  const sy = height / DESIGN_HEIGHT;
  const lower = (y: number) => round((y + (BOTTOM - y) * flat) * sy);
  const x = (value: number) => round(value * sx);
  return [
    'M0 0',
    `L${x(370)} 0`,
    `L${x(370)} ${lower(SIDE)}`,
    `C${x(312.5)} ${lower(SHOULDER)} ${x(250)} ${lower(BOTTOM)} ${x(187.5)} ${lower(BOTTOM)}`,
    `C${x(125)} ${lower(BOTTOM)} ${x(62.5)} ${lower(SHOULDER)} 0 ${lower(SIDE)}`,
    'L0 0',
    'Z',
  ].join(' ');
}
