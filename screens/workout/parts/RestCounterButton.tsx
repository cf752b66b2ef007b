import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';
import { useDispatch } from 'react-redux';

import { Button } from '../../../components/Button';
import { useKeepAwake } from '../../../components/useKeepAwake';
import { translate } from '../../../core/localisation';
import { playBeep, releaseBeep } from '../../../core/services/beep';
import { vibrate } from '../../../core/services/device';
import { timeLeft } from '../../../core/utils';
import type { AppDispatch } from '../../../models/store';
import { workout } from '../../../models/workout';
import {
  useReadRestCounter,
  useRestCounter,
  useRestCounterVisible,
} from '../../../models/workout/hooks';
import { restSeconds, restTick, secondsLeftAt, TIME_UP_VIBRATION } from '../logic/restCountdown';

export type RestCounterButtonProps = {
  /** Seconds, as a number or a decimal text. */
  rest: unknown;
  onStart: () => void;
  /** Told whether the full-screen counter is showing. */
  onTimeUp: (counterVisible: boolean) => void;
  onTick?: (secondsLeft: number) => void;
  onStop?: () => void;
};

const TICK_MS = 1000;

/**
 * The rest countdown of one exercise. Its end is a point on the wall clock, so the value is right
 * again at the first tick after the app was in the background, however long the ticks stopped.
 */
export const RestCounterButton = memo(function RestCounterButton(props: RestCounterButtonProps) {
  const seconds = restSeconds(props.rest);
  const dispatch = useDispatch<AppDispatch>();
  const readCounter = useReadRestCounter();
  const counter = useRestCounter();
  const counterVisible = useRestCounterVisible();
  const [running, setRunning] = useState(false);
  const ticker = useRef<ReturnType<typeof setInterval> | null>(null);
  const endsAt = useRef(0);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  const stop = useCallback(() => {
    if (ticker.current) clearInterval(ticker.current);
    ticker.current = null;
    setRunning(false);
    dispatch(workout.actions.exerciseCounter(0));
    releaseBeep();
    latest.current.onStop?.();
  }, [dispatch]);

  const tick = useCallback(() => {
    const shown = readCounter();
    const next = restTick(shown, secondsLeftAt(endsAt.current, Date.now()));
    if (next.stop) {
      stop();
      return;
    }
    if (next.beep) playBeep(next.beep);
    if (next.beep === 'long') vibrate(TIME_UP_VIBRATION);
    dispatch(workout.actions.exerciseCounter(next.value));
    latest.current.onTick?.(next.value);
  }, [dispatch, readCounter, stop]);

  const press = () => {
    if (!running) {
      dispatch(workout.actions.exerciseCounter(seconds));
      endsAt.current = Date.now() + seconds * TICK_MS;
      if (ticker.current) clearInterval(ticker.current);
      ticker.current = setInterval(tick, TICK_MS);
      setRunning(true);
    }
    props.onStart();
  };

  // Back in the foreground the shown value catches up at once instead of at the next tick.
  useEffect(() => {
    if (!running) return;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active' && ticker.current) tick();
    });
    return () => subscription.remove();
  }, [running, tick]);

  // Leaving the exercise ends its countdown and silences it.
  useEffect(() => () => (ticker.current ? stop() : undefined), [stop]);

  // Time-up goes out at 0, at the stop one tick later and when the full-screen counter closes.
  const before = useRef({ counter, running, counterVisible });
  useEffect(() => {
    const previous = before.current;
    before.current = { counter, running, counterVisible };
    if (counter !== 0) return;
    const reachedZero = previous.counter > 0 && running;
    const stopped = previous.running && !running;
    const counterClosed = previous.counterVisible && !counterVisible;
    if (reachedZero || stopped || counterClosed) latest.current.onTimeUp(counterVisible);
  }, [counter, running, counterVisible]);

  const counting = running && counter !== 0;
  useKeepAwake('restCounter', counting);

  if (seconds === 0) return null;
  return (
    <Button
      testID="restCounter.button"
      type="info"
      outline
      title={
        counting
          ? `${translate('workout.timeLeft')}: ${timeLeft(counter)}`
          : translate('workout.startCounter')
      }
      onPress={press}
      style={{ flex: 1, marginLeft: 6, marginRight: 0 }}
    />
  );
});
