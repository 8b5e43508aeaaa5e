import { readFileSync } from 'node:fs';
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

const SEED = join(__dirname, 'fixtures', 'seed.json');

export function loadSeed(file = SEED): State {
  return JSON.parse(readFileSync(file, 'utf8')) as State;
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
