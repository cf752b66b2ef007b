/*
 * Checks the two steps of bringing back a stored workout: storedWorkoutFate decides by owner
 * whether to restore, keep or drop it, and restoredWorkout rebuilds it from flag texts and a given
 * time. Both are pure, so plain values suffice and no storage or clock is replaced.
 */
import { restoredWorkout, storedWorkoutFate, type StoredFlags } from './restore';

const START = 1_700_000_000_000;
/**
 * The base case is a running workout of client 1042 with 50 s run and 20 s paused; each test
 * changes just the flags it is about.
 */
const stored = (changes: Partial<StoredFlags> = {}): StoredFlags => ({
  clientId: '1042',
  day: JSON.stringify({ id: 10, name: 'Legs' }),
  plan: JSON.stringify({ id: 1 }),
  statuses: JSON.stringify({ 100: true, 101: false }),
  startTimestamp: String(START),
  paused: '0',
  counter: '50',
  pauseCounter: '20',
  ...changes,
});

describe('restoredWorkout', () => {
  // The check happens 600 s after the start. Running gives 600 - 20 = 580, paused gives 600 - 50 =
  // 550. Uncut, 20.7 would give 579.3 and round to 579.
  it.each<[string, Partial<StoredFlags>, number, number]>([
    ['running: the closed time counts as running', {}, 580, 20],
    ['paused: the closed time counts as paused', { paused: '1' }, 50, 550],
    ['fractions are cut off before the sums', { counter: '50.9', pauseCounter: '20.7' }, 580, 20],
  ])('%s', (_case, changes, counter, pauseCounter) => {
    expect(restoredWorkout(stored(changes), START + 600_000)).toEqual({
      workoutDay: { id: 10, name: 'Legs' },
      workoutPlan: { id: 1 },
      startedExercisesStatuses: { 100: true, 101: false },
      counter,
      pauseCounter,
      startedWorkoutStartTimestamp: String(START),
      startedWorkoutPaused: changes.paused === '1' ? 1 : 0,
    });
  });

  // The broken text passes the check for an empty day and fails in JSON.parse, whose error becomes
  // null.
  it.each([
    ['no day stored', { day: '' }],
    ['no key at all', { day: null }],
    ['a day that cannot be read', { day: '{broken' }],
  ])('restores nothing with %s', (_case, changes) => {
    expect(restoredWorkout(stored(changes), START)).toBeNull();
  });
});

describe('storedWorkoutFate', () => {
  // The day is looked at before the owner, so empty texts for both mean keep, not drop.
  it.each<[string, Partial<StoredFlags>, number, string]>([
    ['the same client restores it', {}, 1042, 'restore'],
    ['another client leaves it stored', {}, 1045, 'keep'],
    ['nobody signed in leaves it stored', {}, 0, 'keep'],
    ['no workout stored: nothing to do', { day: '', clientId: '' }, 1042, 'keep'],
    ['a workout without a client is dropped', { clientId: null }, 1042, 'drop'],
    ['an empty client is dropped too', { clientId: '' }, 1045, 'drop'],
  ])('%s', (_case, changes, clientId, fate) => {
    expect(storedWorkoutFate(stored(changes), clientId)).toBe(fate);
  });
});
