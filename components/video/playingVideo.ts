import { useCallback, useEffect, useId, useSyncExternalStore } from 'react';

// Phones have few hardware decoders and each player holds one: only the last one asked for lives.
let playing: string | null = null;
const listeners = new Set<() => void>();

function setPlaying(next: string | null) {
  playing = next;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Whether this caller's video is the one playing, and the way to make it so (stopping any other). */
export function usePlayingVideo(): readonly [boolean, () => void] {
  const id = useId();
  const isPlaying = useSyncExternalStore(subscribe, () => playing === id);
  useEffect(
    () => () => {
      if (playing === id) setPlaying(null);
    },
    [id],
  );
  const play = useCallback(() => setPlaying(id), [id]);
  return [isPlaying, play];
}
