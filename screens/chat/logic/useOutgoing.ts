import dayjs from 'dayjs';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { failureText, useDraft } from '../../../components/saving';
import { translate } from '../../../core/localisation';
import { attemptSave } from '../../../core/saving';
import { notice } from '../../../core/services/notice';
import { systemConfirm } from '../../../core/services/systemAlert';
import { messageFlow } from '../../../models/messages';
import type { AppDispatch } from '../../../models/store';

/** A message the platform has not confirmed yet; its phone-made `createdAt` names it. */
export type Unsent = {
  readonly content: string;
  readonly createdAt: string;
  readonly state: 'sending' | 'failed';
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
      const outcome = await attemptSave(flow, payload, { uncertain: item.uncertain, resend });
      if (outcome.status === 'saved') {
        change((before) => before.filter((other) => other.createdAt !== item.createdAt));
        return;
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
    [flow, update, change],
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

  return { items, send, resend, remove };
}
