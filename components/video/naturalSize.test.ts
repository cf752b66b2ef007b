/*
 * Checks that a loaded video is reported in the size it is shown in, which may differ from the
 * size its track stores. A hand-made player keeps the listener it receives, so each test decides
 * when the source loads and what first frame comes back.
 */
import type { VideoPlayer } from 'expo-video';

import { watchNaturalSize } from './naturalSize';
import type { Size } from './videoRules';

type Frame = Size & { release: jest.Mock };

/** A player that loads one video track of the stored size and renders the given first frame. */
function playerWith(stored: Size, frame: () => Promise<Frame[]>) {
  // Does nothing until a listener is registered, so load must be called after watchNaturalSize.
  let onLoad: (event: { availableVideoTracks: { size: Size }[] }) => void = () => undefined;
  const player = {
    addListener: (_event: string, listener: typeof onLoad) => {
      onLoad = listener;
      return { remove: jest.fn() };
    },
    generateThumbnailsAsync: jest.fn(frame),
  };
  return {
    player: player as unknown as VideoPlayer,
    load: () => onLoad({ availableVideoTracks: [{ size: stored }] }),
  };
}

const frameOf = (width: number, height: number) => () =>
  Promise.resolve<Frame[]>([{ width, height, release: jest.fn() }]);

describe('watchNaturalSize on the phones', () => {
  // The frame's shape decides: a stored 1920 × 1080 with a 36 × 64 frame is reported as 1080 ×
  // 1920, while a 64 × 36 frame leaves it unchanged.
  it.each<[string, Size, () => Promise<Frame[]>, Size]>([
    [
      'a portrait phone recording, stored on its side',
      { width: 1920, height: 1080 },
      frameOf(36, 64),
      { width: 1080, height: 1920 },
    ],
    [
      'a landscape video',
      { width: 1920, height: 1080 },
      frameOf(64, 36),
      { width: 1920, height: 1080 },
    ],
    [
      'a portrait video stored upright',
      { width: 360, height: 640 },
      frameOf(36, 64),
      { width: 360, height: 640 },
    ],
    [
      'a stream that gives no frame',
      { width: 1920, height: 1080 },
      () => Promise.reject(new Error('no frame')),
      { width: 1920, height: 1080 },
    ],
  ])('%s gives its shown size', async (_case, stored, frame, shown) => {
    const onSize = jest.fn();
    const { player, load } = playerWith(stored, frame);
    watchNaturalSize(player, onSize);
    load();
    // Waits for a later turn of the event loop, by which time the frame's promise chain has run.
    await new Promise(setImmediate);
    expect(onSize).toHaveBeenCalledTimes(1);
    expect(onSize).toHaveBeenCalledWith(shown);
  });

  it('says nothing once stopped while the frame is still coming', async () => {
    const onSize = jest.fn();
    const { player, load } = playerWith({ width: 1920, height: 1080 }, frameOf(36, 64));
    const stop = watchNaturalSize(player, onSize);
    load();
    // The frame has already been requested, so removing the listener is not enough; the result
    // itself must be dropped.
    stop();
    await new Promise(setImmediate);
    expect(onSize).not.toHaveBeenCalled();
  });
});
