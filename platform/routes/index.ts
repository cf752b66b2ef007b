import type { Route } from '../router';
import { authRoutes } from './auth';
import { clientRoutes } from './client';
import { libraryRoutes } from './library';
import { mealRoutes } from './meals';
import { messageRoutes } from './messages';
import { photoRoutes } from './photos';
import { progressRoutes } from './progress';
import { supportRoutes } from './support';
import { workoutRoutes } from './workout';

/** Every endpoint under the API prefix; a new area adds its route file here. */
export const apiRoutes: Route[] = [
  ...authRoutes,
  ...supportRoutes,
  ...clientRoutes,
  ...workoutRoutes,
  ...mealRoutes,
  ...progressRoutes,
  ...photoRoutes,
  ...messageRoutes,
  ...libraryRoutes,
];
