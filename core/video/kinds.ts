export const VIDEO_VIMEO = 'vimeo';
export const VIDEO_YOUTUBE = 'youtube';
export const VIDEO_OTHER = 'other';
export type VideoKind = typeof VIDEO_VIMEO | typeof VIDEO_YOUTUBE | typeof VIDEO_OTHER;

/** How a link is played: the service's video id (null for a plain file), its kind and the link. */
export type VideoPathInfo = {
  readonly id: string | null;
  readonly type: VideoKind;
  readonly uri: string;
};

/** A classified link and, as far as they were found, a playable stream, a picture or why it cannot play. */
export type VideoData = VideoPathInfo & {
  readonly videoUrl?: string;
  readonly thumbnail?: string;
  /** "403" when the service refuses the stream, else a message text. */
  readonly reason?: string;
};
