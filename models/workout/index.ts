import dayjs from 'dayjs';

import { client } from '../../core/api';
import type { SaveFlow } from '../../core/saving';
import { defineEffects, type StoreDispatch } from '../../core/store';
import { nextTask } from '../../core/utils';
import { isWireObject, readableObjects, reloadAfterAccepted } from '../wire';
import { SAVE_PDF_PATH, SAVE_WORKOUT_PATH, TRACKING_PATH, WORKOUT_PATH } from './endpoints';
import { readWorkoutFlags, signedInClient } from './persistence';
import { absorbLifts, FINISHED_WORKOUT_KIND, LIFTS_KIND, withoutLocalIds } from './queued';
import { findSavedWorkout, findTracking } from './readBack';
import {
  SavedWorkout,
  TrackingEntry,
  type SavedWorkoutRecord,
  type TrackingEntryRecord,
} from './records';
import { restoredWorkout, storedWorkoutFate } from './restore';
import { workoutSelectors } from './selectors';
import { workoutActions, workoutSlice } from './slice';
import { normalizeInChunks, type CompletedWorkoutDay, type SendTrackingPayload } from './wire';

export * from './records';
export { readWorkoutFlags, WORKOUT_FLAGS, workoutFlagsMiddleware } from './persistence';
export { restoredWorkout, storedWorkoutFate } from './restore';
export { workoutSelectors, type WorkoutParams } from './selectors';
export {
  initialState as workoutInitialState,
  type ExerciseStatuses,
  type StartedDay,
  type StartedPlan,
  type StartedWorkout,
  type WorkoutState,
} from './slice';
export {
  normalize as normalizeWorkout,
  type CompletedWorkoutDay,
  type SendTrackingPayload,
  type TrackingSet,
  type WorkoutUpdate,
} from './wire';

const effects = defineEffects('workout', workoutActions, {
  async fetch(_: void, { actions }) {
    const { data } = await client.get<unknown>(WORKOUT_PATH);
    const { tracking, ...plans } = await normalizeInChunks(data);
    actions.update(plans);
    // The sets in a task of their own: merging years of them in the task that draws the plans
    // would hold the page too long.
    await nextTask();
    actions.update({ tracking });
  },

  // The answer holds the saved sets with their server ids; the removed ones were only dropped here.
  async sendTracking({ data, removed }: SendTrackingPayload, { actions, dispatch }) {
    const response = await client.post<unknown>(TRACKING_PATH, data);
    const { items, complete } = readableObjects(response.data);
    const sets = items.map((item) => TrackingEntry(item));
    actions.updateTracking(sets);
    actions.removeTrackingByIds(removed);
    if (!complete) {
      await reloadAfterAccepted(TRACKING_PATH, response.data, () => dispatch(effects.fetch()));
    }
    return sets;
  },

  /** Yields the saved workout, or null when the platform took it but its answer says nothing readable. */
  async sendCompletedWorkoutDay(
    { time, workoutDayId, comment }: CompletedWorkoutDay,
    { actions, dispatch },
  ) {
    const response = await client.post<unknown>(SAVE_WORKOUT_PATH, { time, workoutDayId, comment });
    const body = response.data;
    if (!isWireObject(body) || typeof body.id !== 'number') {
      await reloadAfterAccepted(SAVE_WORKOUT_PATH, body, () => dispatch(effects.fetch()));
      return null;
    }
    const saved = SavedWorkout(body);
    actions.updateSavedWorkouts([saved]);
    return saved;
  },

  // After a save whose answer was lost: what the platform holds decides whether it went through.
  async readBackTracking(payload: SendTrackingPayload, { actions }) {
    const { data } = await client.get<unknown>(WORKOUT_PATH);
    const found = findTracking(payload, (await normalizeInChunks(data)).tracking);
    if (found.state === 'stored') {
      actions.updateTracking(found.result);
      actions.removeTrackingByIds(payload.removed);
    }
    return found;
  },

  async readBackSavedWorkout(payload: CompletedWorkoutDay, { actions }) {
    const { data } = await client.get<unknown>(WORKOUT_PATH);
    const today = dayjs().format('YYYY-MM-DD');
    const found = findSavedWorkout(payload, (await normalizeInChunks(data)).savedWorkouts, today);
    if (found.state === 'stored') actions.updateSavedWorkouts([found.result]);
    return found;
  },

  /**
   * Brings back the signed-in client's workout that was running when the app was closed and gives
   * back what it restored (whether it was paused, say); null when none of theirs is stored.
   */
  async restoreStartedWorkout(_: void, { actions, getState }) {
    const clientId = signedInClient(getState());
    const flags = await readWorkoutFlags();
    // Signed out while reading: the workout stays stored for its owner.
    if (signedInClient(getState()) !== clientId) return null;
    const fate = storedWorkoutFate(flags, clientId);
    if (fate === 'drop') {
      actions.initStartedWorkoutDay({ workoutDay: null, workoutPlan: null });
      return null;
    }
    const restored = fate === 'restore' ? restoredWorkout(flags, Date.now()) : null;
    if (!restored) return null;
    actions.initStartedWorkoutDay(restored);
    // Showing it runs it; one left paused is paused again.
    actions.restoredShown({ paused: restored.startedWorkoutPaused === 1 });
    return restored;
  },

  /** The platform mails the plan as a PDF; the answer is not read. */
  async saveAsPdf(planId: number) {
    await client.post(SAVE_PDF_PATH, { plan: planId });
  },
});

/** The workout's saves as the saving path runs them. */
export const workoutFlows = (dispatch: StoreDispatch) => ({
  tracking: {
    kind: LIFTS_KIND,
    send: (payload) => dispatch(effects.sendTracking(withoutLocalIds(payload))),
    readBack: (payload) => dispatch(effects.readBackTracking(withoutLocalIds(payload))),
    absorb: absorbLifts,
  } satisfies SaveFlow<SendTrackingPayload, readonly TrackingEntryRecord[]>,
  completedDay: {
    kind: FINISHED_WORKOUT_KIND,
    send: (payload) => dispatch(effects.sendCompletedWorkoutDay(payload)),
    readBack: (payload) => dispatch(effects.readBackSavedWorkout(payload)),
  } satisfies SaveFlow<CompletedWorkoutDay, SavedWorkoutRecord | null>,
  // Nothing on the platform tells that a mail went out: after a lost answer the client decides.
  planPdf: {
    kind: 'workoutPlanPdf',
    send: (planId) => dispatch(effects.saveAsPdf(planId)),
  } satisfies SaveFlow<number, void>,
});

export const workout = {
  name: workoutSlice.name,
  reducer: workoutSlice.reducer,
  actions: workoutActions,
  effects,
  selectors: workoutSelectors,
};
