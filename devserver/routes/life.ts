import type { Route } from '../types';

export const lifeRoutes: Route[] = [];
