import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { isEffectLoading, type EffectCreator } from '../core/store';
import { useRestored } from '../models/app/hooks';
import { useAppSelector } from '../models/hooks';
import type { RootState } from '../models/store';

/** Why a fetch runs: the screen came to the front, or the client asked for fresh data. */
export type FetchCause = 'open' | 'refresh';

export type FetchOnOpenOptions = {
  /** Told of each failed fetch, after the hook has marked it failed. */
  readonly onError?: (failure: unknown) => void;
  /**
   * For a screen reached from outside its tab (the running-workout bar, a reminder): at opening it
   * fetches only when it lacks what it shows and `effect` is not already running (a screen beneath
   * may have started it a moment ago); `loading` then also follows that effect's runs.
   */
  readonly onlyWhenMissing?: {
    readonly missing: boolean;
    readonly effect: EffectCreator<never, unknown>;
  };
  /**
   * Whether what the screen shows is among what the phone keeps of the last session (true unless
   * told): while it is held, the screen shows it at once and a failed fetch leaves it in place.
   */
  readonly keptOnPhone?: boolean;
};

export type FetchOnOpen = {
  /** A fetch started here is running; true from the first render, which starts one. */
  readonly loading: boolean;
  /** A fetch started here has succeeded since the screen was created, or the data is held. */
  readonly loaded: boolean;
  /** The latest fetch started here failed and no other has started since, and nothing is held. */
  readonly failed: boolean;
  /** Fetches again (pull to refresh, "Try again"); never rejects. */
  readonly refresh: () => void;
};

/**
 * Runs a screen's fetch when it first comes to the front, and again each time it comes back while
 * the last one failed: on the web nothing else would retry (no pull to refresh with a mouse).
 */
export function useFetchOnOpen(
  effect: (cause: FetchCause) => Promise<unknown>,
  { onError, onlyWhenMissing, keptOnPhone = true }: FetchOnOpenOptions = {},
): FetchOnOpen {
  const store = useStore<RootState>();
  const held = useRestored() && keptOnPhone;
  const [missingAtOpen] = useState(onlyWhenMissing?.missing ?? true);
  const runningElsewhere = useAppSelector(
    (root) => onlyWhenMissing !== undefined && isEffectLoading(root, onlyWhenMissing.effect),
  );
  const [started, setStarted] = useState(false);
  const [running, setRunning] = useState(0);
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  // The latest callers, so that screens need not keep them stable.
  const latest = useRef({ effect, onError, onlyWhenMissing, held });
  // Before the focus effect below, which may run the fetch at once.
  useLayoutEffect(() => {
    latest.current = { effect, onError, onlyWhenMissing, held };
  });
  const state = useRef({ started: false, failed: false, run: 0 });

  const run = useCallback((cause: FetchCause) => {
    const current = state.current;
    current.started = true;
    current.failed = false;
    const id = ++current.run;
    setStarted(true);
    setFailed(false);
    setRunning((count) => count + 1);
    latest.current
      .effect(cause)
      .then(
        () => setLoaded(true),
        (failure: unknown) => {
          // An older fetch that ends after a newer one has started does not speak for the screen.
          if (id === current.run) {
            current.failed = true;
            setFailed(true);
          }
          // Held data stays on screen without a word; the offline mark tells why it is old.
          if (!latest.current.held) latest.current.onError?.(failure);
        },
      )
      .finally(() => setRunning((count) => count - 1));
  }, []);

  useFocusEffect(
    useCallback(() => {
      const current = state.current;
      const only = latest.current.onlyWhenMissing;
      if (
        !current.started &&
        only &&
        (!missingAtOpen || isEffectLoading(store.getState(), only.effect))
      ) {
        current.started = true;
        setStarted(true);
      } else if (!current.started || current.failed) run('open');
    }, [missingAtOpen, run, store]),
  );

  const refresh = useCallback(() => run('refresh'), [run]);
  const loading = running > 0 || !started || runningElsewhere;
  return { loading, loaded: loaded || held, failed: failed && !held, refresh };
}
