export { getVideoPathInfo } from './classify';
export {
  linkHostOf,
  originOf,
  PUBLIC_VIDEO_HOSTS,
  setVideoHosts,
  videoHosts,
  type VideoHosts,
} from './hosts';
export {
  VIDEO_OTHER,
  VIDEO_VIMEO,
  VIDEO_YOUTUBE,
  type VideoData,
  type VideoKind,
  type VideoPathInfo,
} from './kinds';
export { getVideoData, REFUSED } from './resolve';
export { qsToJson, youtubeInfo, type YoutubeInfo, type YoutubeThumbnail } from './youtube';
