/** The services' host names; each may be a bare host (reached over https) or an origin with scheme. */
export type VideoHosts = {
  /** Serves `/video/<id>/config`. */
  readonly vimeoPlayer: string;
  /** The watch host: links are recognised by it and `/get_video_info` is asked there. */
  readonly youtube: string;
  /** The short-link host of shared links. */
  readonly youtubeShort: string;
};

// Free of app imports, so the build step that writes the page's security policy can read it.
export const PUBLIC_VIDEO_HOSTS: VideoHosts = {
  vimeoPlayer: 'player.vimeo.com',
  youtube: 'www.youtube.com',
  youtubeShort: 'youtu.be',
};
