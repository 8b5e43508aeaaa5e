import type { Route } from '../types';

export const dossierRoutes: Route[] = [];
