import { queueThrough } from '../../core/saving';
import type { StoreDispatch } from '../../core/store';
import { messageFlow } from '../messages';
import { progressFlows } from '../progress';
import { userFlows } from '../user';
import { workoutFlows } from '../workout';

/**
 * The saves that wait on the phone while offline and go out, in order, once online: one line a
 * flow. The rest need the platform at once and say so when offline.
 */
export function queueSaves(dispatch: StoreDispatch): void {
  const workout = workoutFlows(dispatch);
  queueThrough(workout.tracking);
  queueThrough(workout.completedDay);
  queueThrough(messageFlow(dispatch));
  queueThrough(progressFlows(dispatch).entry);
  queueThrough(userFlows(dispatch).measuring);
}
