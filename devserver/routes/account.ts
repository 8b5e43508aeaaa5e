import type { Me } from '../../core/me';
import type { Done, LoginAnswer } from '../../core/wire/account';
import { text } from '../helpers';
import { adminOf, newToken, userByEmail, type State } from '../state';
import { fail, json, type Route } from '../types';

// Sign-in, the client's own record, consent and the application for an account.

const KINDS = ['private', 'zzp', 'bv'];
/** Wrong passwords per address before the office makes the client wait. */
const MAX_FAILS = 5;

function loginFails(state: State): Record<string, number> {
  state.loginFails ??= {};
  return state.loginFails as Record<string, number>;
}

export const accountRoutes: Route[] = [
  {
    method: 'POST',
    path: '/api/app/login',
    handle: (req, { state }) => {
      const email = text(req.body.email).toLowerCase();
      const fails = loginFails(state);
      if ((fails[email] ?? 0) >= MAX_FAILS) return fail('too_many', 429);
      const user = userByEmail(state, email);
      if (!user || user.password !== text(req.body.password)) {
        fails[email] = (fails[email] ?? 0) + 1;
        return fail('bad_login', 401);
      }
      if (user.pending) return fail('pending', 403);
      delete fails[email];
      const token = newToken();
      user.tokens.push(token);
      return json({ token, lang: text(user.lang) || 'nl' } satisfies LoginAnswer);
    },
  },
  // The seed's record, in the shape the app reads; a team member invoices the administration's principals.
  {
    method: 'GET',
    path: '/api/app/me',
    auth: true,
    handle: (_req, { state, user }) => {
      const { principals, autoRemind } = adminOf(state, user).me;
      return json({ ...user.me, principals, autoRemind } as Me);
    },
  },
  {
    method: 'PUT',
    path: '/api/app/me',
    auth: true,
    handle: (req, { user }) => {
      if (typeof req.body.lang === 'string') user.lang = req.body.lang;
      return json({ ok: true } satisfies Done);
    },
  },
  {
    method: 'POST',
    path: '/api/app/consent',
    auth: true,
    handle: (_req, { user }) => {
      user.me.consent = true;
      return json({ ok: true } satisfies Done);
    },
  },
  {
    method: 'POST',
    path: '/api/app/register',
    handle: (req, { state }) => {
      const b = req.body;
      const kind = text(b.kind);
      const email = text(b.email).trim();
      if (!KINDS.includes(kind)) return fail('invalid');
      if (!text(b.name).trim() || !email) return fail('fields_required');
      if (kind !== 'private' && !text(b.company).trim()) return fail('company_required');
      if (text(b.password).length < 8) return fail('password_short');
      if (b.password !== b.password2) return fail('invalid');
      if (userByEmail(state, email)) return fail('email_taken', 409);
      // The office reviews every application; until then the account cannot sign in.
      state.users.push({
        email,
        password: text(b.password),
        tokens: [],
        pending: true,
        lang: text(b.lang) || 'nl',
        // What the office reviews; the client's record holds only the fields the app reads.
        application: { phone: text(b.phone), address: text(b.address), kvk: text(b.kvk), vat_id: text(b.vat_id) },
        me: {
          consent: false,
          kind,
          name: text(b.name),
          company: text(b.company),
          email,
          idStatus: '',
          canTeam: false,
          owner: true,
          service: 'full',
          serviceRequest: null,
          packages: { self: 19, full: 49 },
          principals: [],
          autoRemind: false,
          office: { name: 'Kantoor Noord', email: 'info@kantoornoord.example', phone: '050 123 4567' },
        },
      });
      return json({ ok: true } satisfies Done, 201);
    },
  },
];
