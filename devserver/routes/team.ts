/*
 * Manages the extra logins of an administration, which live in two places: a member entry in the
 * owner's list and an account in the state's users. They are tied together by e-mail and by the
 * account's teamOf, which holds the owner's e-mail. Adding and removing a member must therefore
 * touch both places. Any signed-in user may view the team, while changes are refused to accounts
 * marked as not the owner.
 */
import type { Member, Team } from '../../core/wire/team';
import { looksLikeEmail, nextId, text } from '../helpers';
import { userByEmail, type State, type User } from '../state';
import { fail, json, type Route } from '../types';

// Team members: further logins of the owner's administration. The owner's record keeps the list;
// each member is an account of its own that signs in with its own e-mail and password.

type TeamRecord = { price?: number; max?: number; users?: Member[] };

/** Members an administration may have when the office sets no other limit. */
const MAX_USERS = 5;
const MIN_PASSWORD = 8;

/** The owner of the administration the user signs in to. */
function ownerOf(state: State, user: User): User {
  // Falls back to the user, both for an owner, who has no teamOf, and when no account has that
  // e-mail.
  return (typeof user.teamOf === 'string' && userByEmail(state, user.teamOf)) || user;
}

function teamOf(owner: User): Required<TeamRecord> {
  const team = (owner.team ??= {}) as TeamRecord;
  team.users ??= [];
  // The wrapper is new but users is the stored array: pushing and splicing last, whereas setting
  // price or max on the result would be lost.
  return { price: team.price ?? 0, max: team.max ?? MAX_USERS, users: team.users };
}

/** The member's own account, when it is one of this owner's. */
const loginOf = (state: State, owner: User, member: Member) => {
  // The e-mail alone is not enough: an account that does not point back to this owner is left
  // alone when a password is set or a member removed.
  const login = userByEmail(state, member.email);
  return login && login.teamOf === owner.email ? login : undefined;
};

const ownerOnly = () => fail('owner_only', 403);

export const teamRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/app/team',
    auth: true,
    handle: (_req, { state, user }) => {
      const owner = ownerOf(state, user);
      const { price, users } = teamOf(owner);
      const answer: Team = {
        price,
        owner: { name: String(owner.me.name ?? ''), email: owner.email },
        users: users.map(({ id, name, email }) => ({ id, name, email })),
      };
      return json(answer);
    },
  },
  {
    method: 'POST',
    path: '/api/app/team',
    auth: true,
    handle: (req, { state, user }) => {
      // Past this check the user is treated as the owner, which is why the list is taken from the
      // user directly and not through ownerOf.
      if (user.me.owner === false) return ownerOnly();
      const team = teamOf(user);
      const name = text(req.body.name).trim();
      const email = text(req.body.email).trim();
      const password = text(req.body.password);
      if (!name || !looksLikeEmail(email) || password.length < MIN_PASSWORD) return fail('invalid');
      // Looks at accounts and at the member list, the latter without regard to case, so "Jan@x"
      // and "jan@x" cannot both be members.
      if (userByEmail(state, email) || team.users.some((m) => m.email.toLowerCase() === email.toLowerCase())) {
        return fail('email_taken', 409);
      }
      // With the default of 5, the fifth member is still added and the sixth refused.
      if (team.users.length >= team.max) return fail('too_many_users', 403);
      team.users.push({ id: nextId(team.users), name, email });
      // The member starts from a deep copy of the owner's profile, so later changes to nested
      // values do not reach the other account. The fields after the spread must stay there to
      // override the copied ones, above all owner: false, which the checks in these routes read.
      state.users.push({
        email,
        password,
        tokens: [],
        teamOf: user.email,
        me: { ...structuredClone(user.me), name, email, owner: false, idStatus: '', serviceRequest: null },
      });
      return json({ ok: true }, 201);
    },
  },
  {
    method: 'PUT',
    path: '/api/app/team/:id',
    auth: true,
    handle: (req, { state, user }) => {
      if (user.me.owner === false) return ownerOnly();
      const member = teamOf(user).users.find((m) => String(m.id) === req.params.id);
      if (!member) return fail('not_found', 404);
      const password = text(req.body.password);
      if (password.length < MIN_PASSWORD) return fail('invalid');
      const login = loginOf(state, user, member);
      if (login) login.password = password;
      return json({ ok: true });
    },
  },
  {
    method: 'DELETE',
    path: '/api/app/team/:id',
    auth: true,
    handle: (req, { state, user }) => {
      if (user.me.owner === false) return ownerOnly();
      const { users } = teamOf(user);
      const i = users.findIndex((m) => String(m.id) === req.params.id);
      if (i < 0) return fail('not_found', 404);
      // Splice returns the removed entry, whose e-mail is still needed to find the account.
      const [member] = users.splice(i, 1);
      const login = loginOf(state, user, member);
      if (login) state.users.splice(state.users.indexOf(login), 1);
      return json({ ok: true });
    },
  },
];
