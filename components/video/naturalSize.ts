import type { WatchNaturalSize } from './naturalSize.types';

export const watchNaturalSize: WatchNaturalSize = (player, onSize) => {
  const subscription = player.addListener('sourceLoad', ({ availableVideoTracks }) => {
    const size = availableVideoTracks[0]?.size;
    if (size && size.width > 0 && size.height > 0) {
      subscription.remove();
      onSize(size);
    }
  });
  return () => subscription.remove();
};
