import type {
  ExerciseRecord,
  ExerciseStatuses,
  TrackingEntryRecord,
} from '../../../models/workout';
import { setText } from './lastTime';
import { amount, savedRecords } from './records';
import { measureField } from './trackingForm';

export type WorkoutSummary = {
  /** Seconds. */
  readonly duration: number;
  readonly exercisesDone: number;
  readonly exercises: number;
  readonly sets: number;
  /** Weight × repetitions over the day's sets, in the client's unit; timed sets add nothing. */
  readonly volume: number;
  readonly records: readonly { readonly exercise: string; readonly set: string }[];
};

export type SummaryInput = {
  readonly time: number;
  readonly statuses: ExerciseStatuses;
  readonly exercises: readonly ExerciseRecord[];
  /** Every tracked set held; the day's sets are picked by exercise and date. */
  readonly tracked: readonly TrackingEntryRecord[];
  /** "YYYY-MM-DD" of the workout. */
  readonly date: string;
  readonly units: { readonly weight: string; readonly reps: string };
};

const lifted = (set: TrackingEntryRecord) =>
  amount(set.weight) !== null || amount(set.reps) !== null || amount(set.time) !== null;

/** What a saved workout came to: its time, the exercises ticked, the sets, the volume, the records. */
export function workoutSummary(input: SummaryInput): WorkoutSummary {
  const flags = Object.values(input.statuses);
  let sets = 0;
  let volume = 0;
  const records: { exercise: string; set: string }[] = [];
  for (const exercise of input.exercises) {
    const measure = measureField(exercise);
    const ofExercise = input.tracked.filter((set) => set.workout_id === exercise.id);
    const today = ofExercise
      .filter((set) => set.date === input.date && lifted(set))
      .sort((a, b) => a.id - b.id);
    sets += today.length;
    if (measure === 'reps') {
      for (const set of today) volume += (amount(set.weight) ?? 0) * (amount(set.reps) ?? 0);
    }
    for (const record of savedRecords(ofExercise, today, measure)) {
      records.push({ exercise: exercise.name, set: setText(record, measure, input.units) });
    }
  }
  return {
    duration: input.time,
    exercisesDone: flags.filter(Boolean).length,
    exercises: flags.length,
    sets,
    volume: Math.round(volume * 10) / 10,
    records,
  };
}
