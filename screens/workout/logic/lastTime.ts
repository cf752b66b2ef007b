import type { ExerciseRecord, TrackingEntryRecord } from '../../../models/workout';
import type { MeasureField } from './trackingForm';

/** What the client lifted on the latest day before the one being tracked. */
export type LastTime = {
  readonly date: string;
  /** By rising id, the order the form shows a day's sets in. */
  readonly sets: readonly TrackingEntryRecord[];
};

/** The latest earlier day's sets of an exercise; null when the client never tracked it before. */
export function lastTime(tracked: readonly TrackingEntryRecord[], day: string): LastTime | null {
  let latest: string | null = null;
  for (const set of tracked) {
    if (set.date && set.date < day && (latest === null || set.date > latest)) latest = set.date;
  }
  if (latest === null) return null;
  const sets = tracked.filter((set) => set.date === latest).sort((a, b) => a.id - b.id);
  return { date: latest, sets };
}

const present = (value: unknown) =>
  value !== null && value !== undefined && String(value).trim() !== '';

/** "10 × 60 kg", "45 s × 20 kg", "10 reps"; empty when the set holds nothing to show. */
export function setText(
  set: Pick<TrackingEntryRecord, 'reps' | 'time' | 'weight'>,
  measure: MeasureField,
  units: { readonly weight: string; readonly reps: string },
): string {
  const count = set[measure];
  const measureText = present(count) ? `${count}${measure === 'time' ? ' s' : ''}` : '';
  if (!present(set.weight))
    return measureText && measure === 'reps' ? `${count} ${units.reps}` : measureText;
  const weightText = `${set.weight} ${units.weight}`;
  return measureText ? `${measureText} × ${weightText}` : weightText;
}

/** The trainer's prescription: "4 × 10", or "3 × 45 s" for a timed exercise; empty without sets. */
export function planText(
  exercise: Pick<ExerciseRecord, 'sets' | 'reps' | 'time'>,
  measure: MeasureField,
): string {
  const sets = Number.parseInt(String(exercise.sets), 10);
  if (!Number.isFinite(sets) || sets <= 0) return '';
  // The trainer may prescribe a range ("6-8"), which is shown as written.
  const each = String((measure === 'time' ? exercise.time : exercise.reps) ?? '').trim();
  if (each === '' || each === '0') return `${sets}`;
  return `${sets} × ${each}${measure === 'time' ? ' s' : ''}`;
}
