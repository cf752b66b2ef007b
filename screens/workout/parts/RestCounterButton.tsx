import { memo } from 'react';
import { useDispatch } from 'react-redux';

import { Button } from '../../../components/Button';
import { translate } from '../../../core/localisation';
import { timeLeft } from '../../../core/utils';
import type { AppDispatch } from '../../../models/store';
import { workout } from '../../../models/workout';
import { restSeconds } from '../../../models/workout/session/restCountdown';
import { useRestCounter, useRestRunning } from '../../../models/workout/hooks';

export type RestCounterButtonProps = {
  /** Seconds, as a number or a decimal text. */
  rest: unknown;
  onStart: () => void;
};

/**
 * Starts the rest countdown of one exercise. The countdown itself runs in the workout session, so
 * it goes on when the client leaves the exercise; the running-workout bar shows and stops it.
 */
export const RestCounterButton = memo(function RestCounterButton({
  rest,
  onStart,
}: RestCounterButtonProps) {
  const seconds = restSeconds(rest);
  const dispatch = useDispatch<AppDispatch>();
  const counter = useRestCounter();
  const running = useRestRunning();

  const press = () => {
    // A press while it runs only reopens the full-screen counter.
    if (!running) dispatch(workout.actions.restStarted(seconds));
    onStart();
  };

  if (seconds === 0) return null;
  const counting = running && counter !== 0;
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
