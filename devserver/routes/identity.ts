import type { Route } from '../types';

export const identityRoutes: Route[] = [];
