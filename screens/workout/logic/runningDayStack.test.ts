/*
 * Checks the three-route stack that leads to the running day, and where its plan comes from. Each
 * row starts from a different open stack and names the route keys that must survive. Routes are
 * matched by position, name and the ids of their plan and day, and after the first mismatch every
 * later route is built anew.
 */
import { WorkoutDay, WorkoutPlan } from '../../../models/workout';
import { runningDayStack, runningPlan } from './runningDayStack';

const strength = WorkoutPlan({ id: 11, name: 'Strength block' });
const home = WorkoutPlan({ id: 12, name: 'Home & travel' });
// A restored day is the plain object that was stored at the start.
const legDay = { id: 101, name: 'Day 1 – Lower body', plan_id: 11 };
const pushDay = WorkoutDay({ id: 102, name: 'Day 2 – Upper push', plan_id: 11 });
const homeDay = WorkoutDay({ id: 111, name: 'Full body A', plan_id: 12 });

/**
 * Readable keys stand in for the navigator's own, so a kept route can be told from a new one,
 * which has no key.
 */
const plans = { key: 'plans', name: 'Workout' };
const daysOf = (plan: typeof strength) => ({ key: 'days', name: 'WorkoutDays', params: { plan } });
const exercisesOf = (day: object, plan: typeof strength) => ({
  key: 'exercises',
  name: 'WorkoutExercises',
  params: { day, plan },
});
/**
 * This route sits fourth, beyond the three wanted ones, so it is dropped even when the rest is
 * kept.
 */
const exercise = { key: 'exercise', name: 'WorkoutExercise', params: {} };

describe('the road of the running-workout bar to its day', () => {
  it.each([
    ['a tab never opened', undefined, [undefined, undefined, undefined]],
    ['the plans alone', [plans], ['plans', undefined, undefined]],
    [
      'an exercise of the running day',
      [plans, daysOf(strength), exercisesOf(legDay, strength), exercise],
      ['plans', 'days', 'exercises'],
    ],
    [
      'another day of the same plan',
      [plans, daysOf(strength), exercisesOf(pushDay, strength)],
      ['plans', 'days', undefined],
    ],
    [
      'a day of another plan',
      [plans, daysOf(home), exercisesOf(homeDay, home)],
      ['plans', undefined, undefined],
    ],
  ])('from %s: the plans, the day’s own plan, the day', (_, routes, keptKeys) => {
    // Without routes the whole state is undefined, as for a tab that was never opened.
    const stack = runningDayStack(routes && { routes }, strength, legDay);
    expect(stack.index).toBe(2);
    expect(stack.routes.map((route) => route.key)).toEqual(keptKeys);
    expect(stack.routes.map((route) => route.name)).toEqual([
      'Workout',
      'WorkoutDays',
      'WorkoutExercises',
    ]);
    // The open routes carry no title, so finding one here shows that kept routes also receive the
    // fresh params.
    expect(stack.routes[1]!.params).toMatchObject({ title: 'Strength block', plan: strength });
    expect(stack.routes[2]!.params).toMatchObject({
      title: 'Day 1 – Lower body',
      day: legDay,
      plan: strength,
    });
  });

  it('takes the plan from the store, and the stored copy when the store has none yet', () => {
    const renamed = WorkoutPlan({ id: 11, name: 'Strength block (new)' });
    const loaded = { ids: [11], entities: { 11: renamed } };
    const stored = { id: 11, name: 'Strength block', comment: 'Heavy' };
    // Identity matters here: the store's own record is returned, with its new name, rather than a
    // copy built from the stored plan.
    expect(runningPlan(loaded, stored)).toBe(renamed);
    expect(runningPlan({ ids: [], entities: {} }, stored)).toEqual(
      WorkoutPlan({ id: 11, name: 'Strength block', comment: 'Heavy' }),
    );
  });
});
