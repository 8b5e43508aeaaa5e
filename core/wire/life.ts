import { api } from '../api';
import { listOf, recordOf, seg, textOf } from './read';

// Life events and household members: both pages read the one answer of GET "/life".

export type LifeId = number | string;

/** The kinds the office offers, in the order shown, each with the keys of the documents it needs. */
export type LifeKinds = Record<string, string[]>;

export type LifeEvent = {
  id: LifeId;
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
  id: LifeId;
  name: string;
  role: HouseholdRole | string;
  /** As typed; null when left empty. */
  birth: string | null;
};

export type LifeAnswer = { kinds: LifeKinds; events: LifeEvent[]; household: HouseholdMember[] };

export type LifeReport = { kind: string; date: string | null; note: string };
export type ReportAnswer = { docs: string[] };

export type NewMember = { name: string; role: HouseholdRole; birth: string | null };

const textOrNull = (v: unknown): string | null => (v == null || v === '' ? null : textOf(v) || null);
const isId = (v: unknown): v is LifeId => typeof v === 'number' || (typeof v === 'string' && v !== '');
const keys = (v: unknown): string[] => listOf<unknown>(v).filter((k): k is string => typeof k === 'string');

function readKinds(v: unknown): LifeKinds {
  const out: LifeKinds = {};
  for (const [kind, docs] of Object.entries(recordOf<Record<string, unknown>>(v))) out[kind] = keys(docs);
  return out;
}

function readEvent(v: unknown): LifeEvent | null {
  const e = recordOf<Record<string, unknown>>(v);
  if (typeof e.kind !== 'string') return null;
  return {
    id: isId(e.id) ? e.id : '',
    kind: e.kind,
    date: textOrNull(e.date),
    created_at: textOf(e.created_at),
    note: textOf(e.note),
    status: textOf(e.status),
  };
}

function readMember(v: unknown): HouseholdMember | null {
  const m = recordOf<Record<string, unknown>>(v);
  // Without an id a member could never be removed again.
  if (!isId(m.id)) return null;
  return { id: m.id, name: textOf(m.name), role: textOf(m.role), birth: textOrNull(m.birth) };
}

const present = <T>(v: T | null): v is T => v !== null;

export async function getLife(): Promise<LifeAnswer> {
  const a = recordOf<Record<string, unknown>>(await api('GET', '/life'));
  return {
    kinds: readKinds(a.kinds),
    events: listOf<unknown>(a.events).map(readEvent).filter(present),
    household: listOf<unknown>(a.household).map(readMember).filter(present),
  };
}

/** Reports a change in life; the office answers with the documents it needs for it. */
export async function reportLife(report: LifeReport): Promise<ReportAnswer> {
  const a = recordOf<ReportAnswer>(await api('POST', '/life', report));
  return { docs: keys(a.docs) };
}

export async function addMember(member: NewMember): Promise<void> {
  await api('POST', '/household', member);
}

export async function removeMember(id: LifeId): Promise<void> {
  await api('DELETE', '/household/' + seg(id));
}
