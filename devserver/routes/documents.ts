import type { Route } from '../types';

export const documentsRoutes: Route[] = [];
