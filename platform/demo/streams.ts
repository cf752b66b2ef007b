/**
 * What the stand-ins of the two video services know. Links in the demo data point at these ids;
 * the streams they resolve to are clips the stand-in serves itself.
 */

export const VIMEO_IDS = {
  /** 240p, 360p and 540p: the app takes 360p. */
  benchPress: '480211001',
  /** Only a 240p file. */
  deadlift: '480211002',
  /** No progressive files at all: nothing to play, and no reason either. */
  measuring: '480211003',
} as const;

export const YOUTUBE_IDS = {
  romanianDeadlift: 'Rdl4Form0k1',
  mealPrep: 'Lq7mealPrep',
  /** Its first mp4 stream needs a signature, so the app falls back to the YouTube player. */
  plank: 'PlankHold22',
  liveReplay: 'QaSigned01x',
  /** Answers a status other than ok or fail, with a reason to show. */
  membersOnly: 'Priv8Video0',
} as const;

/**
 * YouTube links as trainers paste them. The app recognises watch links by the same host it asks
 * for video information, so watch and embed links name the stand-in's own watch host (answers
 * make them absolute); short links are recognised by their own host and work with any set-up.
 */
export const youtubeWatch = (id: string) => `/youtube/watch?v=${id}`;
export const youtubeEmbed = (id: string) => `/youtube/embed/${id}`;
export const youtubeShort = (id: string) => `https://youtu.be/${id}`;

export type VimeoFile = { quality: string; width: number; height: number; path: string };
export type VimeoVideo = { title: string; duration: number; files: VimeoFile[] };

const vimeoFile = (id: string, quality: string, width: number, height: number): VimeoFile => ({
  quality,
  width,
  height,
  path: `/media/streams/vimeo-${id}-${quality}.mp4`,
});

export const VIMEO_VIDEOS: Record<string, VimeoVideo> = {
  [VIMEO_IDS.benchPress]: {
    title: 'Bench press – setup and bar path',
    duration: 6,
    files: [
      vimeoFile(VIMEO_IDS.benchPress, '240p', 426, 240),
      vimeoFile(VIMEO_IDS.benchPress, '540p', 960, 540),
      vimeoFile(VIMEO_IDS.benchPress, '360p', 640, 360),
    ],
  },
  [VIMEO_IDS.deadlift]: {
    title: 'Deadlift from the floor',
    duration: 6,
    files: [vimeoFile(VIMEO_IDS.deadlift, '240p', 426, 240)],
  },
  [VIMEO_IDS.measuring]: { title: 'How to measure your waist', duration: 6, files: [] },
};

export type YoutubeStream = { type: string; quality: string; itag: number; signed?: boolean };

export type YoutubeVideo = {
  title: string;
  /** `ok` and `fail` as the app tells them apart; anything else comes with a reason to show. */
  status: string;
  reason?: string;
  streams: YoutubeStream[];
};

const MP4 = 'video/mp4; codecs="avc1.42001E, mp4a.40.2"';
const WEBM = 'video/webm; codecs="vp8.0, vorbis"';

export const YOUTUBE_VIDEOS: Record<string, YoutubeVideo> = {
  [YOUTUBE_IDS.romanianDeadlift]: {
    title: 'Romanian deadlift: hinge like a pro',
    status: 'ok',
    streams: [{ type: MP4, quality: 'medium', itag: 18 }],
  },
  [YOUTUBE_IDS.mealPrep]: {
    title: 'Meal prep for the week in 20 minutes',
    status: 'ok',
    // The webm comes first: the app has to pass over it to the first mp4.
    streams: [
      { type: WEBM, quality: 'medium', itag: 43 },
      { type: MP4, quality: 'medium', itag: 18 },
    ],
  },
  [YOUTUBE_IDS.plank]: {
    title: 'Plank: five common mistakes',
    status: 'ok',
    streams: [{ type: MP4, quality: 'hd720', itag: 22, signed: true }],
  },
  [YOUTUBE_IDS.liveReplay]: {
    title: 'Live Q&A replay – nutrition on holidays',
    status: 'ok',
    // A later mp4 would play, but the app stops at the first one.
    streams: [
      { type: MP4, quality: 'hd720', itag: 22, signed: true },
      { type: MP4, quality: 'medium', itag: 18 },
    ],
  },
  [YOUTUBE_IDS.membersOnly]: {
    title: 'Members only',
    status: 'login_required',
    reason:
      'This video is available to <b>channel members</b> only. <br>Join this channel to watch.',
    streams: [],
  },
};

export const YOUTUBE_UNKNOWN_REASON =
  'Video unavailable<br><a href="https://www.youtube.com/">Learn more</a>';

export const youtubeStreamPath = (id: string, itag: number) =>
  `/media/streams/youtube-${id}-${itag}.mp4`;

export const youtubeThumbnailPath = (id: string, size: string) =>
  `/media/thumbs/youtube-${id}-${size}.png`;

/** Every media path the two services may hand out, so the stand-in has a file for each. */
export function streamMediaPaths(): string[] {
  const paths: string[] = [];
  for (const video of Object.values(VIMEO_VIDEOS)) paths.push(...video.files.map((f) => f.path));
  for (const [id, video] of Object.entries(YOUTUBE_VIDEOS)) {
    for (const stream of video.streams) paths.push(youtubeStreamPath(id, stream.itag));
    for (const size of ['default', 'mqdefault', 'hqdefault']) {
      paths.push(youtubeThumbnailPath(id, size));
    }
  }
  return paths;
}
