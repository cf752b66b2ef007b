/*
 * Property test for a model's fetch: it makes the client's get return random answers and checks
 * the slice after each dispatch. The runs share one store, so each begins by flushing the model
 * and keeping that state for comparison. The tally of outcomes goes back to the caller, who can
 * tell from it whether the answers reached both paths.
 */
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { client } from '../../core/api';
import type { RootState } from '../store';
import { testStore } from './appStore';
import { fc } from './fastCheck';

type Store = ReturnType<typeof testStore>;

/**
 * Feeds a model's `fetch` random answers: each run either stores what `stored` accepts or fails and
 * leaves the slice identical. The dispatch must settle; nothing may throw past it.
 */
export async function assertFetchStoresOrFails<K extends keyof RootState>(options: {
  readonly model: K;
  readonly answers: fc.Arbitrary<unknown>;
  readonly fetch: () => ThunkAction<Promise<unknown>, unknown, never, UnknownAction>;
  readonly flush: () => UnknownAction;
  readonly stored: (answer: unknown, slice: RootState[K]) => boolean;
  readonly numRuns?: number;
}): Promise<{ stored: number; failed: number }> {
  const store: Store = testStore();
  const get = jest.spyOn(client, 'get');
  const outcomes = { stored: 0, failed: 0 };
  try {
    await fc.assert(
      fc.asyncProperty(options.answers, async (answer) => {
        store.dispatch(options.flush());
        const before = store.getState()[options.model];
        // Serves a single get; a second one in the same run would reach the real method.
        get.mockResolvedValueOnce({ data: answer });
        const ok = await (store.dispatch(options.fetch() as never) as Promise<unknown>).then(
          () => true,
          () => false,
        );
        const after = store.getState()[options.model];
        outcomes[ok ? 'stored' : 'failed'] += 1;
        // Compared by identity, so a failed fetch may not even swap in an equal copy.
        return ok ? options.stored(answer, after) : after === before;
      }),
      { numRuns: options.numRuns ?? 200 },
    );
  } finally {
    get.mockRestore();
  }
  return outcomes;
}
