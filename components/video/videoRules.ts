import { originOf, videoHosts, type VideoKind } from '../../core/video';

export type Size = { readonly width: number; readonly height: number };

/** Gives the box's size for a loaded video of the given natural size. */
export type VideoDimensionsRule = (naturalWidth: number, naturalHeight: number) => Size;

/** Why a video cannot be shown: its own text, or none (the general text is shown). */
export type VideoFailure = { readonly text?: string };

/** What the player knows about its video. */
export type PlayerView = {
  /** The video data is known (possibly empty: nothing to play). */
  readonly known: boolean;
  readonly failure: VideoFailure | null;
  readonly preview: string | number | undefined;
  /** The client has asked for playback, or there is nothing to ask for. */
  readonly loaded: boolean;
  readonly videoUrl: string | undefined;
  readonly type: VideoKind | undefined;
};

export type DrawingCase = 'error' | 'preview' | 'stream' | 'youtube' | 'resolving';

/** The first matching case wins. */
export function drawingCase(view: PlayerView): DrawingCase {
  if (view.known && view.failure) return 'error';
  if (view.preview !== undefined && !view.loaded) return 'preview';
  if (view.videoUrl) return 'stream';
  if (view.known && view.type === 'youtube') return 'youtube';
  return 'resolving';
}

export const sixteenByNine = (width: number) => (width * 9) / 16;

/**
 * The box of a playing stream: 16:9 until the video has loaded, then the caller's rule, or the
 * video's own proportions unless the caller gave a picture. `isFullWidth` keeps an upright video
 * in a 16:9 box.
 */
export function streamBox({
  videoWidth,
  natural,
  rule,
  hasImage,
  isFullWidth,
}: {
  readonly videoWidth: number;
  readonly natural: Size | null;
  readonly rule?: VideoDimensionsRule;
  readonly hasImage: boolean;
  readonly isFullWidth: boolean;
}): Size {
  let box: Size = { width: videoWidth, height: sixteenByNine(videoWidth) };
  if (natural && natural.width > 0 && natural.height > 0) {
    if (rule) box = rule(natural.width, natural.height);
    else if (!hasImage)
      box = { width: videoWidth, height: (natural.height * videoWidth) / natural.width };
  }
  return isFullWidth && box.height > box.width
    ? { width: box.width, height: sixteenByNine(box.width) }
    : box;
}

/** A track's stored size turned the way its frames are shown: 90° and 270° swap the sides. */
export function orientedSize(stored: Size, shown: Size): Size {
  const turned = stored.height > stored.width !== shown.height > shown.width;
  return turned ? { width: stored.height, height: stored.width } : stored;
}

const MESSAGE_VIDEO_MIN_WIDTH = 170;

/** Videos in chat messages: 0.8 of the window when wide, 0.45 (at least 170) when upright. */
export function messageVideoDimensions(windowWidth: number): VideoDimensionsRule {
  return (naturalWidth, naturalHeight) => {
    const width =
      naturalWidth > naturalHeight
        ? windowWidth * 0.8
        : Math.max(windowWidth * 0.45, MESSAGE_VIDEO_MIN_WIDTH);
    return { width, height: (naturalHeight * width) / naturalWidth };
  };
}

/** YouTube's standard first picture of a video. */
export const youtubeThumbnail = (id: string) =>
  `${originOf(videoHosts().youtubeImage)}/vi/${encodeURIComponent(id)}/0.jpg`;
