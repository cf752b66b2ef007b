/*
 * Gives components the video list through the model's own selector.
 */
import { videolib } from '.';
import { selectorHook } from '../hooks';

export const useVideos = selectorHook(videolib.selectors.list);
