import dayjs from 'dayjs';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { failureText, useDraft } from '../../../components/saving';
import { translate } from '../../../core/localisation';
import { attemptSave } from '../../../core/saving';
import { notice } from '../../../core/services/notice';
import { systemConfirm } from '../../../core/services/systemAlert';
import { messageFlow, type OutgoingMessage } from '../../../models/messages';
import { useOutbox, useQueuedChanges } from '../../../models/outbox/hooks';
import type { AppDispatch } from '../../../models/store';

/** A message the platform has not confirmed yet; its phone-made `createdAt` names it. */
export type Unsent = {
  readonly content: string;
  readonly createdAt: string;
  /** `waiting`: kept on the phone, it goes out once online. */
  readonly state: 'sending' | 'failed' | 'waiting';
  /** An attempt ended without an answer: the next one looks for it on the platform first. */
  readonly uncertain: boolean;
};

/**
 * The client's messages on their way: each stays in the conversation, marked, until the platform
 * holds it once, or the client deletes it. They are kept on the phone, per client, meanwhile.
 */
export function useOutgoing() {
  const dispatch = useDispatch<AppDispatch>();
  const flow = useMemo(() => messageFlow(dispatch), [dispatch]);
  const outbox = useOutbox();
  const queue = useQueuedChanges();
  const kept = useDraft<readonly Unsent[]>('chat.unsent');
  const [items, setItems] = useState<readonly Unsent[]>([]);
  const current = useRef(items);

  const change = useCallback(
    (next: (before: readonly Unsent[]) => readonly Unsent[]) => {
      current.current = next(current.current);
      setItems(current.current);
      if (current.current.length > 0) kept.write(current.current);
      else kept.clear();
    },
    [kept],
  );
  const update = useCallback(
    (createdAt: string, fields: Partial<Unsent>) =>
      change((before) =>
        before.map((item) => (item.createdAt === createdAt ? { ...item, ...fields } : item)),
      ),
    [change],
  );

  // Messages left unsent by a failure, a sign-out or a reload come back as not sent.
  const restored = kept.restored;
  useEffect(() => {
    if (!restored || restored.length === 0) return;
    const known = new Set(current.current.map((item) => item.createdAt));
    const back = restored
      .filter((item) => !known.has(item.createdAt))
      .map((item) => ({ ...item, state: 'failed' as const }));
    if (back.length > 0) change((before) => [...back, ...before]);
  }, [restored, change]);

  const again = useRef<(item: Unsent) => void>(() => undefined);
  const attempt = useCallback(
    async (item: Unsent, resend = false): Promise<void> => {
      update(item.createdAt, { state: 'sending' });
      const payload = { content: item.content, createdAt: item.createdAt };
      const queueable = outbox.accepts(flow.kind);
      const outcome =
        queueable && !outbox.online()
          ? ({ status: 'failed', failure: { kind: 'offline' }, uncertain: item.uncertain } as const)
          : await attemptSave(flow, payload, { uncertain: item.uncertain, resend });
      const gone = () =>
        change((before) => before.filter((other) => other.createdAt !== item.createdAt));
      if (outcome.status === 'saved') return gone();
      // Offline, it waits in the phone's queue and goes out once online.
      if (queueable && outcome.status === 'failed' && outcome.failure.kind === 'offline') {
        const queued = await outbox
          .enqueue(flow.kind, payload, { uncertain: outcome.uncertain })
          .then(
            () => true,
            () => false,
          );
        if (queued) return gone();
      }
      if (outcome.status === 'undecided') {
        update(item.createdAt, { state: 'failed' });
        systemConfirm(
          translate('saving.undecidedTitle'),
          translate('saving.undecidedMessage'),
          { cancel: translate('common.cancel'), confirm: translate('saving.sendAgain') },
          () => again.current(item),
        );
        return;
      }
      update(item.createdAt, { state: 'failed', uncertain: outcome.uncertain });
      const text = failureText(outcome.failure, 'errors.general');
      if (text !== null) notice.error(text);
    },
    [flow, outbox, update, change],
  );

  useEffect(() => {
    again.current = (item) => void attempt(item, true);
  }, [attempt]);

  const send = useCallback(
    (content: string) => {
      const item: Unsent = {
        content,
        createdAt: dayjs().format(),
        state: 'sending',
        uncertain: false,
      };
      change((before) => [...before, item]);
      void attempt(item);
    },
    [attempt, change],
  );

  const resend = useCallback(
    (createdAt: string) => {
      const item = current.current.find((other) => other.createdAt === createdAt);
      // A second tap while it goes out sends nothing.
      if (item && item.state !== 'sending') void attempt(item);
    },
    [attempt],
  );

  const remove = useCallback(
    (createdAt: string) =>
      change((before) => before.filter((other) => other.createdAt !== createdAt)),
    [change],
  );

  const waiting = useMemo(
    () =>
      queue
        .filter((queued) => queued.kind === flow.kind && queued.state !== 'refused')
        .map((queued): Unsent => {
          const { content, createdAt } = queued.payload as OutgoingMessage;
          return { content, createdAt: String(createdAt), state: 'waiting', uncertain: false };
        }),
    [queue, flow.kind],
  );
  const shown = useMemo(
    () => (waiting.length === 0 ? items : [...waiting, ...items]),
    [waiting, items],
  );

  return { items: shown, send, resend, remove };
}
