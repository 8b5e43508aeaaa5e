import { api } from '../api';
import { countOf, fieldsOf, givenOf, listOf, seg, textOf, type Id } from './read';

// Team members: further logins of the same administration, managed by its owner.

export type Member = { id: Id; name: string; email: string };

/** GET "/team". */
export type Team = {
  /** Monthly price of each extra member; 0 when the office names none. */
  price: number;
  owner: { name: string; email: string };
  users: Member[];
};

/** POST "/team": the three texts as typed; the office judges them. */
export type NewMember = { name: string; email: string; password: string };

// A member without a usable id could be neither given a password nor removed.
function memberOf(v: unknown): Member | null {
  const u = fieldsOf(v);
  const id = givenOf(u.id);
  return id === null ? null : { id, name: textOf(u.name), email: textOf(u.email) };
}

export function teamOf(answer: unknown): Team {
  const a = fieldsOf(answer);
  const owner = fieldsOf(a.owner);
  return {
    price: countOf(a.price),
    owner: { name: textOf(owner.name), email: textOf(owner.email) },
    users: listOf(a.users, memberOf),
  };
}

export async function getTeam(): Promise<Team> {
  return teamOf(await api('GET', '/team'));
}

export async function addMember(member: NewMember): Promise<void> {
  await api('POST', '/team', member);
}

/** The empty text is sent as it is: the office refuses it. */
export async function setMemberPassword(id: Id, password: string): Promise<void> {
  await api('PUT', '/team/' + seg(id), { password });
}

export async function removeMember(id: Id): Promise<void> {
  await api('DELETE', '/team/' + seg(id));
}
