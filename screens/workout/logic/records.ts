import { fillPlaceholder, translate } from '../../../core/localisation';
import { convertCommaToDot } from '../../../core/utils';
import type { TrackingEntryRecord } from '../../../models/workout';
import { setText } from './lastTime';
import type { MeasureField } from './trackingForm';

/** The fields of a set that decide a record; a saved set may still hold the text typed. */
export type Lift = Pick<TrackingEntryRecord, 'reps' | 'time' | 'weight'> & {
  readonly id?: number;
  readonly date?: string | null;
};

/** A typed or stored number, a decimal comma allowed; null when there is none. */
export const amount = (value: unknown): number | null => {
  if (value === null || value === undefined || String(value).trim() === '') return null;
  const number = Number.parseFloat(convertCommaToDot(String(value)));
  return Number.isFinite(number) ? number : null;
};

/** The client's bests so far: the heaviest weight, and the most done at each weight. */
type Bests = { heaviest: number | null; mostAt: Map<number, number>; any: boolean };

const empty = (): Bests => ({ heaviest: null, mostAt: new Map(), any: false });

function beats(bests: Bests, lift: Lift, measure: MeasureField): boolean {
  const weight = amount(lift.weight);
  if (!bests.any || weight === null || weight <= 0) return false;
  if (bests.heaviest === null || weight > bests.heaviest) return true;
  const count = amount(lift[measure]);
  const most = bests.mostAt.get(weight);
  return count !== null && most !== undefined && count > most;
}

function add(bests: Bests, lift: Lift, measure: MeasureField): void {
  const weight = amount(lift.weight);
  const count = amount(lift[measure]);
  if (weight === null && count === null) return;
  bests.any = true;
  if (weight === null) return;
  if (bests.heaviest === null || weight > bests.heaviest) bests.heaviest = weight;
  if (count !== null) bests.mostAt.set(weight, Math.max(count, bests.mostAt.get(weight) ?? 0));
}

/**
 * Which of `lifts`, taken in order after `before`, set a record: a weight heavier than any lifted
 * before, or more repetitions (seconds, for a timed exercise) at a weight lifted before. The very
 * first lift of an exercise has nothing to beat and is no record.
 */
export function recordFlags(
  before: readonly Lift[],
  lifts: readonly Lift[],
  measure: MeasureField,
): boolean[] {
  const bests = empty();
  before.forEach((lift) => add(bests, lift, measure));
  return lifts.map((lift) => {
    const record = beats(bests, lift, measure);
    add(bests, lift, measure);
    return record;
  });
}

/** The records among the sets of a save, against every other set of the exercise. */
export function savedRecords<T extends Lift>(
  tracked: readonly TrackingEntryRecord[],
  saved: readonly T[],
  measure: MeasureField,
): T[] {
  const savedIds = new Set(saved.map((set) => set.id).filter(Boolean));
  const day = saved[0]?.date;
  // Only what came before the saved day counts; the day's own sets are the ones being saved.
  const before = chronological(
    tracked.filter((set) => !savedIds.has(set.id) && (!day || (set.date ?? '') < day)),
  );
  const flags = recordFlags(before, saved, measure);
  return saved.filter((_, index) => flags[index]);
}

const chronological = (sets: readonly TrackingEntryRecord[]) =>
  [...sets].sort((a, b) => (a.date ?? '').localeCompare(b.date ?? '') || a.id - b.id);

/** The ids of the tracked sets that were records when they were lifted, for the history's marks. */
export function recordSetIds(
  tracked: readonly TrackingEntryRecord[],
  measure: MeasureField,
): ReadonlySet<number> {
  const sets = chronological(tracked);
  const flags = recordFlags([], sets, measure);
  return new Set(sets.filter((_, index) => flags[index]).map((set) => set.id));
}

/**
 * The words a save adds to its confirmation for the records it set ("New record: 105 kg × 3");
 * empty when it set none.
 */
export function recordsText(
  records: readonly Lift[],
  measure: MeasureField,
  units: { readonly weight: string; readonly reps: string },
): string {
  if (records.length === 0) return '';
  const sets = records.map((record) => setText(record, measure, units)).join(', ');
  return fillPlaceholder(translate('workout.recordsSaved'), 'sets', sets);
}
