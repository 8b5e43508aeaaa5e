import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** One client account of the stand-in office, with its `me` record and its data. */
export type User = {
  email: string;
  password: string;
  tokens: string[];
  me: Record<string, unknown>;
  [area: string]: unknown;
};

export type State = {
  health: Record<string, unknown>;
  latest: Record<string, unknown>;
  users: User[];
  /** Later areas keep their own collections here. */
  [area: string]: unknown;
};

const FIXTURES = join(__dirname, 'fixtures');
const SEED = join(FIXTURES, 'seed.json');

/**
 * Each area's sample data lives in a file of its own beside the accounts (`fixtures/areas/*.json`):
 * `users` adds fields to the account of each e-mail (`me` is merged field by field), `state` adds
 * top-level collections.
 */
type AreaFixture = { users?: Record<string, Record<string, unknown>>; state?: Record<string, unknown> };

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

export function loadSeed(file = SEED): State {
  const seed = JSON.parse(readFileSync(file, 'utf8')) as State;
  if (file !== SEED) return seed;
  const dir = join(FIXTURES, 'areas');
  let names: string[] = [];
  try {
    names = readdirSync(dir).filter((n) => n.endsWith('.json')).sort();
  } catch {
    // No area files: the accounts alone.
  }
  for (const name of names) addArea(seed, JSON.parse(readFileSync(join(dir, name), 'utf8')) as AreaFixture);
  return seed;
}

let current: State = loadSeed();

export function state(): State {
  return current;
}

export function reset(seed?: State): void {
  current = seed ? structuredClone(seed) : loadSeed();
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
