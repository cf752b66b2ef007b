import { selectorHook } from '../hooks';
import { videolib } from '.';

export const useVideos = selectorHook(videolib.selectors.list);
