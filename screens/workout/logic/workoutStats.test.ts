/*
 * Checks two independent summaries: strength chart entries built from tracked sets, and calendar
 * marks built from saved workouts. Chart cases pass sets along with a lookup from exercise id to
 * exercise, and a set whose lookup finds nothing is dropped. Calendar cases pass the dates, the
 * selected day and the two dot colours. Set ids come from a counter shared by the cases, and no
 * assertion depends on them.
 */
import { Exercise, TrackingEntry } from '../../../models/workout';
import { calendarMarks, chartEntries } from './workoutStats';

/**
 * Ids 1 and 2 share a name because chart entries are grouped by name, not by id.
 */
const exercises = new Map(
  [
    Exercise({ id: 1, name: 'Back squat' }),
    Exercise({ id: 2, name: 'Back squat' }),
    Exercise({ id: 3, name: 'Bench press' }),
  ].map((e) => [e.id, e]),
);
const find = (id: number) => exercises.get(id);
let nextId = 1;
const set = (workout_id: number, date: string, weight: number | string | null) =>
  TrackingEntry({ id: nextId++, workout_id, date, weight });

describe('chartEntries', () => {
  it('takes the heaviest set of the first and of the last day, and the PR with its date', () => {
    // The sets are out of date order. On 1 November 60 beats 50 for `first`; 1 December has only
    // 55, so `last` falls below the PR of 80 from the day between.
    const [squat] = chartEntries(
      [
        set(1, '2026-11-20', 80),
        set(1, '2026-11-01', 50),
        set(1, '2026-11-01', 60),
        set(1, '2026-12-01', 55),
      ],
      find,
    );
    expect(squat).toEqual({
      workoutName: 'Back squat',
      first: 60,
      firstDate: '2026-11-01',
      last: 55,
      lastDate: '2026-12-01',
      pr: 80,
      prDate: '2026-11-20',
    });
  });

  it('counts 52.5 as 52 and keeps the first of two equal PRs', () => {
    // Parsing keeps the leading whole number, so both weights are 52; a PR is replaced only by a
    // greater one, so the earlier date stays.
    const [entry] = chartEntries([set(3, '2026-11-01', '52.5'), set(3, '2026-11-08', 52)], find);
    expect([entry!.pr, entry!.prDate]).toEqual([52, '2026-11-01']);
  });

  it('lets a weight that is no number fill only what is unset, and any number replace it', () => {
    // 'bodyweight' parses to NaN and fills all three unset values. The 40 then takes `last` by its
    // later date and the PR because any number beats NaN, while `first` stays, as 8 November is
    // not earlier.
    const [entry] = chartEntries(
      [set(3, '2026-11-01', 'bodyweight'), set(3, '2026-11-08', 40)],
      find,
    );
    expect([entry!.first, entry!.last, entry!.pr]).toEqual([NaN, 40, 40]);
  });

  it('makes one entry of two exercises named alike and leaves out a set whose exercise is gone', () => {
    const entries = chartEntries(
      [set(1, '2026-11-01', 60), set(2, '2026-12-01', 70), set(99, '2026-12-02', 500)],
      find,
    );
    // The 500 would lead the chart if it counted, but id 99 has no exercise.
    expect(entries.map((e) => [e.workoutName, e.first, e.last, e.pr])).toEqual([
      ['Back squat', 60, 70, 70],
    ]);
  });

  it('keeps the ten highest PRs of eleven exercises', () => {
    const many = Array.from({ length: 11 }, (_, at) =>
      Exercise({ id: 100 + at, name: `Lift ${at}` }),
    );
    const lookup = new Map(many.map((e) => [e.id, e]));
    // PRs run from 20 to 30, so sorting them downwards and cutting at ten loses only the 20 of
    // 'Lift 0'.
    const entries = chartEntries(
      many.map((e, at) => set(e.id, '2026-12-01', 20 + at)),
      (id) => lookup.get(id),
    );
    expect(entries).toHaveLength(10);
    expect(entries.map((e) => e.workoutName)).not.toContain('Lift 0');
    expect(entries[0]!.workoutName).toBe('Lift 10');
  });
});

describe('calendarMarks', () => {
  const colors = { saved: 'blue', onSelected: 'white' };
  const saved = [{ date: '2026-12-01' }, { date: '2026-12-01' }, { date: '2026-12-03' }];

  it('gives two workouts of one day a single dot', () => {
    expect(calendarMarks(saved, null, colors)).toEqual({
      '2026-12-01': { dots: [{ key: 'saved', color: 'blue' }] },
      '2026-12-03': { dots: [{ key: 'saved', color: 'blue' }] },
    });
  });

  it.each([
    ['a day with workouts', '2026-12-03', [{ key: 'saved', color: 'white' }]],
    ['a day without', '2026-12-02', []],
  ])('marks %s as selected', (_case, day, dots) => {
    // The selected day is marked first with no dots; a workout on it then adds one in the
    // `onSelected` colour. No workout falls on 2 December, so its dots stay empty.
    expect(calendarMarks(saved, day, colors)[day]).toEqual({ selected: true, dots });
  });
});
