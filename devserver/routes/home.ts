import type { Done } from '../../core/wire/account';
import type { HomeSummary } from '../../core/wire/home';
import { fail, json, type Route } from '../types';

// The dashboard's summary and the account's own changes: the password and the account itself.
export const homeRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/app/home',
    auth: true,
    // Each client of the seed carries the summary its office would work out; without one, nothing is known.
    handle: (_req, { user }) => json((user.home ?? {}) as HomeSummary),
  },
  {
    method: 'POST',
    path: '/api/app/password',
    auth: true,
    handle: (req, { user }) => {
      const { password, newPassword } = req.body;
      // Not 401: a wrong current password must not read as a lost sign-in.
      if (password !== user.password) return fail('bad_password', 400);
      if (typeof newPassword !== 'string' || newPassword.length < 8) return fail('password_short', 400);
      user.password = newPassword;
      return json({ ok: true } satisfies Done);
    },
  },
  {
    method: 'DELETE',
    path: '/api/app/me',
    auth: true,
    handle: (_req, { state, user }) => {
      state.users = state.users.filter((u) => u !== user);
      return json({ ok: true } satisfies Done);
    },
  },
];
