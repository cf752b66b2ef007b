import { mealHeights } from './heights';

describe('mealHeights follows the status bar', () => {
  it.each([
    ['ios', 59, { statusBar: 59, navigationBar: 103, dayHeaderExtra: 59, pictureMax: 248 }],
    ['ios', 20, { statusBar: 20, navigationBar: 64, dayHeaderExtra: 20, pictureMax: 248 }],
    // Edge to edge, Android's picture grows under the status bar and keeps its room below it.
    ['android', 24, { statusBar: 24, navigationBar: 69, dayHeaderExtra: 24, pictureMax: 207 }],
    ['android', 0, { statusBar: 0, navigationBar: 45, dayHeaderExtra: 0, pictureMax: 183 }],
    ['web', 0, { statusBar: 0, navigationBar: 64, dayHeaderExtra: 20, pictureMax: 248 }],
  ])('%s under a %p-point inset', (os, top, expected) => {
    expect(mealHeights(top, os)).toEqual(expected);
  });
});
