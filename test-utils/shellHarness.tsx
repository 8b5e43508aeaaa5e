// Test helpers for the shell: stand-ins for the screens it shows, a start with a given store and
// office, and a look at which state is on screen.
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import App from '../app/App';
import { session } from '../core/session';
import { makeT, useApp } from '../ui';

import { fakeOffice, type Answer } from './fakeOffice';
import { storeMock } from './platform';

type AlertsMock = typeof import('../core/platform/__mocks__/alerts');
export const alertsMock = jest.requireMock('../core/platform/alerts') as AlertsMock;

export const SERVER = 'https://office.example';
export const ME = { consent: true, kind: 'zzp', name: 'Sam' };

// The latest props each stand-in was drawn with; emptied before every test, so that no test
// reads what an earlier one left.
export const seen: Record<string, any> = {};

/** Stand-ins named here fail to draw, as a screen with a fault would. */
export const broken = new Set<string>();

beforeEach(() => {
  for (const key of Object.keys(seen)) delete seen[key];
  broken.clear();
});

export function record(name: string, props: unknown): void {
  seen[name] = props;
}

export function standIn(name: string) {
  return function StandIn(props: Record<string, unknown>) {
    const app = useApp();
    const { lang, theme, palette } = app;
    seen.app = app;
    seen[name] = props;
    seen.ctx = { lang, theme, palette };
    if (broken.has(name)) throw new Error(name + ' cannot draw');
    if (name === 'intro' && !props.visible) return null;
    return <Text testID={name}>{name}</Text>;
  };
}

const OFFLINE = makeT('nl')('offlineT');
const STATES = ['splash', 'offline', 'lock', 'pinSetup', 'welcome', 'login', 'consent', 'main'] as const;

export async function flush(ms = 0): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Answers the question whether to switch to another server, as the client would, and lets the app go on. */
export async function answerSwitch(yes: boolean, lang = 'nl'): Promise<void> {
  const t = makeT(lang);
  // The question comes once the link's health check has answered.
  await flush();
  await act(async () => alertsMock.pressAlertButton(t(yes ? 'srvSwitchYes' : 'cancel')));
  await flush();
}

type Ui = ReturnType<typeof render>;

/** Which of the shell's states is on screen. */
export function shown(ui: Ui): string {
  const on = STATES.filter((s) =>
    s === 'main'
      ? ui.queryAllByRole('tab').length > 0
      : s === 'offline'
        ? !!ui.queryByText(OFFLINE)
        : !!ui.queryByTestId(s),
  );
  return on.join('+') || 'nothing';
}

/** Starts the app with these stored values and office answers, and lets the splash minimum pass. */
export async function boot(
  stored: Record<string, string> = {},
  routes: Record<string, Answer | ((c: any) => Answer)> = {},
  wait = 1400,
) {
  session.server = null;
  session.token = null;
  for (const [k, v] of Object.entries(stored)) storeMock.memory.set(k, v);
  const office = fakeOffice({
    'GET /api/app/me': { status: 200, body: ME },
    'GET /api/app/latest': { status: 200, body: {} },
    'GET /api/health': { status: 200, body: { ok: true } },
    'POST /api/app/push': { status: 200, body: {} },
    'DELETE /api/app/push': { status: 200, body: {} },
    'PUT /api/app/me': { status: 200, body: {} },
    'POST /api/device/forget': { status: 200, body: {} },
    ...routes,
  });
  const ui = render(<App />);
  await flush(wait);
  return { ui, office };
}

export const signedInStore = (extra: Record<string, string> = {}) => ({
  server: SERVER,
  token: 'tok-1',
  onboarded: '1',
  'intro-seen': '1',
  ...extra,
});
