import { defineRecord, type RecordOf } from '../../core/records';

export const Message = defineRecord({
  /** Ids grow with time; every reader orders by them. */
  id: 0,
  /** May hold HTML line breaks and tags. */
  content: '',
  date: '',
  client: false,
  trainer: false,
  unseen: false,
  video: null as string | null,
});
export type MessageRecord = RecordOf<typeof Message.defaults>;
