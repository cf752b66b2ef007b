/*
 * Pins the input height to 15 points a line plus 20, where empty text counts as one line and a
 * sixth line adds nothing.
 */
import { inputHeight } from './inputHeight';

describe('the composer height', () => {
  it.each([
    ['nothing', '', 35],
    ['one line', 'Hi', 35],
    ['two lines', 'Hi\nthere', 50],
    ['five lines', '1\n2\n3\n4\n5', 95],
    ['seven lines', '1\n2\n3\n4\n5\n6\n7', 95],
    ['a trailing line break', 'Hi\n', 50],
  ])('%s is %p high', (_, text, height) => {
    expect(inputHeight(text)).toBe(height);
  });
});
