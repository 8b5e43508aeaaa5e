import type { Route } from '../types';

export const checklistRoutes: Route[] = [];
