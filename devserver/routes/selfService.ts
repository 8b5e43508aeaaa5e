import type { Route } from '../types';

export const selfServiceRoutes: Route[] = [];
