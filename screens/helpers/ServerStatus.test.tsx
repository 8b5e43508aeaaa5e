import { act, fireEvent, screen } from '@testing-library/react-native';

import { openInBrowser } from '../../core/platform/browser';
import { session } from '../../core/session';
import { renderWithApp } from '../../test-utils/renderWithApp';
import { colorsFor } from '../../ui';
import { ServerInfo, ServerLight } from './ServerStatus';

const c = colorsFor('light', 'navy');
const fetchMock = jest.fn();

/** The health answer the office server gives. */
const answer = (body: unknown) =>
  fetchMock.mockResolvedValue({ status: 200, text: async () => JSON.stringify(body), json: async () => body });
/** A server that stays silent: the check gives up at its 8 s bound. */
const silent = () =>
  fetchMock.mockImplementation(
    (_url: string, init: RequestInit = {}) =>
      new Promise((_, reject) =>
        init.signal?.addEventListener('abort', () =>
          reject(Object.assign(new Error('aborted'), { name: 'AbortError' })),
        ),
      ),
  );
const HEALTH_MS = 8000;
/** Lets the check that just started answer. */
const answered = () => act(async () => {});

beforeEach(() => {
  jest.useFakeTimers();
  global.fetch = fetchMock;
  session.server = 'https://kantoor.example';
  session.token = null;
});
afterEach(() => {
  jest.useRealTimers();
});

describe('ServerLight', () => {
  test('before the first answer: the muted dot and "checking"', () => {
    fetchMock.mockReturnValue(new Promise(() => {}));
    renderWithApp(<ServerLight />);
    expect(screen.getByText('Verbinding controleren…')).toHaveStyle({ color: c.muted });
  });

  test.each([
    ['online', { ok: true, version: '2.3.0' }, false, 'Verbonden met Kasvero', 'muted'],
    [
      'online, full, with a version',
      { ok: true, version: '2.3.0' },
      true,
      'Verbonden met Kasvero · server 2.3.0',
      'muted',
    ],
    ['online, full, without a version', { ok: true }, true, 'Verbonden met Kasvero', 'muted'],
    [
      'online with a newer minimum app',
      { ok: true, version: '3.0.0', minApp: '9.0.0' },
      true,
      'Verbonden · app bijwerken nodig',
      'bad',
    ],
    ['a health answer without ok', { ok: false }, false, 'Geen verbinding met Kasvero', 'bad'],
  ] as const)('%s', async (_, body, full, text, tone) => {
    answer(body);
    renderWithApp(<ServerLight full={full} />);
    await answered();
    expect(screen.getByText(text)).toHaveStyle({ color: c[tone] });
  });

  test('a check aborted at its time-out reads as slow', async () => {
    silent();
    renderWithApp(<ServerLight />);
    await act(() => jest.advanceTimersByTimeAsync(HEALTH_MS));
    expect(screen.getByText('Server reageert traag of niet')).toHaveStyle({ color: c.bad });
  });

  test('no server at all reads as offline', async () => {
    session.server = null;
    renderWithApp(<ServerLight />);
    await answered();
    expect(screen.getByText('Geen verbinding met Kasvero')).toBeOnTheScreen();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  test('checks again every 20 seconds, and stops when closed', async () => {
    answer({ ok: true });
    const { unmount } = renderWithApp(<ServerLight />);
    await answered();
    expect(fetchMock).toHaveBeenCalledTimes(1);

    silent();
    await act(async () => jest.advanceTimersByTime(20000));
    expect(fetchMock).toHaveBeenCalledTimes(2);
    await act(() => jest.advanceTimersByTimeAsync(HEALTH_MS));
    expect(screen.getByText('Server reageert traag of niet')).toBeOnTheScreen();

    unmount();
    await act(async () => jest.advanceTimersByTime(60000));
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });
});

describe('ServerInfo', () => {
  test('shows both versions; the server version as a dash while unknown', async () => {
    fetchMock.mockReturnValue(new Promise(() => {}));
    renderWithApp(<ServerInfo />);
    expect(screen.getByText('Versie van deze app')).toBeOnTheScreen();
    expect(screen.getByText('1.4.0')).toBeOnTheScreen();
    expect(screen.getByText('—')).toBeOnTheScreen();
  });

  test('an app older than the server wants: the update text and a button to the download page', async () => {
    answer({ ok: true, version: '3.0.0', minApp: '2.0.0' });
    renderWithApp(<ServerInfo />);
    await answered();
    expect(screen.getByText('3.0.0')).toBeOnTheScreen();
    expect(screen.getByText(/\(minimaal versie 2\.0\.0\)/)).toHaveStyle({ color: c.bad });
    fireEvent.press(screen.getByRole('button', { name: 'App bijwerken' }));
    expect(openInBrowser).toHaveBeenCalledWith('https://kantoor.example/app');
  });

  test('without a server in the session no update text and no button', async () => {
    answer({ ok: true, version: '3.0.0', minApp: '2.0.0' });
    renderWithApp(<ServerInfo />);
    await answered();
    session.server = null;
    screen.rerender(<ServerInfo />);
    expect(screen.queryByRole('button', { name: 'App bijwerken' })).toBeNull();
    expect(screen.queryByText(/minimaal versie/)).toBeNull();
  });

  test('an app that is new enough shows no update text', async () => {
    answer({ ok: true, version: '3.0.0', minApp: '1.4.0' });
    renderWithApp(<ServerInfo />);
    await answered();
    expect(screen.queryByRole('button', { name: 'App bijwerken' })).toBeNull();
  });
});
