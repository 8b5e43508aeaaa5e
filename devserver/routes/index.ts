import type { Route } from '../types';
import { appRoutes } from './app';

/** Every office path the stand-in answers; each area adds its own list here. */
export const routes: Route[] = [...appRoutes];
