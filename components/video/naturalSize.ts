import type { WatchNaturalSize } from './naturalSize.types';
import { orientedSize, type Size } from './videoRules';

// Small: only its shape is read.
const FRAME_WIDTH = 64;

const hasArea = (size: Size | undefined): size is Size =>
  !!size && size.width > 0 && size.height > 0;

/**
 * Both phones report a track's size as stored, before its rotation: a portrait phone recording is
 * a landscape track turned by 90°. The first frame comes out turned, so its shape tells which way.
 */
export const watchNaturalSize: WatchNaturalSize = (player, onSize) => {
  let stopped = false;
  const subscription = player.addListener('sourceLoad', ({ availableVideoTracks }) => {
    const stored = availableVideoTracks[0]?.size;
    if (!hasArea(stored)) return;
    subscription.remove();
    player
      .generateThumbnailsAsync(0, { maxWidth: FRAME_WIDTH })
      .then(
        ([frame]) => {
          if (!frame) return stored;
          const shown = { width: frame.width, height: frame.height };
          frame.release();
          return hasArea(shown) ? orientedSize(stored, shown) : stored;
        },
        // Some streams give no frame (live ones on iOS): the stored size is the best there is.
        () => stored,
      )
      .then((size) => {
        if (!stopped) onSize(size);
      });
  });
  return () => {
    stopped = true;
    subscription.remove();
  };
};
