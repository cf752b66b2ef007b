import type { Route } from '../router';
import { authRoutes } from './auth';
import { clientRoutes } from './client';
import { supportRoutes } from './support';

/** Every endpoint under the API prefix; a new area adds its route file here. */
export const apiRoutes: Route[] = [...authRoutes, ...supportRoutes, ...clientRoutes];
