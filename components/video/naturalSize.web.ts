import type { WatchNaturalSize } from './naturalSize.types';

type WebPlayer = { readonly _mountedVideos?: ReadonlySet<HTMLVideoElement> };

// The web player reports no video tracks; the size is read from its <video> element once it can play.
export const watchNaturalSize: WatchNaturalSize = (player, onSize) => {
  // Once only: every seek makes the web player ready to play again.
  const subscription = player.addListener('statusChange', ({ status }) => {
    if (status !== 'readyToPlay') return;
    const [element] = (player as unknown as WebPlayer)._mountedVideos ?? [];
    if (element && element.videoWidth > 0 && element.videoHeight > 0) {
      subscription.remove();
      onSize({ width: element.videoWidth, height: element.videoHeight });
    }
  });
  return () => subscription.remove();
};
