import type { Route } from '../types';
import { accountRoutes } from './account';
import { appRoutes } from './app';
import { deviceRoutes } from './device';
import { homeRoutes } from './home';
import { hoursRoutes } from './hours';
import { pushRoutes } from './push';

/** Every office path the stand-in answers; each area adds its own list here. */
export const routes: Route[] = [...appRoutes, ...accountRoutes, ...deviceRoutes, ...homeRoutes, ...hoursRoutes, ...pushRoutes];
