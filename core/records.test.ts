/*
 * Checks value equality over a table of pairs, each compared in both directions, and then over
 * React elements. Lists and plain objects count by content, while functions, dates, class
 * instances and elements count only as the very same object.
 */
import { createElement } from 'react';

import { defineRecord, valueEqual } from './records';

const Plan = defineRecord({ id: 0, name: '', days: [] as number[] });
const noop = () => undefined;
/**
 * Two instances with the same `x` are still unequal, since only plain objects are walked field by
 * field.
 */
class Point {
  constructor(readonly x: number) {}
}

describe('valueEqual', () => {
  const when = new Date(0);
  it.each([
    ['nested lists and objects', true, { a: [1, { b: [2, 3] }] }, { a: [1, { b: [2, 3] }] }],
    ['records built twice', true, Plan({ id: 1, days: [1, 2] }), Plan({ id: 1, days: [1, 2] })],
    ['the same function', true, { onPress: noop }, { onPress: noop }],
    ['the same date', true, { when }, { when }],
    ['NaN', true, [NaN], [NaN]],
    ['a changed nested value', false, { a: [1, { b: [2, 3] }] }, { a: [1, { b: [2, 4] }] }],
    ['lists of different lengths', false, [1, 2], [1, 2, 3]],
    ['a list and an object with its indexes', false, [1], { 0: 1 }],
    ['a missing versus an undefined field', false, { a: undefined }, { b: undefined }],
    ['new but equal functions', false, { f: () => 1 }, { f: () => 1 }],
    ['equal dates', false, { when: new Date(0) }, { when: new Date(0) }],
    ['different dates', false, new Date(1), new Date(2)],
    ['a date and an empty object', false, new Date(1), {}],
    ['equal class instances', false, new Point(1), new Point(1)],
  ])('%s: %s', (_case, equal, a, b) => {
    expect(valueEqual(a, b)).toBe(equal);
    // The walk follows the first argument's keys, so swapping covers the other side: `{ a:
    // undefined }` and `{ b: undefined }` have one key each, and only the own-key check separates
    // them.
    expect(valueEqual(b, a)).toBe(equal);
  });

  it('compares elements by identity and does not walk into them', () => {
    const element = createElement('span', null, 'a');
    expect(valueEqual({ element }, { element })).toBe(true);
    expect(valueEqual({ element }, { element: createElement('span', null, 'a') })).toBe(false);
  });
});
