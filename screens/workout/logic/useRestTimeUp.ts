import { useEffect, useRef } from 'react';

import {
  useRestCounter,
  useRestCounterVisible,
  useRestRunning,
} from '../../../models/workout/hooks';

/**
 * Tells when the rest is over, with whether the full-screen counter shows: as the countdown
 * reaches 0, as it stops a second later, and as the full-screen counter closes at 0.
 */
export function useRestTimeUp(onTimeUp: (counterVisible: boolean) => void): void {
  const counter = useRestCounter();
  const running = useRestRunning();
  const counterVisible = useRestCounterVisible();
  const latest = useRef(onTimeUp);
  useEffect(() => {
    latest.current = onTimeUp;
  });
  const before = useRef({ counter, running, counterVisible });
  useEffect(() => {
    const previous = before.current;
    before.current = { counter, running, counterVisible };
    if (counter !== 0) return;
    const reachedZero = previous.counter > 0 && running;
    // A stop before the end (the bar's Stop, a logout) is no rest over.
    const stopped = previous.running && !running && previous.counter === 0;
    const counterClosed = previous.counterVisible && !counterVisible;
    if (reachedZero || stopped || counterClosed) latest.current(counterVisible);
  }, [counter, running, counterVisible]);
}
