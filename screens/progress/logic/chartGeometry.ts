import { area, curveMonotoneX, line } from 'd3-shape';

import { linearScale } from '../../../components/charts/scales';
import { formatDecimal } from '../../../core/localisation';
import { readDecimal } from '../../../models/progress';

export const CHART_HEIGHT = 176;
export const CHART_INSET = { top: 20, bottom: 20, left: 20, right: 22 } as const;
// Wide enough for the axis labels of the series: long ones push the chart to the right.
const LABEL_CHAR_WIDTH = 6;
const LABEL_GAP = 8;
const TICKS_ASKED = 8;

export type ChartPoint = { readonly x: number; readonly y: number; readonly value: number };
export type ChartTick = { readonly y: number; readonly label: string | null };

export type ChartGeometry = {
  readonly points: readonly ChartPoint[];
  readonly line: string;
  readonly area: string;
  readonly ticks: readonly ChartTick[];
  /** Where the plotting area starts: the axis labels sit on white to its left. */
  readonly left: number;
};

/** A missing, zero or unreadable value is plotted as 0. */
export function plottedValue(value: unknown): number {
  const amount = readDecimal(value);
  return Number.isFinite(amount) ? amount : 0;
}

/**
 * Every second tick from the first is labelled, cut to a whole number; when that would write one
 * number twice (a series that moves less than the label step), with one decimal instead.
 */
export function axisTicks(ticks: readonly number[]): (string | null)[] {
  const labelled = ticks.filter((_, i) => i % 2 === 0);
  const whole = labelled.map((tick) => Math.trunc(tick));
  const decimals = new Set(whole).size < whole.length ? 1 : 0;
  return ticks.map((tick, i) => {
    if (i % 2 !== 0) return null;
    return formatDecimal(decimals === 0 ? Math.trunc(tick) : tick, decimals);
  });
}

/**
 * Points evenly spaced in list order, joined by a monotone cubic curve, which never runs above or
 * below the points it joins (a natural spline overshoots them); the scale runs from the
 * smallest value (0 when negative) to the largest, and every second tick, from the first, is labelled.
 */
export function chartGeometry(
  values: readonly number[],
  width: number,
  height: number = CHART_HEIGHT,
): ChartGeometry {
  if (values.length === 0)
    return { points: [], line: '', area: '', ticks: [], left: CHART_INSET.left };
  const bottom = height - CHART_INSET.bottom;
  const low = Math.max(0, Math.min(...values));
  const high = Math.max(...values);
  const y = linearScale([low, high], [bottom, CHART_INSET.top]);
  const tickValues = y.ticks(TICKS_ASKED);
  const labels = axisTicks(tickValues);
  const ticks = tickValues.map((tick, i) => ({ y: y(tick), label: labels[i] }));
  const longest = Math.max(0, ...ticks.map((tick) => tick.label?.length ?? 0));
  const left = Math.max(CHART_INSET.left, longest * LABEL_CHAR_WIDTH + LABEL_GAP);
  const right = Math.max(left, width - CHART_INSET.right);
  // A single point sits in the middle rather than dividing by zero.
  const spacing = values.length > 1 ? (right - left) / (values.length - 1) : 0;
  const points = values.map((value, i) => ({
    x: values.length > 1 ? left + i * spacing : (left + right) / 2,
    y: y(value),
    value,
  }));
  const linePath =
    line<ChartPoint>(
      (p) => p.x,
      (p) => p.y,
    ).curve(curveMonotoneX)(points) ?? '';
  const areaPath =
    area<ChartPoint>(
      (p) => p.x,
      bottom,
      (p) => p.y,
    ).curve(curveMonotoneX)(points) ?? '';
  return { points, line: linePath, area: areaPath, ticks, left };
}
