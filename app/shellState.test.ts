import type { Me } from '../core/me';
import { HOME, type Place } from './navigation';
import {
  pickState,
  PROMPT_STATES,
  shellReducer,
  START,
  type Shell,
  type ShellAction,
  type ShellFlags,
} from './shellState';

const base: ShellFlags = {
  ready: true,
  splashDone: true,
  loggedIn: true,
  locked: false,
  pinSetup: false,
  onboarded: true,
  me: { consent: true },
  meError: null,
};

describe('pickState', () => {
  it.each<[string, Partial<ShellFlags>, string]>([
    ['a failed first load of me', { me: null, meError: 'timeout' }, 'offline'],
    ['the offline screen even before the splash minimum', { me: null, meError: 'error', splashDone: false }, 'offline'],
    ['start-up still running', { ready: false }, 'splash'],
    ['the splash minimum not over', { splashDone: false, locked: true }, 'splash'],
    ['me still loading', { me: null }, 'splash'],
    ['locked, over PIN setup and everything after', { locked: true, pinSetup: true, onboarded: false }, 'lock'],
    ['locked while signed out', { loggedIn: false, me: null, locked: true }, 'lock'],
    ['PIN setup offered, before consent', { pinSetup: true, me: { consent: false } }, 'pinSetup'],
    ['PIN setup flag while signed out', { loggedIn: false, me: null, pinSetup: true }, 'login'],
    ['not onboarded and signed out', { loggedIn: false, me: null, onboarded: false }, 'welcome'],
    ['an error recorded while signed out', { loggedIn: false, me: null, meError: 'error' }, 'login'],
    ['signed out', { loggedIn: false, me: null }, 'login'],
    ['no consent', { me: { consent: false } }, 'consent'],
    ['consent missing altogether', { me: {} }, 'consent'],
    ['an older me kept after a failed reload', { meError: 'timeout' }, 'main'],
    ['not onboarded but signed in', { onboarded: false }, 'main'],
    ['everything in place', {}, 'main'],
  ])('%s', (_, flags, state) => {
    expect(pickState({ ...base, ...flags })).toBe(state);
  });

  it('lays the update prompt over welcome, login, consent and main only', () => {
    expect([...PROMPT_STATES].sort()).toEqual(['consent', 'login', 'main', 'welcome']);
  });
});

describe('shellReducer', () => {
  const ME: Me = { consent: true, kind: 'zzp' };
  const main: Shell = { ...START, ready: true, splashDone: true, loggedIn: true, me: ME };
  const more = (initialPage: Place['initialPage']): Place => ({ tab: 'more', initialPage });

  // From a state, after an action, these fields hold (and all others stay as they were).
  it.each<[string, Partial<Shell>, ShellAction, Partial<Shell>]>([
    ['the splash minimum passes', {}, { type: 'splashOver' }, { splashDone: true }],
    [
      'the start-up finishes',
      {},
      { type: 'started', onboarded: false, locked: true },
      { ready: true, onboarded: false, locked: true },
    ],
    [
      'the start-up keeps a sign-in it reported before',
      { loggedIn: true },
      { type: 'started', onboarded: true, locked: false },
      { ready: true, loggedIn: true },
    ],
    ['a token comes into use', {}, { type: 'signedIn' }, { loggedIn: true }],
    ['a password login on a phone without a device', main, { type: 'offerPinSetup' }, { pinSetup: true }],
    ['the PIN setup is done or skipped', { ...main, pinSetup: true }, { type: 'pinSetupDone' }, { pinSetup: false }],
    ['an unlock', { ...START, ready: true, locked: true }, { type: 'unlocked' }, { locked: false, loggedIn: true }],
    ['a return after too long away', main, { type: 'lock' }, { locked: true }],
    ['the lock left for the password login', { locked: true }, { type: 'lockLeft' }, { locked: false }],
    [
      'a sign-out on a phone with a device: PIN lock next, home tab',
      { ...main, meError: 'timeout', place: more('vat') },
      { type: 'signedOut', device: true },
      { me: null, meError: null, loggedIn: false, locked: true, place: HOME },
    ],
    [
      'a sign-out without a device',
      main,
      { type: 'signedOut', device: false },
      { me: null, loggedIn: false, locked: false },
    ],
    [
      'a 401 keeps the lock flag and the tab',
      { ...main, locked: true, place: more('docs') },
      { type: 'loggedOut' },
      { me: null, loggedIn: false, locked: true, place: more('docs') },
    ],
    [
      'a switch to another server: a fresh login screen, the lock flag and the tab stay',
      { ...main, locked: true, loginKey: 2, place: more('docs') },
      { type: 'serverSwitched' },
      { me: null, loggedIn: false, locked: true, loginKey: 3, place: more('docs') },
    ],
    ['loading me clears the last error', { meError: 'timeout' }, { type: 'meLoading' }, { meError: null }],
    ['me arrives whole', { ...main, me: { consent: false } }, { type: 'meLoaded', me: ME }, { me: ME }],
    [
      'a failed load of me keeps the record it had',
      main,
      { type: 'meFailed', code: 'error' },
      { me: ME, meError: 'error' },
    ],
    ['the intro comes due', main, { type: 'introDue' }, { showIntro: true }],
    ['the intro is done', { showIntro: true }, { type: 'introDone' }, { showIntro: false }],
    ['the welcome is done', { onboarded: false }, { type: 'welcomeDone' }, { onboarded: true }],
    ['go to a More page', main, { type: 'go', target: 'vat' }, { place: more('vat') }],
    [
      'go to a tab',
      { ...main, place: more('vat') },
      { type: 'go', target: 'messages' },
      { place: { tab: 'messages', initialPage: null } },
    ],
    [
      'go to the checklist as a business client',
      main,
      { type: 'go', target: 'checklist' },
      { place: more('checklist') },
    ],
    [
      'go to the checklist as a private client',
      { ...main, me: { kind: 'private' } },
      { type: 'go', target: 'checklist' },
      { place: { tab: 'checklist', initialPage: null } },
    ],
    ['a tab bar entry', { ...main, place: more('vat') }, { type: 'tab', tab: 'more' }, { place: more(null) }],
    ['the scan button', main, { type: 'tab', tab: 'scan' }, { place: more('docs') }],
    ['home', { ...main, place: more('vat') }, { type: 'home' }, { place: HOME }],
  ])('%s', (_, from, action, changed) => {
    const before = { ...START, ...from };
    expect(shellReducer(before, action)).toEqual({ ...before, ...changed });
  });

  it('shows the splash first and nothing else until the start-up and the splash minimum are over', () => {
    const states = [START, shellReducer(START, { type: 'splashOver' })].map(pickState);
    expect(states).toEqual(['splash', 'splash']);
    const started = shellReducer(shellReducer(START, { type: 'splashOver' }), {
      type: 'started',
      onboarded: false,
      locked: false,
    });
    expect(pickState(started)).toBe('welcome');
  });
});
