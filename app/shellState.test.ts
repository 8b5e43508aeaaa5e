import { pickState, PROMPT_STATES, type ShellFlags } from './shellState';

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
