export { VideoPlayer, type VideoPlayerProps } from './VideoPlayer';
export { VideoTitle, type VideoTitleProps } from './VideoTitle';
export { messageVideoDimensions, type Size, type VideoDimensionsRule } from './videoRules';
