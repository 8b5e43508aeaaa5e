import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { AREAS, type AreaFixture } from './fixtures/areas';
import { calendarOf, officeToday, type Calendar } from './fixtures/calendar';

/** One client account of the stand-in office, with its `me` record and its data. */
export type User = {
  email: string;
  password: string;
  tokens: string[];
  me: Record<string, unknown>;
  [area: string]: unknown;
};

export type State = {
  /** The day the sample data was dated from, "YYYY-MM-DD". */
  today?: string;
  health: Record<string, unknown>;
  latest: Record<string, unknown>;
  users: User[];
  /** Later areas keep their own collections here. */
  [area: string]: unknown;
};

const SEED = join(__dirname, 'fixtures', 'seed.json');

function addArea(seed: State, area: AreaFixture): void {
  Object.assign(seed, area.state ?? {});
  for (const [email, fields] of Object.entries(area.users ?? {})) {
    const user = seed.users.find((u) => u.email === email);
    if (!user) throw new Error(`fixture names an unknown account: ${email}`);
    const { me, ...rest } = fields as { me?: Record<string, unknown> };
    Object.assign(user, rest);
    if (me) user.me = { ...user.me, ...me };
  }
}

/**
 * The accounts (`fixtures/seed.json`) with each area's sample data beside them
 * (`fixtures/areas/`), dated from `today`, which the state keeps.
 */
export function loadSeed(today = officeToday()): State {
  const seed = JSON.parse(readFileSync(SEED, 'utf8')) as State;
  seed.today = today;
  const on = calendarOf(today);
  for (const area of AREAS) addArea(seed, area(on));
  return seed;
}

let current: State = loadSeed();

export function state(): State {
  return current;
}

export function reset(seed?: State): void {
  current = seed ? structuredClone(seed) : loadSeed();
}

/** The sample office's calendar: the day its data was dated from, or today for a state without one. */
export function calendar(st: State = current): Calendar {
  return calendarOf(typeof st.today === 'string' ? st.today : officeToday());
}

/** The account whose administration a login works in: the owner's for a team member, else its own. */
export function adminOf(st: State, user: User): User {
  const owner = typeof user.teamOf === 'string' ? st.users.find((u) => u.email === user.teamOf) : undefined;
  return owner ?? user;
}

/** The account of an e-mail address, whatever its capitals. */
export function userByEmail(st: State, email: string): User | undefined {
  return st.users.find((u) => u.email.toLowerCase() === email.toLowerCase());
}

export function userByToken(token: string | undefined): User | null {
  if (!token) return null;
  return current.users.find((u) => u.tokens.includes(token)) ?? null;
}

let counter = 0;
export function newToken(prefix = 'tok'): string {
  counter += 1;
  return `${prefix}-${Date.now().toString(36)}-${counter}`;
}
