import type { UnknownAction } from '@reduxjs/toolkit';

import { app } from '../app';
import { valuesOf, type Collection } from '../collections';
import { documents, type DocumentRecord } from '../documents';
import { meals, type MealsState } from '../meals';
import type { MealsUpdate } from '../meals/wire';
import { messages, type MessagesState } from '../messages';
import type { MessageRecord } from '../messages/records';
import { progress } from '../progress';
import type { ProgressState } from '../progress/slice';
import type { ProgressSet } from '../progress/wire';
import { user, type UserRecord } from '../user';
import { workout } from '../workout';
import type { WorkoutState } from '../workout/slice';
import type { WorkoutUpdate } from '../workout/wire';

/** Raised whenever the shape below changes: data kept by an earlier build is then dropped. */
export const LAST_SEEN_VERSION = 1;

/** The newest chat messages kept; older ones are fetched when the client scrolls back. */
export const MESSAGES_KEPT = 100;

/** The slices the data is taken from (the root state has them all). */
export type KeptState = {
  readonly user: UserRecord;
  readonly workout: WorkoutState;
  readonly meals: MealsState;
  readonly progress: ProgressState;
  readonly messages: MessagesState;
  readonly documents: Collection<DocumentRecord>;
};

type KeptUser = Omit<UserRecord, 'token' | 'viewIsInsideTabBar'>;

/** What the client last saw, as the models' own records; pictures and videos stay addresses. */
export type LastSeen = {
  readonly user: KeptUser;
  readonly workout: Required<WorkoutUpdate>;
  readonly meals: Required<MealsUpdate>;
  readonly progress: Required<ProgressSet>;
  readonly messages: readonly MessageRecord[];
  readonly documents: readonly DocumentRecord[];
};

/** The parts of the state the data is made of (the running workout's clock is not one of them). */
export function watchedParts(state: KeptState): readonly unknown[] {
  const { info, plans, days, exercises, tracking, savedWorkouts } = state.workout;
  return [
    state.user,
    info,
    plans,
    days,
    exercises,
    tracking,
    savedWorkouts,
    state.meals,
    state.progress,
    state.messages,
    state.documents,
  ];
}

function keptUser({ token: _token, viewIsInsideTabBar: _layout, ...kept }: UserRecord): KeptUser {
  return kept;
}

export function snapshotOf(state: KeptState): LastSeen {
  const { info, plans, days, exercises, tracking, savedWorkouts } = state.workout;
  return {
    user: keptUser(state.user),
    workout: {
      info,
      plans: valuesOf(plans),
      days: valuesOf(days),
      exercises: valuesOf(exercises),
      tracking: valuesOf(tracking),
      savedWorkouts: valuesOf(savedWorkouts),
    },
    meals: {
      plans: valuesOf(state.meals.plans),
      meals: valuesOf(state.meals.meals),
      products: valuesOf(state.meals.products),
    },
    progress: {
      circumference: valuesOf(state.progress.circumference),
      fat: valuesOf(state.progress.fat),
      weight: valuesOf(state.progress.weight),
    },
    messages: valuesOf(state.messages)
      .sort((a, b) => b.id - a.id)
      .slice(0, MESSAGES_KEPT),
    documents: valuesOf(state.documents),
  };
}

/**
 * The data put back through each model's own merge reducers, so the answers that follow replace it
 * by the same rules as any later load; the token comes from the stored sign-in, never from here.
 */
export function restoringActions(data: LastSeen, token: string): UnknownAction[] {
  return [
    user.actions.update({ ...data.user, token }),
    workout.actions.update(data.workout),
    meals.actions.update(data.meals),
    progress.actions.set(data.progress),
    messages.actions.update(data.messages),
    documents.actions.update(data.documents),
    // Last: the middleware takes the state after it as already kept.
    app.actions.restored(),
  ];
}
