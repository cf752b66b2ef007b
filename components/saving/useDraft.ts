import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { drafts, type Draft } from '../../core/saving';
import { useCurrentUser } from '../../models/user/hooks';

export type DraftHandle<T> = {
  /** The signed-in client's kept draft once read: null when there is none, undefined while reading. */
  readonly restored: T | null | undefined;
  write(value: T): void;
  /** The kept value as last written or read. */
  current(): T | null;
  /** Whether the last attempt ended without knowing whether it was stored. */
  uncertain(): boolean;
  markUncertain(uncertain: boolean): void;
  clear(): void;
};

const noted = (failure: unknown) => console.warn('Draft not kept:', failure);

/** What the signed-in client typed into one save, kept on the phone until confirmed or discarded. */
export function useDraft<T>(kind: string): DraftHandle<T> {
  const clientId = useCurrentUser().id;
  const key = `${clientId}/${kind}`;
  // Read for one client and kind; another's is not this one's.
  const [read, setRead] = useState<{ key: string; value: T | null } | null>(null);
  const restored = read?.key === key ? read.value : undefined;
  const record = useRef<Draft<T> | null>(null);

  useEffect(() => {
    let live = true;
    record.current = null;
    drafts.read<T>(clientId, kind).then(
      (draft) => {
        if (!live) return;
        record.current = draft;
        setRead({ key: `${clientId}/${kind}`, value: draft?.value ?? null });
      },
      (failure: unknown) => {
        noted(failure);
        if (live) setRead({ key: `${clientId}/${kind}`, value: null });
      },
    );
    return () => {
      live = false;
    };
  }, [clientId, kind]);

  const keep = useCallback(
    (draft: Draft<T>) => {
      record.current = draft;
      drafts.write(clientId, kind, draft).catch(noted);
    },
    [clientId, kind],
  );

  return useMemo(
    () => ({
      restored,
      write: (value) => keep({ value, uncertain: record.current?.uncertain ?? false }),
      current: () => record.current?.value ?? null,
      uncertain: () => record.current?.uncertain ?? false,
      markUncertain: (uncertain) => {
        if (record.current) keep({ ...record.current, uncertain });
      },
      clear: () => {
        record.current = null;
        drafts.clear(clientId, kind).catch(noted);
      },
    }),
    [restored, keep, clientId, kind],
  );
}
