/*
 * Checks that stepForKey moves one step per arrow key, stops at 0 and at the last step, and
 * answers null for other keys.
 */
import { stepForKey } from './sliderKeys';

describe('a survey slider from the keyboard', () => {
  it.each([
    ['ArrowRight', 2, 3],
    ['ArrowUp', 2, 3],
    ['ArrowLeft', 2, 1],
    ['ArrowDown', 2, 1],
    ['Home', 2, 0],
    ['End', 2, 4],
    // The ends hold.
    ['ArrowRight', 4, 4],
    ['ArrowLeft', 0, 0],
    ['Tab', 2, null],
    ['a', 2, null],
  ])('%s from step %i goes to %p', (key, value, expected) => {
    expect(stepForKey(key, value, 4)).toBe(expected);
  });
});
