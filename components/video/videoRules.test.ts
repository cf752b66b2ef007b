/*
 * Pins down two pure decisions of the video player: which state it draws and how large the
 * stream's box is. The drawing cases each change a few fields of one blank view, and the size
 * cases feed in natural sizes and compare the resulting box.
 */
import {
  drawingCase,
  messageVideoDimensions,
  streamBox,
  type DrawingCase,
  type PlayerView,
} from './videoRules';

/**
 * The view before anything is known; each case below overrides only the fields it is about.
 */
const start: PlayerView = {
  known: false,
  failure: null,
  preview: undefined,
  loaded: false,
  videoUrl: undefined,
  type: undefined,
};

describe('drawingCase', () => {
  // Several cases set competing fields to fix the precedence: a failure counts only once the data
  // is known, then beats a preview, and a preview hides a known stream until loaded is set.
  it.each<[string, Partial<PlayerView>, DrawingCase]>([
    ['still resolving', {}, 'resolving'],
    ['a failure before the data is known waits', { failure: {} }, 'resolving'],
    ['known data with a failure', { known: true, failure: { text: 'No video' } }, 'error'],
    ['a failure wins over a preview', { known: true, failure: {}, preview: 'p.png' }, 'error'],
    ['a preview not yet asked for', { preview: 'p.png' }, 'preview'],
    [
      'a preview over a known stream',
      { known: true, preview: 'p.png', videoUrl: 'v.mp4' },
      'preview',
    ],
    [
      'a stream once asked for',
      { known: true, preview: 'p.png', loaded: true, videoUrl: 'v.mp4' },
      'stream',
    ],
    ['a stream without preview', { known: true, videoUrl: 'v.mp4' }, 'stream'],
    ['YouTube without a stream', { known: true, type: 'youtube' }, 'youtube'],
    ['YouTube with a stream', { known: true, type: 'youtube', videoUrl: 'v.mp4' }, 'stream'],
    ['Vimeo without a stream and no failure', { known: true, type: 'vimeo' }, 'resolving'],
  ])('%s', (_case, view, expected) => {
    expect(drawingCase({ ...start, ...view })).toBe(expected);
  });
});

describe('video box sizes on a 375-point window', () => {
  const rule = messageVideoDimensions(375);

  // Heights keep the video's proportions: 300 × 360 / 640 = 168.75, and 170 × 640 / 360 ≈ 302.222.
  it.each([
    ['a wide chat video', 640, 360, 300, 168.75],
    ['an upright chat video, held at the minimum width', 360, 640, 170, 302.222],
  ])('%s (%p × %p)', (_case, width, height, boxWidth, boxHeight) => {
    const box = rule(width, height);
    expect(box.width).toBe(boxWidth);
    expect(box.height).toBeCloseTo(boxHeight, 3);
  });

  // At width 343 a 16:9 box is 343 × 9 / 16 ≈ 192.938 high, while an upright 360 × 640 video gives
  // 343 × 640 / 360 ≈ 609.778. The 640 × 480 video would be 257.25 high by its own proportions, so
  // that case shows the picture taking precedence.
  it.each([
    ['16:9 before the video has loaded', null, false, false, 343, 192.938],
    [
      'the video’s own proportions once loaded',
      { width: 360, height: 640 },
      false,
      false,
      343,
      609.778,
    ],
    [
      '16:9 kept for an upright library video',
      { width: 360, height: 640 },
      false,
      true,
      343,
      192.938,
    ],
    [
      '16:9 kept when the caller gave a picture',
      { width: 640, height: 480 },
      true,
      false,
      343,
      192.938,
    ],
  ])('%s', (_case, natural, hasImage, isFullWidth, width, height) => {
    const box = streamBox({ videoWidth: 343, natural, hasImage, isFullWidth });
    expect(box.width).toBe(width);
    expect(box.height).toBeCloseTo(height, 3);
  });

  it('takes the caller’s rule once loaded', () => {
    expect(
      streamBox({
        videoWidth: 300,
        natural: { width: 640, height: 360 },
        rule,
        hasImage: false,
        isFullWidth: false,
      }),
    ).toEqual({ width: 300, height: 168.75 });
  });
});
