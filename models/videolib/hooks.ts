import { selectorHook } from '../hooks';
import { videolib } from '../videolib';

export const useVideos = selectorHook(videolib.selectors.list);
