import type { Me } from '../core/me';
import type { GoTarget } from '../screens/screenProps';

import { HOME, resolveGo, SCAN, type Place, type TabEntry } from './navigation';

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

/** Everything the shell holds besides the language, display mode and palette. */
export type Shell = ShellFlags & {
  place: Place;
  showIntro: boolean;
  /** Raised by one to start the login screen afresh. */
  loginKey: number;
};

export const START: Shell = {
  ready: false,
  splashDone: false,
  loggedIn: false,
  locked: false,
  pinSetup: false,
  // True until the stored flag is read, so that no welcome flashes by.
  onboarded: true,
  me: null,
  meError: null,
  place: HOME,
  showIntro: false,
  loginKey: 0,
};

/** What happens to the shell; `useShell` runs the effects and reports each step here. */
export type ShellAction =
  | { type: 'splashOver' }
  /** The start-up has read the store and the start link (a stored token came as 'signedIn' first). */
  | { type: 'started'; onboarded: boolean; locked: boolean }
  /** A token is in use: at start-up, after a password login, after an unlock. */
  | { type: 'signedIn' }
  /** After a password login on a phone without a device id. */
  | { type: 'offerPinSetup' }
  | { type: 'pinSetupDone' }
  | { type: 'unlocked' }
  /** Back from the app after too long away. */
  | { type: 'lock' }
  /** The PIN lock's way to the password login. */
  | { type: 'lockLeft' }
  /** A sign-out; a phone that still has a device id shows the PIN lock next. */
  | { type: 'signedOut'; device: boolean }
  /** A 401 answer: the token is gone, the lock flag stays. */
  | { type: 'loggedOut' }
  /** A link named another server: a fresh login screen for it; lock flag and tab stay. */
  | { type: 'serverSwitched' }
  | { type: 'meLoading' }
  | { type: 'meLoaded'; me: Me }
  | { type: 'meFailed'; code: string }
  | { type: 'introDue' }
  | { type: 'introDone' }
  | { type: 'welcomeDone' }
  | { type: 'go'; target: GoTarget }
  | { type: 'tab'; tab: TabEntry['name'] }
  | { type: 'home' };

const signedOut = (s: Shell): Shell => ({ ...s, me: null, loggedIn: false });

/** The shell's transitions, as one pure function of the state and what happened. */
export function shellReducer(s: Shell, a: ShellAction): Shell {
  switch (a.type) {
    case 'splashOver':
      return { ...s, splashDone: true };
    case 'started':
      return { ...s, ready: true, onboarded: a.onboarded, locked: a.locked };
    case 'signedIn':
      return { ...s, loggedIn: true };
    case 'offerPinSetup':
      return { ...s, pinSetup: true };
    case 'pinSetupDone':
      return { ...s, pinSetup: false };
    case 'unlocked':
      return { ...s, locked: false, loggedIn: true };
    case 'lock':
      return { ...s, locked: true };
    case 'lockLeft':
      return { ...s, locked: false };
    case 'signedOut':
      return { ...signedOut(s), meError: null, locked: a.device, place: HOME };
    case 'loggedOut':
      return signedOut(s);
    case 'serverSwitched':
      return { ...signedOut(s), loginKey: s.loginKey + 1 };
    case 'meLoading':
      return { ...s, meError: null };
    case 'meLoaded':
      return { ...s, me: a.me };
    case 'meFailed':
      return { ...s, meError: a.code };
    case 'introDue':
      return { ...s, showIntro: true };
    case 'introDone':
      return { ...s, showIntro: false };
    case 'welcomeDone':
      return { ...s, onboarded: true };
    case 'go':
      return { ...s, place: resolveGo(a.target, s.me?.kind) };
    case 'tab':
      return { ...s, place: a.tab === 'scan' ? SCAN : { tab: a.tab, initialPage: null } };
    case 'home':
      return { ...s, place: HOME };
  }
}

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
