import type { HealthAnswer, LatestAnswer } from '../../core/wire/health';
import type { PhotoCheckAnswer } from '../../core/wire/photo';
import { json, type Route } from '../types';

// Health, the published app versions and the photo check.
export const appRoutes: Route[] = [
  // Both from the seed, which tests replace to stage an old server or a newer app.
  { method: 'GET', path: '/api/health', handle: (_req, { state }) => json(state.health as HealthAnswer) },
  { method: 'GET', path: '/api/app/latest', handle: (_req, { state }) => json(state.latest as LatestAnswer) },
  {
    method: 'POST',
    path: '/api/app/photo-check',
    auth: true,
    // A photo whose name says "blurry" is judged blurry, so tests can show the issues.
    handle: (req) => {
      const blurry = req.files.some((f) => /blurry/i.test(f.name));
      const judged: PhotoCheckAnswer = blurry
        ? { ok: false, issues: ['blurry'], tips: ['glare'] }
        : { ok: true, issues: [], tips: [] };
      return json(judged);
    },
  },
];
