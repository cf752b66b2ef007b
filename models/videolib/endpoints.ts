/**
 * Path from which the video library's list model is loaded.
 */
export const VIDEOS_PATH = '/videos';
