import type { Me } from '../core/me';

export type ShellFlags = {
  ready: boolean;
  splashDone: boolean;
  loggedIn: boolean;
  locked: boolean;
  pinSetup: boolean;
  onboarded: boolean;
  me: Me | null;
  meError: string | null;
};

export type ShellState = 'offline' | 'splash' | 'lock' | 'pinSetup' | 'welcome' | 'login' | 'consent' | 'main';

/** The first state that holds, in this order, is the one the shell shows. */
export function pickState(s: ShellFlags): ShellState {
  if (s.loggedIn && !s.me && s.meError) return 'offline';
  if (!s.ready || !s.splashDone || (s.loggedIn && !s.me)) return 'splash';
  if (s.locked) return 'lock';
  if (s.loggedIn && s.pinSetup) return 'pinSetup';
  if (!s.onboarded && !s.loggedIn) return 'welcome';
  if (!s.loggedIn) return 'login';
  if (s.me && !s.me.consent) return 'consent';
  return 'main';
}

/** The update prompt lies over the welcome, login, consent and main view only. */
export const PROMPT_STATES: ReadonlySet<ShellState> = new Set(['welcome', 'login', 'consent', 'main']);
