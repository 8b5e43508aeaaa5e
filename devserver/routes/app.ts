import { json, type Route } from '../types';

// Health, the published app versions and the photo check.
export const appRoutes: Route[] = [
  { method: 'GET', path: '/api/health', handle: (_req, { state }) => json(state.health) },
  { method: 'GET', path: '/api/app/latest', handle: (_req, { state }) => json(state.latest) },
  {
    method: 'POST',
    path: '/api/app/photo-check',
    auth: true,
    // A photo whose name says "blurry" is judged blurry, so tests can show the issues.
    handle: (req) => {
      const blurry = req.files.some((f) => /blurry/i.test(f.name));
      return json(blurry ? { ok: false, issues: ['blurry'], tips: ['glare'] } : { ok: true, issues: [], tips: [] });
    },
  },
];
