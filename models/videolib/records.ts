/*
 * Defines a video's fields and defaults, and derives its type.
 */
import { defineRecord } from '../../core/records';

export const Video = defineRecord({
  id: 0,
  title: '',
  url: '',
  youtubeId: '',
  comment: '',
  picture: '',
});
export type VideoRecord = ReturnType<typeof Video>;
