import type { Route } from '../types';

export const quotesRoutes: Route[] = [];
