/*
 * Defines the workout's records as default values and derives each record type from those same
 * defaults, so a field's default and its type change together. A null or number default is cast
 * where the field may hold more, since the bare value would give too narrow a type.
 */
import { defineRecord, type RecordOf } from '../../core/records';

/**
 * The name is unknown, so a reader has to check it before using it as text.
 */
type Named = { readonly name?: unknown } | null;

export const WorkoutPlan = defineRecord({
  id: 0,
  name: '',
  comment: '',
  // Spelled so on the wire.
  explaination: '',
  last_updated: '',
  active: 0,
});
export type WorkoutPlanRecord = RecordOf<typeof WorkoutPlan.defaults>;

export const WorkoutDay = defineRecord({
  id: 0,
  name: '',
  comment: '',
  plan_id: 0,
  order: 0,
  active: 0,
  exercises: 0,
  supersets: 0,
  time: 0,
});
export type WorkoutDayRecord = RecordOf<typeof WorkoutDay.defaults>;

export const Exercise = defineRecord({
  id: 0,
  exercise_id: 0,
  workout_day_id: 0,
  parent_id: null as number | null,
  info: null as unknown,
  comment: '',
  preparation: '',
  execution: '',
  order_by: 1,
  time: 0,
  reps: 0,
  rest: 0,
  sets: 0,
  start_weight: null as unknown,
  tempo: null as unknown,
  rm: null as unknown,
  workout_id: null as number | null,
  weight: null as unknown,
  date: null as string | null,
  rn: null as unknown,
  name: '',
  picture_url: null as string | null,
  video_url: null as string | null,
  type: null as Named,
  muscle_group: null as Named,
  equipment: null as Named,
  letter: '',
  superset_comment: '',
  children: 0,
});
export type ExerciseRecord = RecordOf<typeof Exercise.defaults>;

/**
 * Numbers and text are both allowed because withQueuedSets builds entries from sets still waiting
 * to be sent, whose values are typed text. Those new sets carry ids below zero.
 */
export const TrackingEntry = defineRecord({
  id: 0,
  workout_id: 0,
  reps: null as number | string | null,
  sets: 0 as number | string,
  weight: null as number | string | null,
  time: null as number | string | null,
  date: null as string | null,
});
export type TrackingEntryRecord = RecordOf<typeof TrackingEntry.defaults>;

/**
 * findSavedWorkout compares date as text with a YYYY-MM-DD day and time with a rounded number, so
 * a change of either format would break the match.
 */
export const SavedWorkout = defineRecord({
  id: 0,
  plan_id: 0,
  workout_day_id: 0,
  time: null as number | null,
  comment: null as string | null,
  date: null as string | null,
});
export type SavedWorkoutRecord = RecordOf<typeof SavedWorkout.defaults>;
