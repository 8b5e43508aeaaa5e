import type { PushAnswer } from '../../core/wire/push';
import { text } from '../helpers';
import type { State } from '../state';
import { fail, json, type Route } from '../types';

// Push registrations: which phone token receives the notifications of which client, in which language.

export type PushRegistration = { email: string; token: string; lang: string };

function registrations(state: State): PushRegistration[] {
  state.push ??= [];
  return state.push as PushRegistration[];
}

export const pushRoutes: Route[] = [
  {
    method: 'POST',
    path: '/api/app/push',
    auth: true,
    handle: (req, { state, user }) => {
      const token = text(req.body.token);
      if (!token) return fail('invalid');
      // One phone token belongs to one client: a new registration takes it over.
      state.push = registrations(state).filter((r) => r.token !== token);
      registrations(state).push({ email: user.email, token, lang: text(req.body.lang) });
      return json({ ok: true } satisfies PushAnswer);
    },
  },
  {
    method: 'DELETE',
    path: '/api/app/push',
    auth: true,
    handle: (req, { state, user }) => {
      const token = text(req.body.token);
      state.push = registrations(state).filter((r) => !(r.token === token && r.email === user.email));
      return json({ ok: true } satisfies PushAnswer);
    },
  },
];
