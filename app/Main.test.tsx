/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent } from '@testing-library/react-native';

import { session } from '../core/session';
import { linksMock, storeMock } from '../test-utils/platform';
import { makeT } from '../ui';

import {
  alertsMock,
  answerSwitch,
  boot,
  flush,
  ME,
  SERVER,
  seen,
  shown,
  signedInStore,
} from '../test-utils/shellHarness';
import { TAB_SCREENS } from './tabScreens';

jest.mock('../onboarding/Splash', () => ({ Splash: require('../test-utils/shellHarness').standIn('splash') }));
jest.mock('../onboarding/Welcome', () => ({ Welcome: require('../test-utils/shellHarness').standIn('welcome') }));
jest.mock('../onboarding/Intro', () => ({ Intro: require('../test-utils/shellHarness').standIn('intro') }));
jest.mock('../screens/login/LoginScreen', () => ({
  LoginScreen: require('../test-utils/shellHarness').standIn('login'),
}));
jest.mock('../screens/login/ConsentScreen', () => ({
  ConsentScreen: require('../test-utils/shellHarness').standIn('consent'),
}));
jest.mock('../screens/pin/PinLockScreen', () => ({
  PinLockScreen: require('../test-utils/shellHarness').standIn('lock'),
}));
jest.mock('../screens/pin/PinSetupScreen', () => ({
  PinSetupScreen: require('../test-utils/shellHarness').standIn('pinSetup'),
}));

const nl = makeT('nl');
const NOW = 1_700_000_000_000;

// The shell is under test here, not the pages: the main view shows an empty home page.
const realPages = { ...TAB_SCREENS };
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  TAB_SCREENS.home = () => null;
});
afterEach(() => {
  Object.assign(TAB_SCREENS, realPages);
  jest.useRealTimers();
});

describe('start-up', () => {
  it('with nothing stored shows the splash for 1400 ms, then the welcome, in Dutch and the system mode', async () => {
    const { ui, office } = await boot({}, {}, 1399);
    expect(shown(ui)).toBe('splash');
    await flush(1);
    expect(shown(ui)).toBe('welcome');
    expect(seen.ctx).toEqual({ lang: 'nl', theme: 'system', palette: 'navy' });
    expect(office.calls).toEqual([]);
    expect(storeMock.writeItem).not.toHaveBeenCalled();
  });

  it.each([
    ['a language T has', 'de', 'de'],
    ['a language T lacks', 'xx', 'nl'],
  ])(
    'applies %s, and the display mode and palette unchecked, without writing anything back',
    async (_, stored, lang) => {
      const { ui } = await boot({ lang: stored, theme: 'dark', palette: 'nope' });
      expect(shown(ui)).toBe('welcome');
      expect(seen.ctx).toEqual({ lang, theme: 'dark', palette: 'nope' });
      expect(storeMock.writeItem).not.toHaveBeenCalled();
    },
  );

  it('goes on from the welcome to the login and stores the onboarded flag', async () => {
    const { ui } = await boot();
    await act(async () => seen.welcome.onDone());
    expect(storeMock.memory.get('onboarded')).toBe('1');
    expect(shown(ui)).toBe('login');
  });

  it('with a token loads me, registers push in the stored language, and shows the main view', async () => {
    const { ui, office } = await boot(signedInStore({ lang: 'de' }));
    expect(shown(ui)).toBe('main');
    expect(office.sent('GET /api/app/me')[0].auth).toBe('Bearer tok-1');
    expect(office.sent('POST /api/app/push')[0].body).toEqual({ token: 'ExponentPushToken[test]', lang: 'de' });
  });

  it('keeps the splash after the minimum until me has loaded', async () => {
    let answer: (a: { status: number; body: unknown }) => void = () => {};
    const { ui } = await boot(signedInStore(), {
      'GET /api/app/me': () => new Promise((r) => (answer = r)) as never,
    });
    expect(shown(ui)).toBe('splash');
    await act(async () => answer({ status: 200, body: ME }));
    expect(shown(ui)).toBe('main');
  });

  it.each<[string, Record<string, string>, string]>([
    ['token and device, no stamp (counts as 0)', { device: 'd1' }, 'lock'],
    ['token and device, away exactly 300000 ms', { device: 'd1', 'last-active': String(NOW - 300000) }, 'main'],
    ['token and device, away 300001 ms', { device: 'd1', 'last-active': String(NOW - 300001) }, 'lock'],
    ['token and device, an unreadable stamp', { device: 'd1', 'last-active': 'x' }, 'lock'],
    ['token and a cleared device', { device: '' }, 'main'],
  ])('%s: %s', async (_, extra, state) => {
    const { ui } = await boot(signedInStore(extra));
    expect(shown(ui)).toBe(state);
  });

  it('locks without a token whenever a device is stored', async () => {
    const { ui } = await boot({ server: SERVER, device: 'd1', onboarded: '1' });
    expect(shown(ui)).toBe('lock');
  });
});

describe('start link', () => {
  const link = (server: string) => 'kasvero://connect?server=' + encodeURIComponent(server);
  const requests = (office: Awaited<ReturnType<typeof boot>>['office']) =>
    office.calls.map((c) => `${c.method} ${c.url}`);

  it('naming another server asks first, on the splash, naming its host', async () => {
    linksMock.getInitialLink.mockResolvedValueOnce(link('https://new.example:8443/kantoor'));
    const { ui, office } = await boot(signedInStore({ device: 'd1' }), {
      'GET https://new.example:8443/kantoor/api/health': { status: 200, body: { ok: true } },
    });
    // The start-up waits for the answer, however long it takes.
    await flush(60000);
    expect(shown(ui)).toBe('splash');
    expect(alertsMock.lastAlert()).toEqual({
      title: 'Overstappen naar de server new.example:8443?',
      message: nl('srvSwitchS'),
      buttons: [nl('cancel'), nl('srvSwitchYes')],
    });
    expect(requests(office)).toEqual(['GET https://new.example:8443/kantoor/api/health']);
  });

  it('on yes forgets the device at the old server, drops the token and shows the login', async () => {
    linksMock.getInitialLink.mockResolvedValueOnce(link('https://new.example'));
    const { ui, office } = await boot(signedInStore({ device: 'd1' }));
    await answerSwitch(true);
    expect(requests(office).slice(0, 2)).toEqual([
      'GET https://new.example/api/health',
      'POST https://office.example/api/device/forget',
    ]);
    expect(office.sent('POST /api/device/forget')[0].body).toEqual({ device: 'd1' });
    expect(session).toEqual({ server: 'https://new.example', token: null });
    expect(storeMock.memory.get('device')).toBe('');
    expect(storeMock.memory.has('token')).toBe(false);
    // The device went with the old server, so nothing asks for a PIN.
    expect(shown(ui)).toBe('login');
  });

  it('on no changes nothing: the session, the device and the main view stay, and the new host hears no more', async () => {
    linksMock.getInitialLink.mockResolvedValueOnce(link('https://new.example'));
    const { ui, office } = await boot(signedInStore({ device: 'd1', 'last-active': String(NOW) }));
    await answerSwitch(false);
    expect(session).toEqual({ server: SERVER, token: 'tok-1' });
    expect(storeMock.memory.get('device')).toBe('d1');
    expect(storeMock.memory.get('server')).toBe(SERVER);
    expect(storeMock.memory.get('token')).toBe('tok-1');
    expect(shown(ui)).toBe('main');
    expect(requests(office).filter((r) => r.includes('new.example'))).toEqual(['GET https://new.example/api/health']);
    expect(office.sent('POST /api/device/forget')).toEqual([]);
  });

  it('asks in the stored language', async () => {
    linksMock.getInitialLink.mockResolvedValueOnce(link('new.example'));
    await boot(signedInStore({ lang: 'de' }));
    expect(alertsMock.lastAlert()?.title).toBe('Zum Server new.example wechseln?');
    await answerSwitch(true, 'de');
    expect(session.server).toBe('https://new.example');
  });

  it.each([
    ['nothing stored', {}],
    ['the empty server a sign-out without one leaves', { server: '' }],
  ])('with %s is a first connection: taken without a question', async (_, stored) => {
    linksMock.getInitialLink.mockResolvedValueOnce(link('new.example'));
    const { ui } = await boot({ onboarded: '1', ...stored });
    expect(alertsMock.showAlert).not.toHaveBeenCalled();
    expect(session).toEqual({ server: 'https://new.example', token: null });
    expect(shown(ui)).toBe('login');
  });

  it.each([
    ['the stored server', link(SERVER)],
    ['an http server', link('http://new.example')],
    ['a malformed escape', 'kasvero://connect?server=%zz'],
  ])('naming %s asks nothing, changes nothing and the start-up finishes', async (_, l) => {
    linksMock.getInitialLink.mockResolvedValueOnce(l);
    const { ui } = await boot(signedInStore());
    expect(alertsMock.showAlert).not.toHaveBeenCalled();
    expect(session).toEqual({ server: SERVER, token: 'tok-1' });
    expect(shown(ui)).toBe('main');
  });

  it('whose health check never answers is given up after 8000 ms', async () => {
    linksMock.getInitialLink.mockResolvedValueOnce(link('https://slow.example'));
    const { ui } = await boot(signedInStore(), { 'GET https://slow.example/api/health': 'hang' });
    expect(shown(ui)).toBe('splash');
    await flush(8000);
    expect(session.server).toBe(SERVER);
    expect(shown(ui)).toBe('main');
  });

  it('whose reading fails counts as no link', async () => {
    linksMock.getInitialLink.mockRejectedValueOnce(new Error('no'));
    const { ui } = await boot(signedInStore());
    expect(shown(ui)).toBe('main');
  });
});

describe('loading me', () => {
  it.each([
    ['a time-out', 'hang' as const, 'offlineSlow' as const, 60000],
    ['another failure', { status: 500, body: { error: 'boom' } }, 'offlineS' as const, 0],
  ])('fails with %s: the offline screen with its text', async (_, answer, key, wait) => {
    const { ui } = await boot(signedInStore(), { 'GET /api/app/me': answer });
    await flush(wait + 5000);
    expect(shown(ui)).toBe('offline');
    expect(ui.getByText(nl(key))).toBeTruthy();
  });

  it('after a 401 shows the login, never the offline screen', async () => {
    const { ui } = await boot(signedInStore(), {
      'GET /api/app/me': { status: 401, body: { error: 'not_logged_in' } },
    });
    expect(shown(ui)).toBe('login');
  });

  it('retries from the offline screen through the splash to the main view', async () => {
    const { ui, office } = await boot(signedInStore(), { 'GET /api/app/me': { status: 500, body: {} } });
    await flush(5000);
    office.on('GET /api/app/me', { status: 200, body: ME });
    let answered: () => void = () => {};
    office.on('GET /api/app/me', () => new Promise((r) => (answered = () => r({ status: 200, body: ME }))) as never);
    fireEvent.press(ui.getByText(nl('retry')));
    await flush();
    expect(shown(ui)).toBe('splash');
    await act(async () => answered());
    expect(shown(ui)).toBe('main');
  });

  it('signs out from the offline screen', async () => {
    const { ui } = await boot(signedInStore(), { 'GET /api/app/me': { status: 500, body: {} } });
    await flush(5000);
    fireEvent.press(ui.getByText(nl('logout')));
    await flush();
    expect(shown(ui)).toBe('login');
    expect(session.token).toBeNull();
  });

  it('drops an answer that belongs to an earlier sign-in', async () => {
    let oldAnswer: () => void = () => {};
    const { ui, office } = await boot(signedInStore(), {
      'GET /api/app/me': () =>
        new Promise((r) => (oldAnswer = () => r({ status: 200, body: { ...ME, name: 'Old' } }))) as never,
    });
    // A link to another server signs out while the old load still runs.
    linksMock.emitLink('kasvero://connect?server=new.example');
    await answerSwitch(true);
    expect(shown(ui)).toBe('login');
    let newAnswer: () => void = () => {};
    office.on('GET /api/app/me', () => new Promise((r) => (newAnswer = () => r({ status: 200, body: ME }))) as never);
    await act(async () => {
      await seen.login.onLoggedIn('nl');
    });
    await act(async () => oldAnswer());
    // Still waiting for the new client's record: the old one never shows.
    expect(shown(ui)).toBe('splash');
    await act(async () => newAnswer());
    expect(shown(ui)).toBe('pinSetup');
    await act(async () => seen.pinSetup.onDone());
    expect(shown(ui)).toBe('main');
  });

  it('drops a failure that belongs to an earlier sign-in', async () => {
    let oldFailure: () => void = () => {};
    const { ui, office } = await boot(signedInStore(), {
      'GET /api/app/me': () =>
        new Promise((r) => (oldFailure = () => r({ status: 500, body: { error: 'error' } }))) as never,
    });
    linksMock.emitLink('kasvero://connect?server=new.example');
    await answerSwitch(true);
    office.on('GET /api/app/me', () => new Promise(() => {}) as never);
    await act(async () => {
      await seen.login.onLoggedIn('nl');
    });
    await act(async () => oldFailure());
    // The new sign-in's record is still on its way: no offline screen for the old one's failure.
    expect(shown(ui)).toBe('splash');
  });
});
