/*
 * Follows a tracking form through its life: filled from tracked sets or blanks, rows removed, sets
 * picked for sending, and saved ids taken back in. Rows are addressed by index, and id 0 marks one
 * that has not been saved yet. `setsToSend` returns the indexes it used, which `adoptSaved` needs
 * to put each id on its own row. The form passed in is left unchanged, so cases can compare
 * against it afterwards.
 */
import { Exercise, TrackingEntry } from '../../../models/workout';
import {
  adoptSaved,
  blankSet,
  hasSomething,
  initialForm,
  removeRow,
  setsToSend,
  type FormSet,
  type LiftForm,
} from './trackingForm';

const exercise = Exercise({ id: 7, sets: 3, type: { name: 'Reps' } });
/**
 * The type name is lower-cased before it is compared with 'time'; any other name means
 * repetitions.
 */
const timed = Exercise({ id: 8, sets: 2, type: { name: 'time' } });
/**
 * `blankSet` draws a new key on each call, so rows built alike still differ in `key`; expectations
 * compare ids or fields, or reuse the form's own row.
 */
const set = (fields: Partial<FormSet>): FormSet => ({ ...blankSet(), ...fields });

describe('hasSomething', () => {
  // A blank set carries `sets: 0`, so a numeric 0 has to count as empty, or untouched rows would
  // be sent.
  it.each<[string, Partial<FormSet>, boolean]>([
    ['a blank set', {}, false],
    ['only a weight', { weight: '60' }, true],
    ['only reps', { reps: '10' }, true],
    ['only sets', { sets: '2' }, true],
    ['a numeric weight of 0', { weight: 0 }, false],
    ['spaces', { weight: '  ', reps: '' }, false],
    ['seconds on an exercise counted in reps', { time: '30' }, false],
  ])('%s: %p', (_case, fields, expected) => {
    expect(hasSomething(set(fields), 'reps')).toBe(expected);
  });

  it('counts seconds for a timed exercise', () => {
    expect(hasSomething(set({ time: '30' }), 'time')).toBe(true);
  });
});

describe('initialForm', () => {
  const tracked = [
    TrackingEntry({ id: 12, workout_id: 7, date: '2026-12-20', reps: 8, weight: 60 }),
    TrackingEntry({ id: 5, workout_id: 7, date: '2026-12-20', reps: 10, weight: 55 }),
    TrackingEntry({ id: 3, workout_id: 7, date: '2026-12-13', reps: 10, weight: 50 }),
  ];

  it("takes the day's sets by rising id, whatever the exercise prescribes", () => {
    // Two sets were tracked that day, so two rows appear although three are prescribed. Ids sort
    // as numbers, 5 before 12, where text order would reverse them.
    const form = initialForm(exercise, tracked, '2026-12-20');
    expect(form.sets.map((s) => [s.id, s.weight])).toEqual([
      [5, 55],
      [12, 60],
    ]);
  });

  it.each([
    [3, 3],
    [0, 0],
  ])('gives a day without sets %p prescribed sets %p blank rows', (sets, rows) => {
    // Nothing is tracked on 23 December, so the row count falls back to the prescribed sets.
    const form = initialForm(Exercise({ id: 7, sets }), tracked, '2026-12-23');
    expect(form.sets).toHaveLength(rows);
    expect(form.sets.every((s) => s.id === 0 && s.weight === null)).toBe(true);
  });
});

describe('removeRow', () => {
  it('records the ids of the two rows actually removed when the second row goes twice', () => {
    const form: LiftForm = {
      sets: [set({ id: 1 }), set({ id: 2 }), set({ id: 3 })],
      removed: [],
    };
    // Once id 2 is gone, id 3 moves up to index 1, so the same index removes a different set the
    // second time.
    const after = removeRow(removeRow(form, 1), 1);
    expect(after.removed).toEqual([2, 3]);
    expect(after.sets.map((s) => s.id)).toEqual([1]);
  });

  it('forgets a new row without recording an id', () => {
    const form: LiftForm = { sets: [set({ id: 1 }), set({})], removed: [] };
    expect(removeRow(form, 1)).toEqual({ sets: [form.sets[0]], removed: [] });
  });
});

describe('setsToSend', () => {
  it('sends only sets with something in them, for the exercise and day, with a dot', () => {
    const form: LiftForm = {
      sets: [set({ reps: '10', weight: '52,5' }), set({}), set({ weight: '40' })],
      removed: [],
    };
    // Row 1 is blank and skipped, so `data[1]` belongs to form row 2, which is why `rows` is
    // returned too. `workout_id` turns from 0 into the exercise's 7, and the form-only `key` must
    // be gone for the objects to be equal.
    const { data, rows } = setsToSend(form, exercise, '2026-12-23');
    expect(rows).toEqual([0, 2]);
    expect(data).toEqual([
      { id: 0, workout_id: 7, reps: '10', sets: 0, weight: '52.5', time: null, date: '2026-12-23' },
      { id: 0, workout_id: 7, reps: null, sets: 0, weight: '40', time: null, date: '2026-12-23' },
    ]);
  });

  it('stores the seconds of a timed exercise in time', () => {
    const form: LiftForm = { sets: [set({ time: '30', weight: '20' })], removed: [] };
    expect(setsToSend(form, timed, '2026-12-23').data[0]).toMatchObject({ time: '30', reps: null });
  });
});

describe('adoptSaved', () => {
  it('gives each sent row the id it was saved under and clears the removals', () => {
    const form: LiftForm = {
      sets: [set({ reps: '10' }), set({}), set({ id: 4, weight: '40' })],
      removed: [9],
    };
    // Saved records pair with `rows` by position: row 0 takes 31 and row 2 keeps 4. Row 1 was not
    // sent, so it stays at 0 and still counts as new.
    const after = adoptSaved(form, [0, 2], [{ id: 31 }, { id: 4 }]);
    expect(after.sets.map((s) => s.id)).toEqual([31, 0, 4]);
    expect(after.removed).toEqual([]);
  });
});
