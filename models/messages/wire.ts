import type { RealtimeMeta } from '../../core/store';
import { expectObjects, isWireObject } from '../wire';
import { Message, type MessageRecord } from './records';

/** A page of messages as the platform sends it; a body of the wrong shape fails. */
export function messagesOf(body: unknown, path: string): MessageRecord[] {
  return expectObjects(body, path, 'the body').map((item) => Message(item));
}

/** The metadata of a pushed message: the chat screen says whether it is in front. */
export type PushedMeta = Partial<Omit<RealtimeMeta, 'params'>> & {
  readonly params?: { readonly active?: unknown } | null;
};

/** A pushed message is unseen unless the chat screen was in front when it came. */
export function pushedMessage(data: unknown, meta: PushedMeta | undefined): MessageRecord | null {
  // Without a numeric id it could only collide with others; such an event is dropped.
  if (!isWireObject(data) || typeof data.id !== 'number') return null;
  const active = meta?.params?.active;
  return Message({ ...data, unseen: typeof active === 'boolean' ? !active : true });
}

/** The stored message in the answer to a send (`{data: message}`), or none when it carries none. */
export function sentMessage(body: unknown): MessageRecord | null {
  const data = isWireObject(body) ? body.data : undefined;
  if (!isWireObject(data) || typeof data.id !== 'number') return null;
  // The client has read what it wrote.
  return Message({ ...data, unseen: false });
}
