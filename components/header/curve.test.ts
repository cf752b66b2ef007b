/*
 * Pins down the header's geometry with plain numbers: its heights, the scroll distance to
 * collapse, the two readings taken from an offset, and the outline's path data.
 */
import { collapseStatus, curvePath, flattening, headerMetrics } from './curve';

/**
 * A base that the rows below override; its 30 points of status bar count in both the full and the
 * collapsed height.
 */
const iphoneX = { baseWidth: 375, navBar: true, heightOffset: 30, barHeight: 64 };

describe('headerMetrics', () => {
  // The inset cancels out of the distance: 450 - 94 and 420 - 64 both give 356. Without a
  // navigation bar the given barHeight of 44 is ignored, so the header collapses over its whole
  // 420.
  it.each([
    ['default header, notched screen', { ...iphoneX, baseHeight: 420 }, 450, 94, 356],
    [
      'default header, plain screen',
      { ...iphoneX, baseHeight: 420, heightOffset: 0 },
      420,
      64,
      356,
    ],
    ['workout header, notched screen', { ...iphoneX, baseHeight: 180 }, 210, 94, 116],
    [
      'no navigation bar, old Android',
      { ...iphoneX, baseHeight: 420, heightOffset: 0, navBar: false, barHeight: 44 },
      420,
      0,
      420,
    ],
  ])('%s', (_case, input, height, minHeight, distance) => {
    expect(headerMetrics(input)).toEqual({
      containerHeight: height,
      containerWidth: 375,
      containerMinHeight: minHeight,
      collapseDistance: distance,
    });
  });
});

describe('collapse on a notched screen with the default height', () => {
  const { collapseDistance } = headerMetrics({ ...iphoneX, baseHeight: 420 });

  // The distance is 356 and the margin 8, so the status changes at exactly 348, that offset
  // included.
  it.each([
    [-40, 0],
    [0, 0],
    [347.9, 0],
    [348, 1],
    [356, 1],
    [900, 1],
  ])('offset %p gives status %p', (offset, status) => {
    expect(collapseStatus(offset, collapseDistance)).toBe(status);
  });

  // Half of 356 is 178; a pull beyond the top and a scroll past the end are held at 0 and 1.
  it.each([
    [-40, 0],
    [178, 0.5],
    [356, 1],
    [900, 1],
  ])('offset %p flattens the curve to %p', (offset, flat) => {
    expect(flattening(offset, collapseDistance)).toBe(flat);
  });
});

describe('curvePath', () => {
  const numbers = (path: string) => path.match(/-?\d+(\.\d+)?/g)!.map(Number);

  it('scales the design box: a 180-point header on a notched screen ends its sides at 386/420 of 210', () => {
    expect(curvePath(375, 210)).toBe(
      'M0 0 L375 0 L375 193 C316.723 204.11 253.378 210 190.034 210 C126.689 210 63.345 204.11 0 193 L0 0 Z',
    );
  });

  // Coordinates come in x y pairs, so the odd positions are the heights. At this size the scale is
  // 1, and full flattening moves the sides from 386 down to 420.
  it('is a plain rectangle once flat', () => {
    const path = curvePath(370, 420, 1);
    const ys = numbers(path).filter((_, index) => index % 2 === 1);
    expect(new Set(ys)).toEqual(new Set([0, 420]));
  });
});
