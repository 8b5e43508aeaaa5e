import { api } from '../api';
import { fieldsOf, givenOf, listOf, seg, textOf, type Id } from './read';

// Life events and household members: both pages read the one answer of GET "/life".

/** The kinds the office offers, in the order shown, each with the keys of the documents it needs. */
export type LifeKinds = Record<string, string[]>;

export type LifeEvent = {
  /** Empty when the office gave none. */
  id: Id;
  kind: string;
  /** As the client typed it; null when left empty. */
  date: string | null;
  created_at: string;
  note: string;
  /** "done" once the office has dealt with it. */
  status: string;
};

export const HOUSEHOLD_ROLES = ['partner', 'child', 'parent', 'other'] as const;
export type HouseholdRole = (typeof HOUSEHOLD_ROLES)[number];

export type HouseholdMember = {
  id: Id;
  name: string;
  role: HouseholdRole | string;
  /** As typed; null when left empty. */
  birth: string | null;
};

export type LifeAnswer = { kinds: LifeKinds; events: LifeEvent[]; household: HouseholdMember[] };

export type LifeReport = { kind: string; date: string | null; note: string };
export type ReportAnswer = { docs: string[] };

export type NewMember = { name: string; role: HouseholdRole; birth: string | null };

const textOrNull = (v: unknown): string | null => textOf(v) || null;
const keys = (v: unknown): string[] => listOf(v, (k) => (typeof k === 'string' ? k : null));

function readKinds(v: unknown): LifeKinds {
  const out: LifeKinds = {};
  for (const [kind, docs] of Object.entries(fieldsOf(v))) out[kind] = keys(docs);
  return out;
}

function readEvent(v: unknown): LifeEvent | null {
  const e = fieldsOf(v);
  if (typeof e.kind !== 'string') return null;
  return {
    id: givenOf(e.id) ?? '',
    kind: e.kind,
    date: textOrNull(e.date),
    created_at: textOf(e.created_at),
    note: textOf(e.note),
    status: textOf(e.status),
  };
}

function readMember(v: unknown): HouseholdMember | null {
  const m = fieldsOf(v);
  const id = givenOf(m.id);
  // Without an id a member could never be removed again.
  if (id === null) return null;
  return { id, name: textOf(m.name), role: textOf(m.role), birth: textOrNull(m.birth) };
}

export async function getLife(): Promise<LifeAnswer> {
  const a = fieldsOf(await api('GET', '/life'));
  return {
    kinds: readKinds(a.kinds),
    events: listOf(a.events, readEvent),
    household: listOf(a.household, readMember),
  };
}

/** Reports a change in life; the office answers with the documents it needs for it. */
export async function reportLife(report: LifeReport): Promise<ReportAnswer> {
  const a = fieldsOf(await api('POST', '/life', report));
  return { docs: keys(a.docs) };
}

export async function addMember(member: NewMember): Promise<void> {
  await api('POST', '/household', member);
}

export async function removeMember(id: Id): Promise<void> {
  await api('DELETE', '/household/' + seg(id));
}
