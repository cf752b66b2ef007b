/*
 * Joins the video record and its path into a list model.
 */
import { listModel } from '../listModel';
import { VIDEOS_PATH } from './endpoints';
import { Video } from './records';

export * from './records';

export const videolib = listModel('videolib', VIDEOS_PATH, Video);
