import type { Message } from '../../core/wire/messages';
import type {
  HouseholdMember,
  HouseholdRole,
  LifeAnswer,
  LifeEvent,
  LifeKinds,
  ReportAnswer,
} from '../../core/wire/life';
import { asText, nextId } from '../helpers';
import type { State, User } from '../state';
import { fail, json, type Route } from '../types';

// Life events and the household: what the office must know of the client's private life for the return.

type Id = number;

const ROLES: readonly HouseholdRole[] = ['partner', 'child', 'parent', 'other'];

/** The client's lists, created empty for an account seeded without them. */
function area(user: User) {
  user.lifeEvents ??= [];
  user.household ??= [];
  user.messages ??= [];
  return {
    events: user.lifeEvents as (LifeEvent & { id: Id })[],
    household: user.household as (HouseholdMember & { id: Id })[],
    messages: user.messages as Message[],
  };
}

/** The kinds the office offers, with the documents it asks for each; kept with the office's own data. */
const kinds = (state: State): LifeKinds => (state.lifeKinds ?? {}) as LifeKinds;

/** Dates are free text: kept as typed, an empty one as none. */
const asTyped = (v: unknown) => (asText(v) === '' ? null : asText(v));

/** The office's clock as "YYYY-MM-DD HH:MM:SS". */
const stamp = () => new Date().toISOString().slice(0, 19).replace('T', ' ');

export const lifeRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/app/life',
    auth: true,
    handle: (_req, { state, user }) => {
      const { events, household } = area(user);
      return json({ kinds: kinds(state), events, household } satisfies LifeAnswer);
    },
  },
  {
    method: 'POST',
    path: '/api/app/life',
    auth: true,
    handle: (req, { state, user }) => {
      const { events, messages } = area(user);
      const kind = asText(req.body.kind);
      const docs = Object.prototype.hasOwnProperty.call(kinds(state), kind) ? kinds(state)[kind] : null;
      if (!docs) return fail('fields_required');
      const date = asTyped(req.body.date);
      const note = asText(req.body.note).trim();
      events.unshift({ id: nextId(events), kind, date, created_at: stamp(), note, status: 'new' });
      // The accountant hears of it in the client's thread, marked as a life event.
      messages.push({
        id: nextId(messages),
        created_at: stamp(),
        body: ['[life:' + kind + ']', date, note].filter(Boolean).join(' '),
        lang: asText(user.me.lang) || 'nl',
        translations: '',
        from_office: false,
        staff: '',
        read_by_staff: false,
        doc_file: '',
        doc_name: '',
      });
      return json({ docs } satisfies ReportAnswer);
    },
  },
  {
    method: 'POST',
    path: '/api/app/household',
    auth: true,
    handle: (req, { user }) => {
      const { household } = area(user);
      const name = asText(req.body.name).trim();
      const role = asText(req.body.role);
      if (!name || !(ROLES as readonly string[]).includes(role)) return fail('fields_required');
      household.push({ id: nextId(household), name, role, birth: asTyped(req.body.birth) });
      return json({ ok: true });
    },
  },
  {
    method: 'DELETE',
    path: '/api/app/household/:id',
    auth: true,
    handle: (req, { user }) => {
      const { household } = area(user);
      const i = household.findIndex((m) => String(m.id) === req.params.id);
      if (i < 0) return fail('not_found', 404);
      household.splice(i, 1);
      return json({ ok: true });
    },
  },
];
