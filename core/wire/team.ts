import { api } from '../api';
import { listOf, recordOf, seg } from './read';

// Team members: further logins of the same administration, managed by its owner.

export type MemberId = string | number;

export type Member = { id: MemberId; name: string; email: string };

/** GET "/team". */
export type Team = {
  /** Monthly price of each extra member; 0 when the office names none. */
  price: number;
  owner: { name: string; email: string };
  users: Member[];
};

/** POST "/team": the three texts as typed; the office judges them. */
export type NewMember = { name: string; email: string; password: string };

const text = (v: unknown): string => (typeof v === 'string' ? v : v == null ? '' : String(v));

// A member without a usable id could be neither given a password nor removed.
const isMember = (v: unknown): v is Record<string, unknown> & { id: MemberId } => {
  const id = v !== null && typeof v === 'object' ? (v as { id?: unknown }).id : undefined;
  return typeof id === 'number' || (typeof id === 'string' && id !== '');
};

export function teamOf(answer: unknown): Team {
  const a = recordOf<Record<string, unknown>>(answer);
  const owner = recordOf<Record<string, unknown>>(a.owner);
  const price = Number(a.price);
  return {
    price: Number.isFinite(price) ? price : 0,
    owner: { name: text(owner.name), email: text(owner.email) },
    users: listOf<unknown>(a.users)
      .filter(isMember)
      .map((u) => ({ id: u.id, name: text(u.name), email: text(u.email) })),
  };
}

export async function getTeam(): Promise<Team> {
  return teamOf(await api('GET', '/team'));
}

export async function addMember(member: NewMember): Promise<void> {
  await api('POST', '/team', member);
}

/** The empty text is sent as it is: the office refuses it. */
export async function setMemberPassword(id: MemberId, password: string): Promise<void> {
  await api('PUT', '/team/' + seg(id), { password });
}

export async function removeMember(id: MemberId): Promise<void> {
  await api('DELETE', '/team/' + seg(id));
}
