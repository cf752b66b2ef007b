import dayjs from 'dayjs';

import { convertCommaToDot } from '../../../core/utils';
import type { ExerciseRecord, TrackingEntryRecord, TrackingSet } from '../../../models/workout';

/** The tracked field that holds an exercise's measure: seconds for a timed one, else repetitions. */
export type MeasureField = 'reps' | 'time';

export function measureField(exercise: Pick<ExerciseRecord, 'type'>): MeasureField {
  const name = exercise.type?.name;
  return typeof name === 'string' && name.toLowerCase() === 'time' ? 'time' : 'reps';
}

/** A set as the form holds it: what the client typed stays text; `key` only tells rows apart. */
export type FormSet = TrackingSet & { readonly key: string };

export type LiftForm = {
  readonly sets: readonly FormSet[];
  /** Server ids of the sets taken out of the form since it opened. */
  readonly removed: readonly number[];
};

let made = 0;
const newKey = () => `new-${(made += 1)}`;

export const blankSet = (): FormSet => ({
  key: newKey(),
  id: 0,
  workout_id: 0,
  reps: null,
  sets: 0,
  weight: null,
  time: null,
  date: null,
});

const formSetOf = (set: TrackingEntryRecord): FormSet => ({
  key: `set-${set.id}`,
  id: set.id,
  workout_id: set.workout_id,
  reps: set.reps,
  sets: set.sets,
  weight: set.weight,
  time: set.time,
  date: set.date,
});

/** "YYYY-MM-DD" of a date value or a day text, in local time; today without one. */
export const dayText = (date?: Date | string) => dayjs(date).format('YYYY-MM-DD');

/** The day's tracked sets by rising id, or as many blank sets as the exercise prescribes. */
export function initialForm(
  exercise: Pick<ExerciseRecord, 'sets'>,
  tracked: readonly TrackingEntryRecord[],
  day: string,
): LiftForm {
  const ofDay = tracked.filter((set) => set.date === day).sort((a, b) => a.id - b.id);
  if (ofDay.length > 0) return { sets: ofDay.map(formSetOf), removed: [] };
  const count = Number.parseInt(String(exercise.sets), 10);
  const blanks = Array.from({ length: Number.isFinite(count) && count > 0 ? count : 0 }, blankSet);
  return { sets: blanks, removed: [] };
}

const filled = (value: unknown) =>
  typeof value === 'string' ? value.trim() !== '' : typeof value === 'number' && value !== 0;

/** A set counts as typed in when its weight, its measure or its `sets` holds something. */
export function hasSomething(set: FormSet, measure: MeasureField): boolean {
  return filled(set.weight) || filled(set.sets) || filled(set[measure]);
}

// The platform reads numbers with a dot; the form keeps the comma the client typed.
const dotted = <T>(value: T) => (typeof value === 'string' ? convertCommaToDot(value) : value);

/** The form's sets that have something in them, as `sendTracking` posts them, each with its index. */
export function setsToSend(
  form: LiftForm,
  exercise: Pick<ExerciseRecord, 'id' | 'type'>,
  day: string,
): { readonly data: TrackingSet[]; readonly rows: number[] } {
  const measure = measureField(exercise);
  const data: TrackingSet[] = [];
  const rows: number[] = [];
  form.sets.forEach((set, index) => {
    if (!hasSomething(set, measure)) return;
    const { key: _key, ...fields } = set;
    data.push({
      ...fields,
      reps: dotted(fields.reps),
      time: dotted(fields.time),
      weight: dotted(fields.weight),
      sets: dotted(fields.sets),
      workout_id: exercise.id,
      date: day,
    });
    rows.push(index);
  });
  return { data, rows };
}

/** Takes a row out; a set the platform knows goes to the removed ids. */
export function removeRow(form: LiftForm, index: number): LiftForm {
  const set = form.sets[index];
  if (!set) return form;
  return {
    sets: form.sets.filter((_, at) => at !== index),
    removed: set.id !== 0 ? [...form.removed, set.id] : form.removed,
  };
}

export function changeField(
  form: LiftForm,
  index: number,
  field: MeasureField | 'weight',
  text: string,
): LiftForm {
  return {
    ...form,
    sets: form.sets.map((set, at) => (at === index ? { ...set, [field]: text } : set)),
  };
}

/**
 * The form after the platform saved its sets: each sent row takes the id it was saved under and
 * the removals are done, so saving again replaces those sets instead of creating them twice.
 */
export function adoptSaved(
  form: LiftForm,
  rows: readonly number[],
  saved: readonly Pick<TrackingEntryRecord, 'id'>[],
): LiftForm {
  const ids = new Map(rows.map((row, at) => [row, saved[at]?.id]));
  return {
    removed: [],
    sets: form.sets.map((set, index) => {
      const id = ids.get(index);
      return id ? { ...set, id } : set;
    }),
  };
}

/** Copies a set lifted before into a row: the row keeps its own id, so it is still that row. */
export function copyInto(
  form: LiftForm,
  index: number,
  source: Pick<TrackingEntryRecord, 'reps' | 'time' | 'weight'>,
  measure: MeasureField,
): LiftForm {
  const text = (value: unknown) => (value === null || value === undefined ? null : String(value));
  return {
    ...form,
    sets: form.sets.map((set, at) =>
      at === index
        ? { ...set, [measure]: text(source[measure]), weight: text(source.weight) }
        : set,
    ),
  };
}
