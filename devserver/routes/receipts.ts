import type { Route } from '../types';

export const receiptsRoutes: Route[] = [];
