import type { Route } from '../types';

export const invoicesRoutes: Route[] = [];
