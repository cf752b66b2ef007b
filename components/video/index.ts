export { PlayTile, type PlayTileProps } from './PlayTile';
export { usePlayingVideo } from './playingVideo';
export { VideoPlayer, type VideoPlayerProps } from './VideoPlayer';
export { VideoTitle, type VideoTitleProps } from './VideoTitle';
export {
  messageVideoDimensions,
  sixteenByNine,
  type Size,
  type VideoDimensionsRule,
} from './videoRules';
