/*
 * Binds the workout selectors to hooks of two kinds. Those made with `selectorHook` give a
 * component the selected value for rendering, while those made with `readerHook` let a handler
 * fetch the value when it runs. Some selectors are bound both ways, so the choice depends on when
 * the value is needed and not on which value it is.
 */
import { readerHook, selectorHook } from '../hooks';
import { workoutSelectors as selectors } from './selectors';

export const useWorkoutPlans = selectorHook(selectors.plans);
export const useSavedWorkouts = selectorHook(selectors.savedWorkouts);
export const useStartedWorkoutDay = selectorHook(selectors.startedWorkoutDay);
export const useStartedExercisesStatuses = selectorHook(selectors.startedExercisesStatuses);
export const useWorkoutCounterVisible = selectorHook(selectors.counterVisible);
export const useWorkoutCounter = selectorHook(selectors.counter);
export const useWorkoutClockMode = selectorHook(selectors.clockMode);
export const useDaysByPlan = selectorHook(selectors.daysByPlan);
export const useExercisesByDay = selectorHook(selectors.exercisesByDay);
export const useSavedWorkoutsByPlan = selectorHook(selectors.savedWorkoutsByPlan);
export const useSavedWorkoutsByDay = selectorHook(selectors.savedWorkoutsByDay);
export const useTrackingByExercise = selectorHook(selectors.trackingByExercise);
export const useHasRecordedTracking = selectorHook(selectors.hasRecordedTracking);
export const useLastTrackingByExercise = selectorHook(selectors.lastTrackingByExercise);
/**
 * The rest hooks read the `exerciseCounter` selectors, while `useWorkoutCounter` reads `counter`;
 * the two counters are separate and easily confused.
 */
export const useRestCounter = selectorHook(selectors.exerciseCounter);
export const useRestCounterVisible = selectorHook(selectors.exerciseCounterVisible);
export const useRestRunning = selectorHook(selectors.restRunning);
export const useRestMax = selectorHook(selectors.restMax);
export const usePlanCollection = selectorHook(selectors.planCollection);
export const useDayCollection = selectorHook(selectors.dayCollection);
export const useExerciseCollection = selectorHook(selectors.exerciseCollection);
export const useTrackingCollection = selectorHook(selectors.trackingCollection);

/** For handlers that read at the moment they run, so their callbacks stay the same. */
export const useReadStartedExercisesStatuses = readerHook(selectors.startedExercisesStatuses);
/**
 * Uses the same selector as `useStartedWorkoutDay`, so both give the same day from the same state.
 */
export const useReadStartedWorkoutDay = readerHook(selectors.startedWorkoutDay);
export const useReadWorkoutCounter = readerHook(selectors.counter);
export const useReadStartedWorkoutPlan = readerHook(selectors.startedWorkoutPlan);
export const useReadPlanCollection = readerHook(selectors.planCollection);
/**
 * Made with `selectorHook`, unlike the readers above it, so it is meant for rendering.
 */
export const useQueuedSetIds = selectorHook(selectors.queuedSetIds);
