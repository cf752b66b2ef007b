import type { NavigationState, PartialState } from '@react-navigation/native';

import type { WorkoutStackParamList } from '../../../app/navigation/types';
import type { Collection } from '../../../models/collections';
import {
  WorkoutPlan,
  type StartedDay,
  type StartedPlan,
  type WorkoutPlanRecord,
} from '../../../models/workout';

type StackState = NavigationState | PartialState<NavigationState>;
/** A route of the workout stack; none of them holds a navigator of its own. */
type StackRoute = { readonly key?: string; readonly name: string; readonly params?: object };
type Wanted = { readonly name: keyof WorkoutStackParamList; readonly params?: object };

const idOf = (value: unknown): unknown =>
  value && typeof value === 'object' ? (value as { readonly id?: unknown }).id : undefined;

/** The running workout's plan as the store holds it now, else as it was stored at the start. */
export function runningPlan(
  plans: Collection<WorkoutPlanRecord>,
  started: StartedPlan | null,
): WorkoutPlanRecord {
  const stored = plans.entities[idOf(started) as number];
  return stored ?? WorkoutPlan(started);
}

function sameRecord(route: StackRoute, wanted: Wanted, field: 'plan' | 'day'): boolean {
  const had = (route.params as Record<string, unknown> | undefined)?.[field];
  const wants = (wanted.params as Record<string, unknown> | undefined)?.[field];
  return wants === undefined || idOf(had) === idOf(wants);
}

/**
 * The workout tab's stack that leads to the running day: the plans, the day's own plan, the day.
 * Routes already open on that road keep their keys, so their screens stay as they are; everything
 * else of the stack goes, so that back from the day leads through its own plan.
 */
export function runningDayStack(
  current: StackState | undefined,
  plan: WorkoutPlanRecord,
  day: StartedDay,
): PartialState<NavigationState> {
  const title = String((day as { readonly name?: unknown }).name ?? '');
  const wanted: readonly Wanted[] = [
    { name: 'Workout' },
    { name: 'WorkoutDays', params: { title: plan.name, plan } },
    { name: 'WorkoutExercises', params: { title, day, plan } },
  ];
  const routes: StackRoute[] = [];
  let onRoad = true;
  wanted.forEach((target, index) => {
    const open: StackRoute | undefined = current?.routes[index];
    onRoad =
      onRoad &&
      open?.name === target.name &&
      sameRecord(open, target, 'plan') &&
      sameRecord(open, target, 'day');
    routes.push(
      onRoad && open
        ? { key: open.key, name: target.name, params: { ...open.params, ...target.params } }
        : { name: target.name, params: target.params },
    );
  });
  return { index: routes.length - 1, routes };
}
