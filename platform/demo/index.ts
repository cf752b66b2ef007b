import type { ClientData } from '../types';
import { demoDocuments, demoVideos } from './library';
import { demoMeals } from './meals';
import { demoMessages } from './messages';
import { demoPhotos } from './photos';
import { demoProgress } from './progress';
import { demoWorkouts } from './workouts';

/** The demo client's data, dated relative to `now` so that it always looks current. */
export function demoClientData(now: Date): ClientData {
  return {
    workout: demoWorkouts(now),
    meals: demoMeals(now),
    progress: demoProgress(now),
    photos: demoPhotos(now),
    messages: demoMessages(now),
    documents: demoDocuments(),
    videos: demoVideos(),
  };
}

/** A client the trainer has built nothing for yet. */
export function emptyClientData(): ClientData {
  return {
    workout: { info: {}, plans: [], days: [], exercises: [], tracking: [], savedWorkouts: [] },
    meals: [],
    progress: { weight: [], fat: [], circumference: [] },
    photos: [],
    messages: [],
    documents: [],
    videos: [],
  };
}
