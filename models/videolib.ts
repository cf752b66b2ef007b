/*
 * Builds the video list model from a record of defaults and the path it is loaded from.
 */
import { defineRecord } from '../core/records';
import { listModel } from './listModel';

export const Video = defineRecord({
  id: 0,
  title: '',
  url: '',
  youtubeId: '',
  comment: '',
  picture: '',
});
export type VideoRecord = ReturnType<typeof Video>;

export const videolib = listModel('videolib', '/videos', Video);
