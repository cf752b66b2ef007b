import type { RecordFactory, RecordOf } from '../../core/records';
import { nextTask } from '../../core/utils/idle';
import { expectObject, expectObjects, type WireObject } from '../wire';
import { WORKOUT_PATH } from './endpoints';
import {
  Exercise,
  SavedWorkout,
  TrackingEntry,
  WorkoutDay,
  WorkoutPlan,
  type ExerciseRecord,
  type SavedWorkoutRecord,
  type TrackingEntryRecord,
  type WorkoutDayRecord,
  type WorkoutPlanRecord,
} from './records';

/** What `update` takes: any of the collections and the `info` map. */
export type WorkoutUpdate = {
  readonly info?: WireObject;
  readonly plans?: readonly WorkoutPlanRecord[];
  readonly days?: readonly WorkoutDayRecord[];
  readonly exercises?: readonly ExerciseRecord[];
  readonly tracking?: readonly TrackingEntryRecord[];
  readonly savedWorkouts?: readonly SavedWorkoutRecord[];
};

export function recordsOf<T extends object>(
  value: unknown,
  path: string,
  what: string,
  Record: RecordFactory<T>,
): RecordOf<T>[] {
  return expectObjects(value, path, what).map((item) => Record(item));
}

/** The `GET /workout` body as records; a body without one of the five lists is refused. */
export function normalize(body: unknown): Required<WorkoutUpdate> {
  const answer = expectObject(body, WORKOUT_PATH, 'the body');
  const info = answer.info ?? {};
  return {
    info: expectObject(info, WORKOUT_PATH, 'info'),
    plans: recordsOf(answer.plans, WORKOUT_PATH, 'plans', WorkoutPlan),
    days: recordsOf(answer.days, WORKOUT_PATH, 'days', WorkoutDay),
    exercises: recordsOf(answer.exercises, WORKOUT_PATH, 'exercises', Exercise),
    tracking: recordsOf(answer.tracking, WORKOUT_PATH, 'tracking', TrackingEntry),
    savedWorkouts: recordsOf(answer.savedWorkouts, WORKOUT_PATH, 'savedWorkouts', SavedWorkout),
  };
}

/** Tracked sets made into records between two turns of the page. */
export const TRACKING_CHUNK = 4_000;

/**
 * `normalize`, giving the page a turn after every `TRACKING_CHUNK` tracked sets: years of sets
 * ride along in the answer, and reading them in one go would hold the page for too long.
 */
export async function normalizeInChunks(body: unknown): Promise<Required<WorkoutUpdate>> {
  const answer = expectObject(body, WORKOUT_PATH, 'the body');
  const items = expectObjects(answer.tracking, WORKOUT_PATH, 'tracking');
  const rest = normalize({ ...answer, tracking: [] });
  const tracking: TrackingEntryRecord[] = [];
  for (let start = 0; start < items.length; start += TRACKING_CHUNK) {
    await nextTask();
    for (const item of items.slice(start, start + TRACKING_CHUNK))
      tracking.push(TrackingEntry(item));
  }
  await nextTask();
  return { ...rest, tracking };
}

/** One set as `POST /workout/tracking` carries it; typed values travel as text. */
export type TrackingSet = {
  readonly id: number;
  readonly workout_id: number;
  readonly reps: number | string | null;
  readonly sets: number | string;
  readonly weight: number | string | null;
  readonly time: number | string | null;
  readonly date: string | null;
};

export type SendTrackingPayload = {
  readonly data: readonly TrackingSet[];
  /** Server ids of the sets taken out of the form; only dropped locally, never sent. */
  readonly removed: readonly number[];
};

export type CompletedWorkoutDay = {
  readonly time: number;
  readonly workoutDayId: number;
  readonly comment: string;
};
