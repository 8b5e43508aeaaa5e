import type { Route } from '../types';

export const helpRoutes: Route[] = [];
