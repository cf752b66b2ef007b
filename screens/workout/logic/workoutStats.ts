import type {
  ExerciseRecord,
  SavedWorkoutRecord,
  TrackingEntryRecord,
} from '../../../models/workout';

/** One exercise (by name) on the strength chart: heaviest sets of its first and last days, its PR. */
export type ChartEntry = {
  readonly workoutName: string;
  readonly first: number;
  readonly firstDate: string | null;
  readonly last: number;
  readonly lastDate: string | null;
  readonly pr: number;
  readonly prDate: string | null;
};

const TOP = 10;

/** The whole number a weight text starts with ("52.5" counts as 52); NaN when it starts with none. */
export function wholeWeight(weight: unknown): number {
  return Number.parseInt(String(weight ?? ''), 10);
}

// A stored weight that is no number is beaten by any number; no number beats anything.
const lighter = (stored: number, w: number) =>
  Number.isNaN(stored) ? !Number.isNaN(w) : stored < w;

type Lookup = (id: number) => Pick<ExerciseRecord, 'name'> | undefined;

/**
 * The ten exercises with the heaviest PRs. Sets whose exercise is gone are left out; a weight that is
 * no number never beats one that is, so it only fills a value still unset.
 */
export function chartEntries(sets: readonly TrackingEntryRecord[], exercise: Lookup): ChartEntry[] {
  const entries = new Map<string, ChartEntry>();
  for (const set of sets) {
    const found = exercise(set.workout_id);
    if (!found) continue;
    const name = found.name;
    const entry = entries.get(name) ?? {
      workoutName: name,
      first: 0,
      firstDate: null,
      last: 0,
      lastDate: null,
      pr: 0,
      prDate: null,
    };
    const w = wholeWeight(set.weight);
    const d = set.date ?? '';
    const next = { ...entry };
    if (
      entry.firstDate === null ||
      d < entry.firstDate ||
      (d === entry.firstDate && lighter(entry.first, w))
    ) {
      next.first = w;
      next.firstDate = d;
    }
    if (
      entry.lastDate === null ||
      d > entry.lastDate ||
      (d === entry.lastDate && lighter(entry.last, w))
    ) {
      next.last = w;
      next.lastDate = d;
    }
    if (entry.prDate === null || lighter(entry.pr, w)) {
      next.pr = w;
      next.prDate = d;
    }
    entries.set(name, next);
  }
  const byPr = (a: ChartEntry, b: ChartEntry) => (b.pr || 0) - (a.pr || 0);
  return [...entries.values()].sort(byPr).slice(0, TOP);
}

export type DayMark = {
  readonly selected?: boolean;
  readonly dots: readonly { readonly key: string; readonly color: string }[];
};

/** The calendar's marks: the selected day, and a dot on each day with a saved workout. */
export function calendarMarks(
  saved: readonly Pick<SavedWorkoutRecord, 'date'>[],
  selected: string | null,
  colors: { readonly saved: string; readonly onSelected: string },
): Record<string, DayMark> {
  const marks: Record<string, DayMark> = {};
  if (selected) marks[selected] = { selected: true, dots: [] };
  for (const { date } of saved) {
    if (!date) continue;
    const mark = marks[date];
    if (!mark) marks[date] = { dots: [{ key: 'saved', color: colors.saved }] };
    else if (date === selected && mark.dots.length === 0)
      marks[date] = { ...mark, dots: [{ key: 'saved', color: colors.onSelected }] };
  }
  return marks;
}
