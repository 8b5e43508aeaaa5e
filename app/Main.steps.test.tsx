/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { HiddenStatusBar } from '../core/platform/statusBar';
import { session } from '../core/session';
import { appStateMock, backMock, linksMock, navBarMock, storeMock } from '../test-utils/platform';
import { makeT, useBack } from '../ui';

import {
  alertsMock,
  answerSwitch,
  boot,
  broken,
  flush,
  ME,
  record,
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

// Pages that show which tab and More page they were opened at, and hand out the shell's props.
function Page({ name, ...props }: { name: string } & Record<string, unknown>) {
  record('page:' + name, props);
  return <Text testID={'page:' + name}>{name}</Text>;
}

// A More screen that, like the real one, closes an open page on back before the shell acts.
function More({ initialPage }: { initialPage: string | null }) {
  const [page, setPage] = useState(initialPage);
  useBack(() => setPage(null), !!page);
  return <Text testID="page:more">{page ? 'more:' + page : 'more:list'}</Text>;
}

const realPages = { ...TAB_SCREENS };
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  TAB_SCREENS.home = (p) => <Page name="home" {...p} />;
  TAB_SCREENS.more = (p) => <More initialPage={p.initialPage} />;
});
afterEach(() => {
  Object.assign(TAB_SCREENS, realPages);
  jest.useRealTimers();
});

const moreText = (ui: Awaited<ReturnType<typeof boot>>['ui']) => ui.getByTestId('page:more').props.children;

describe('after a password login', () => {
  it('sends the language, loads me, registers push and offers the PIN setup on a phone without a device', async () => {
    const { ui, office } = await boot({ server: SERVER, onboarded: '1', lang: 'en' });
    session.token = 'tok-new';
    await act(async () => seen.login.onLoggedIn('de'));
    expect(office.sent('PUT /api/app/me')[0].body).toEqual({ lang: 'en' });
    expect(office.sent('GET /api/app/me')).toHaveLength(1);
    expect(office.sent('POST /api/app/push')[0].body).toMatchObject({ lang: 'en' });
    await flush();
    expect(shown(ui)).toBe('pinSetup');
    await act(async () => seen.pinSetup.onDone());
    expect(shown(ui)).toBe('main');
  });

  it('goes through the consent screen when consent is missing, and reloads me when it is given', async () => {
    const { ui, office } = await boot(
      { server: SERVER, onboarded: '1', device: 'd1', 'last-active': String(NOW) },
      { 'GET /api/app/me': { status: 200, body: { ...ME, consent: false } } },
    );
    expect(shown(ui)).toBe('lock');
    session.token = 'tok-new';
    await act(async () => seen.lock.onUnlocked('tok-2'));
    expect(session.token).toBe('tok-2');
    expect(shown(ui)).toBe('consent');
    expect(seen.consent.me).toEqual({ ...ME, consent: false });
    office.on('GET /api/app/me', { status: 200, body: ME });
    await act(async () => seen.consent.onDone());
    expect(shown(ui)).toBe('main');
  });
});

describe('sign-out', () => {
  it('takes the push registration back with the token, then drops it, goes home and shows the PIN lock', async () => {
    const { ui, office } = await boot(signedInStore({ device: 'd1', 'last-active': String(NOW) }));
    const { onLogout } = seen['page:home'];
    fireEvent.press(ui.getByText(nl('messages')));
    await act(async () => onLogout());
    const del = office.sent('DELETE /api/app/push');
    expect(del).toHaveLength(1);
    expect(del[0].auth).toBe('Bearer tok-1');
    expect(session).toEqual({ server: SERVER, token: null });
    expect(storeMock.memory.has('token')).toBe(false);
    expect(shown(ui)).toBe('lock');
    await act(async () => seen.lock.onUnlocked('tok-2'));
    expect(ui.getByTestId('page:home')).toBeTruthy();
  });

  it('without a device goes to the login', async () => {
    const { ui } = await boot(signedInStore());
    await act(async () => seen['page:home'].onLogout());
    expect(shown(ui)).toBe('login');
  });

  it('from the PIN lock to the password login forgets the device and shows the message', async () => {
    const { ui, office } = await boot({ server: SERVER, onboarded: '1', device: 'd1' });
    await act(async () => seen.lock.onOther('Te vaak'));
    expect(office.sent('POST /api/device/forget')[0].body).toEqual({ device: 'd1' });
    expect(storeMock.memory.get('device')).toBe('');
    expect(alertsMock.showAlert).toHaveBeenCalledWith('Kasvero', 'Te vaak');
    expect(shown(ui)).toBe('login');
  });

  it('from the PIN lock without a message shows no alert', async () => {
    await boot({ server: SERVER, onboarded: '1', device: 'd1' });
    await act(async () => seen.lock.onOther(''));
    expect(alertsMock.showAlert).not.toHaveBeenCalled();
  });
});

describe('links while running', () => {
  const requests = (office: Awaited<ReturnType<typeof boot>>['office']) =>
    office.calls.map((c) => `${c.method} ${c.url}`);

  it('naming another server asks first, naming its host, and changes nothing while the question is open', async () => {
    const { ui, office } = await boot(signedInStore({ device: 'd1', 'last-active': String(NOW) }), {
      'GET https://New.Example:8443/kantoor/api/health': { status: 200, body: { ok: true } },
    });
    linksMock.emitLink('kasvero://connect?server=' + encodeURIComponent('https://New.Example:8443/kantoor'));
    await flush();
    expect(alertsMock.lastAlert()).toEqual({
      title: 'Overstappen naar de server new.example:8443?',
      message: nl('srvSwitchS'),
      buttons: [nl('cancel'), nl('srvSwitchYes')],
    });
    expect(session).toEqual({ server: SERVER, token: 'tok-1' });
    expect(shown(ui)).toBe('main');
    expect(office.sent('POST /api/device/forget')).toEqual([]);
  });

  it('on yes drops the token, clears me, forgets the device and starts a fresh login', async () => {
    const { ui, office } = await boot(signedInStore({ device: 'd1', 'last-active': String(NOW) }));
    linksMock.emitLink('kasvero://connect?server=new.example');
    await answerSwitch(true);
    expect(office.sent('POST /api/device/forget')[0].url).toBe(SERVER + '/api/device/forget');
    expect(session).toEqual({ server: 'https://new.example', token: null });
    expect(shown(ui)).toBe('login');
    const first = seen.login;
    // The new server is the stored one now: a link to a third one asks again.
    linksMock.emitLink('kasvero://connect?server=other.example');
    await answerSwitch(true);
    expect(alertsMock.showAlert).toHaveBeenCalledTimes(2);
    expect(session.server).toBe('https://other.example');
    expect(seen.login).not.toBe(first);
  });

  it('on no changes nothing, and the new host hears nothing but its health check', async () => {
    const { ui, office } = await boot(signedInStore({ device: 'd1', 'last-active': String(NOW), lang: 'en' }));
    linksMock.emitLink('kasvero://connect?server=new.example');
    await flush();
    // Asked in the language in use.
    expect(alertsMock.lastAlert()?.title).toBe('Switch to the server new.example?');
    await answerSwitch(false, 'en');
    expect(session).toEqual({ server: SERVER, token: 'tok-1' });
    expect(storeMock.memory.get('device')).toBe('d1');
    expect(storeMock.memory.get('token')).toBe('tok-1');
    expect(shown(ui)).toBe('main');
    expect(seen['page:home'].me).toEqual(ME);
    expect(requests(office).filter((r) => r.includes('new.example'))).toEqual(['GET https://new.example/api/health']);
    expect(office.sent('POST /api/device/forget')).toEqual([]);
  });

  it('drops a link that arrives while the question is open', async () => {
    await boot(signedInStore());
    linksMock.emitLink('kasvero://connect?server=new.example');
    await flush();
    linksMock.emitLink('kasvero://connect?server=other.example');
    await flush();
    expect(alertsMock.showAlert).toHaveBeenCalledTimes(1);
    await answerSwitch(true);
    expect(session.server).toBe('https://new.example');
  });

  it('without a stored server is a first connection: taken without a question', async () => {
    const { ui } = await boot({ onboarded: '1' });
    const first = seen.login;
    linksMock.emitLink('kasvero://connect?server=new.example');
    await flush();
    expect(alertsMock.showAlert).not.toHaveBeenCalled();
    expect(session.server).toBe('https://new.example');
    expect(shown(ui)).toBe('login');
    expect(seen.login).not.toBe(first);
  });

  it('leaves the PIN lock on screen', async () => {
    const { ui } = await boot({ server: SERVER, onboarded: '1', device: 'd1' });
    linksMock.emitLink('kasvero://connect?server=new.example');
    await answerSwitch(true);
    expect(session.server).toBe('https://new.example');
    expect(shown(ui)).toBe('lock');
  });

  it.each([
    ['the current server', 'kasvero://connect?server=office.example'],
    ['no usable server', 'kasvero://connect?server=http://new.example'],
  ])('naming %s asks nothing and changes nothing', async (_, link) => {
    const { ui, office } = await boot(signedInStore());
    linksMock.emitLink(link);
    await flush();
    expect(alertsMock.showAlert).not.toHaveBeenCalled();
    expect(session).toEqual({ server: SERVER, token: 'tok-1' });
    expect(office.sent('POST /api/device/forget')).toEqual([]);
    expect(shown(ui)).toBe('main');
  });
});

describe('leaving and returning', () => {
  it('stores the time of leaving and locks on a return after more than 300000 ms', async () => {
    const { ui } = await boot(signedInStore({ device: 'd1', 'last-active': String(NOW) }));
    appStateMock.emitAppActivity('background');
    await flush();
    expect(storeMock.memory.get('last-active')).toBe(String(Date.now()));
    await flush(300000);
    appStateMock.emitAppActivity('active');
    await flush();
    expect(shown(ui)).toBe('main');
    appStateMock.emitAppActivity('background');
    await flush();
    await flush(300001);
    appStateMock.emitAppActivity('active');
    await flush();
    expect(shown(ui)).toBe('lock');
  });

  it('never locks on a return when the stamp is missing', async () => {
    const { ui } = await boot(signedInStore({ device: 'd1', 'last-active': String(NOW) }));
    storeMock.memory.delete('last-active');
    appStateMock.emitAppActivity('active');
    await flush();
    expect(shown(ui)).toBe('main');
  });
});

describe('navigation and back', () => {
  it('goes home from another tab and consumes back on home', async () => {
    const { ui } = await boot(signedInStore());
    fireEvent.press(ui.getByText(nl('messages')));
    expect(ui.queryByTestId('page:home')).toBeNull();
    await act(async () => expect(backMock.pressBack()).toBe(true));
    expect(ui.getByTestId('page:home')).toBeTruthy();
    await act(async () => expect(backMock.pressBack()).toBe(true));
    expect(ui.getByTestId('page:home')).toBeTruthy();
  });

  it.each<[string, string, (ui: Awaited<ReturnType<typeof boot>>['ui']) => void]>([
    ['go("vat")', 'more:vat', () => seen['page:home'].go('vat')],
    ['the scan button', 'more:docs', (ui) => fireEvent.press(ui.getByLabelText(nl('hmDoc')))],
  ])('a More page opened from home through %s goes home on back', async (_, page, open) => {
    const { ui } = await boot(signedInStore());
    await act(async () => open(ui));
    expect(moreText(ui)).toBe(page);
    await act(async () => backMock.pressBack());
    expect(ui.getByTestId('page:home')).toBeTruthy();
  });

  it('the scan button on the More list opens the documents page, and back returns to the list', async () => {
    const { ui } = await boot(signedInStore());
    fireEvent.press(ui.getByText(nl('more')));
    fireEvent.press(ui.getByLabelText(nl('hmDoc')));
    expect(moreText(ui)).toBe('more:docs');
    await act(async () => backMock.pressBack());
    expect(moreText(ui)).toBe('more:list');
    await act(async () => backMock.pressBack());
    expect(ui.getByTestId('page:home')).toBeTruthy();
  });

  it('the More entry replaces a page opened through go with a new list', async () => {
    const { ui } = await boot(signedInStore());
    await act(async () => seen['page:home'].go('docs'));
    fireEvent.press(ui.getByText(nl('more')));
    expect(moreText(ui)).toBe('more:list');
  });

  it('"checklist" of a private client is a tab of its own with the home link and no selected entry', async () => {
    const { ui } = await boot(signedInStore(), {
      'GET /api/app/me': { status: 200, body: { ...ME, kind: 'private' } },
    });
    await act(async () => seen['page:home'].go('checklist'));
    expect(ui.getAllByRole('tab').map((e) => e.props.accessibilityState.selected)).toEqual([
      false,
      false,
      false,
      false,
    ]);
    fireEvent.press(ui.getByText('‹ ' + nl('home')));
    expect(ui.getByTestId('page:home')).toBeTruthy();
  });

  it('hands the pages the shell functions: a failed reload of me changes nothing on screen', async () => {
    const { ui, office } = await boot(signedInStore());
    office.on('GET /api/app/me', { status: 500, body: {} });
    await act(async () => seen['page:home'].onRefreshMe());
    await flush(5000);
    expect(shown(ui)).toBe('main');
    expect(seen['page:home'].me).toEqual(ME);
  });
});

describe('intro and update prompt', () => {
  it('shows the intro after the first load of me once consent is given, and stores intro-seen', async () => {
    const { ui } = await boot(signedInStore({ 'intro-seen': '' }));
    expect(ui.getByTestId('intro')).toBeTruthy();
    expect(seen.intro.biz).toBe(true);
    await act(async () => seen.intro.onDone());
    expect(ui.queryByTestId('intro')).toBeNull();
    expect(storeMock.memory.get('intro-seen')).toBe('1');
  });

  it('keeps the intro back until consent is given', async () => {
    const { ui, office } = await boot(signedInStore({ 'intro-seen': '' }), {
      'GET /api/app/me': { status: 200, body: { ...ME, consent: false } },
    });
    expect(shown(ui)).toBe('consent');
    expect(ui.queryByTestId('intro')).toBeNull();
    office.on('GET /api/app/me', { status: 200, body: ME });
    await act(async () => seen.consent.onDone());
    expect(ui.getByTestId('intro')).toBeTruthy();
  });

  it('never shows the intro again once it was seen', async () => {
    const { ui } = await boot(signedInStore());
    await act(async () => seen['page:home'].onRefreshMe());
    expect(shown(ui)).toBe('main');
    expect(ui.queryByTestId('intro')).toBeNull();
  });

  it.each([
    ['the login', { server: SERVER, onboarded: '1' }, true],
    ['the main view', signedInStore(), true],
    ['the PIN lock', { server: SERVER, onboarded: '1', device: 'd1' }, false],
  ])('lays the update prompt over %s: %s', async (_, stored, prompt) => {
    const { ui } = await boot(stored, {
      'GET /api/app/latest': { status: 200, body: { klant: { version: '9.0.0', url: '/a.apk' } } },
    });
    await flush();
    expect(!!ui.queryByText(nl('updT'))).toBe(prompt);
  });
});

describe('context and system bars', () => {
  it('setLang stores the language and tells the server only while signed in', async () => {
    const { office } = await boot({ server: SERVER, onboarded: '1' });
    await act(async () => seen.app.setLang('fr'));
    expect(storeMock.memory.get('lang')).toBe('fr');
    expect(seen.ctx.lang).toBe('fr');
    expect(office.sent('PUT /api/app/me')).toEqual([]);
    session.token = 'tok-9';
    await act(async () => seen.app.setLang('en'));
    expect(office.sent('PUT /api/app/me').map((c) => [c.auth, c.body])).toEqual([['Bearer tok-9', { lang: 'en' }]]);
  });

  it('setTheme and setPalette store their preference and stay the same functions', async () => {
    await boot({ server: SERVER, onboarded: '1' });
    const first = seen.app;
    await act(async () => first.setTheme('dark'));
    await act(async () => first.setPalette('bos'));
    expect(storeMock.memory.get('theme')).toBe('dark');
    expect(storeMock.memory.get('palette')).toBe('bos');
    expect(seen.ctx).toMatchObject({ theme: 'dark', palette: 'bos' });
    expect([seen.app.setLang, seen.app.setTheme, seen.app.setPalette]).toEqual([
      first.setLang,
      first.setTheme,
      first.setPalette,
    ]);
  });

  it('keeps the status bar hidden with light content on the splash and in dark mode, dark content otherwise', async () => {
    const { ui } = await boot(signedInStore(), {}, 0);
    const light = () => ui.UNSAFE_getByType(HiddenStatusBar).props.light;
    expect(shown(ui)).toBe('splash');
    expect(light()).toBe(true);
    await flush(1400);
    expect(shown(ui)).toBe('main');
    expect(light()).toBe(false);
    await act(async () => seen.app.setPalette('donker'));
    expect(light()).toBe(true);
  });

  it('hides the navigation bar at once and again 2500 ms after it showed; an unmount cancels that', async () => {
    const { ui } = await boot(signedInStore());
    expect(navBarMock.hideNavBar).toHaveBeenCalledTimes(1);
    navBarMock.emitNavBarShown();
    await flush(2499);
    expect(navBarMock.hideNavBar).toHaveBeenCalledTimes(1);
    await flush(1);
    expect(navBarMock.hideNavBar).toHaveBeenCalledTimes(2);
    navBarMock.emitNavBarShown();
    ui.unmount();
    await flush(5000);
    expect(navBarMock.hideNavBar).toHaveBeenCalledTimes(2);
  });
});

describe('a secure store that fails never holds the app', () => {
  const failing = new Error('keystore locked');
  /** Reads of these keys fail from now on; every other key reads as stored. */
  const unreadable = (...keys: string[]) =>
    storeMock.readItem.mockImplementation(async (key: string) => {
      if (keys.includes(key)) throw failing;
      return storeMock.memory.get(key) ?? null;
    });

  it('a start link to another server still leads past the splash to the login', async () => {
    linksMock.getInitialLink.mockResolvedValueOnce('kasvero://connect?server=new.example');
    unreadable('device');
    const { ui } = await boot(signedInStore({ device: 'd1' }));
    await answerSwitch(true);
    expect(session).toEqual({ server: 'https://new.example', token: null });
    expect(shown(ui)).toBe('login');
  });

  it('a sign-in goes on when the device cannot be read, and offers the PIN setup', async () => {
    const { ui, office } = await boot({ server: SERVER, onboarded: '1' });
    unreadable('device');
    session.token = 'tok-new';
    await act(async () => seen.login.onLoggedIn('nl'));
    expect(office.sent('GET /api/app/me')).toHaveLength(1);
    await flush();
    expect(shown(ui)).toBe('pinSetup');
  });

  it('a sign-out leaves the main view when the token cannot be deleted nor the device read', async () => {
    const { ui } = await boot(signedInStore({ device: 'd1', 'last-active': String(NOW) }));
    unreadable('device');
    storeMock.deleteItem.mockRejectedValue(failing);
    await act(async () => seen['page:home'].onLogout());
    expect(session.token).toBeNull();
    expect(shown(ui)).toBe('login');
  });

  it('an unlock goes on when the new token cannot be stored', async () => {
    const { ui } = await boot({ server: SERVER, onboarded: '1', device: 'd1' });
    storeMock.writeItem.mockRejectedValue(failing);
    await act(async () => seen.lock.onUnlocked('tok-2'));
    expect(session.token).toBe('tok-2');
    expect(shown(ui)).toBe('main');
  });
});

describe('a switch to another server does not wait for the old one', () => {
  const forgetHangs = { 'POST /api/device/forget': 'hang' as const };

  it('at start-up: the login follows the splash minimum, the device is cleared at once', async () => {
    linksMock.getInitialLink.mockResolvedValueOnce('kasvero://connect?server=new.example');
    const { ui, office } = await boot(signedInStore({ device: 'd1' }), forgetHangs);
    await answerSwitch(true);
    expect(office.sent('POST /api/device/forget')[0].url).toBe(SERVER + '/api/device/forget');
    expect(storeMock.memory.get('device')).toBe('');
    expect(shown(ui)).toBe('login');
  });

  it('while running: the fresh login shows at once', async () => {
    const { ui } = await boot(signedInStore({ device: 'd1', 'last-active': String(NOW) }), forgetHangs);
    linksMock.emitLink('kasvero://connect?server=new.example');
    await answerSwitch(true);
    expect(session).toEqual({ server: 'https://new.example', token: null });
    expect(storeMock.memory.get('device')).toBe('');
    expect(shown(ui)).toBe('login');
  });
});

describe('a screen that fails to draw', () => {
  // React reports a caught failure on the console; here that is the expected outcome.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => (console.error as jest.Mock).mockRestore());

  let fragile = true;
  function Fragile() {
    if (fragile) throw new Error('cannot draw');
    return <Text testID="page:fragile">drawn</Text>;
  }

  it('shows the error box in the page area, keeps the tab bar, and draws the page again on retry', async () => {
    fragile = true;
    TAB_SCREENS.home = () => <Fragile />;
    const { ui } = await boot(signedInStore());
    expect(ui.getByText(nl('error'))).toBeTruthy();
    expect(ui.getAllByRole('tab').length).toBe(4);
    fragile = false;
    fireEvent.press(ui.getByText(nl('retry')));
    expect(ui.getByTestId('page:fragile')).toBeTruthy();
  });

  it('a failed page leaves the other tabs working', async () => {
    fragile = true;
    TAB_SCREENS.home = () => <Fragile />;
    TAB_SCREENS.messages = (p) => <Page name="messages" {...p} />;
    const { ui } = await boot(signedInStore());
    fireEvent.press(ui.getByText(nl('messages')));
    expect(ui.getByTestId('page:messages')).toBeTruthy();
    expect(ui.queryByText(nl('error'))).toBeNull();
  });

  it('outside the main view the shell shows the error box instead of a blank app', async () => {
    broken.add('login');
    const { ui } = await boot({ server: SERVER, onboarded: '1' });
    expect(ui.getByText(nl('error'))).toBeTruthy();
    expect(ui.queryByTestId('login')).toBeNull();
    broken.delete('login');
    fireEvent.press(ui.getByText(nl('retry')));
    expect(shown(ui)).toBe('login');
  });
});

describe('the help button', () => {
  it('floats over every tab but messages', async () => {
    const { ui } = await boot(signedInStore());
    expect(ui.getByRole('button', { name: 'Help' })).toBeTruthy();
    fireEvent.press(ui.getByText(nl('messages')));
    expect(ui.queryByRole('button', { name: 'Help' })).toBeNull();
    fireEvent.press(ui.getByText(nl('more')));
    expect(ui.getByRole('button', { name: 'Help' })).toBeTruthy();
  });
});
