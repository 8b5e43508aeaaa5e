import { act, renderHook } from '@testing-library/react-native';

import { checkServer, useServerStatus } from './health';
import { session } from './session';
import { mockFetch } from '../test-utils/fetch';

beforeEach(() => {
  session.server = 'https://office.example';
  session.token = 'tok';
});

describe('checkServer', () => {
  it('asks /api/health without the token', async () => {
    const { calls } = mockFetch({ status: 200, body: { ok: true, version: '3.1' } });
    await expect(checkServer()).resolves.toEqual({
      online: true,
      version: '3.1',
      needsUpdate: false,
      minApp: undefined,
    });
    expect(calls[0].url).toBe('https://office.example/api/health');
    expect(JSON.stringify(calls[0].init)).not.toContain('tok');
  });

  it.each([
    [{ ok: true, minApp: '1.5.0' }, true, '1.5.0'],
    [{ ok: true, minApp: '1.4.0' }, false, '1.4.0'],
    [{ ok: true, minApp: '1.3.9' }, false, '1.3.9'],
    // A server may write the minimum as a bare number: 2 is 2.0.0, 1.5 is 1.5.0.
    [{ ok: true, minApp: 2 }, true, '2'],
    [{ ok: true, minApp: 1.5 }, true, '1.5'],
    [{ ok: true, minApp: 1 }, false, '1'],
    [{ ok: true, minApp: '' }, false, undefined],
  ])('compares the minimum app version %j', async (body, needsUpdate, minApp) => {
    mockFetch({ status: 200, body });
    expect(await checkServer()).toMatchObject({ online: true, needsUpdate, minApp });
  });

  it.each([
    ['an HTML page', { status: 200, text: '<html></html>' }, 'offline'],
    ['{ok: false}', { status: 200, body: { ok: false } }, 'bad'],
    ['no answer', 'network' as const, 'offline'],
  ])('counts %s as %s', async (_, answer, reason) => {
    mockFetch(answer);
    await expect(checkServer()).resolves.toEqual({ online: false, reason });
  });

  it('gives no_server without a server', async () => {
    session.server = null;
    await expect(checkServer()).resolves.toEqual({ online: false, reason: 'no_server' });
  });

  it('gives timeout after 8000 ms when the head arrives and the body stalls', async () => {
    jest.useFakeTimers();
    let signal: AbortSignal | undefined;
    global.fetch = jest.fn((_url: string, init: RequestInit) => {
      signal = init.signal ?? undefined;
      const text = () =>
        new Promise<string>((_, reject) => signal!.addEventListener('abort', () => reject(new Error('Aborted'))));
      return Promise.resolve({ status: 200, text } as unknown as Response);
    }) as unknown as typeof fetch;
    const p = checkServer();
    await jest.advanceTimersByTimeAsync(8000);
    await expect(p).resolves.toEqual({ online: false, reason: 'timeout' });
    expect(signal?.aborted).toBe(true);
    jest.useRealTimers();
  });

  it('gives timeout after 8000 ms', async () => {
    jest.useFakeTimers();
    mockFetch('hang');
    const p = checkServer();
    await jest.advanceTimersByTimeAsync(8000);
    await expect(p).resolves.toEqual({ online: false, reason: 'timeout' });
    jest.useRealTimers();
  });
});

describe('useServerStatus', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('checks at once, then every interval, and stops when closed', async () => {
    const { fn } = mockFetch({ status: 200, body: { ok: true } });
    const { result, unmount } = renderHook(() => useServerStatus(30000));
    expect(result.current.online).toBeUndefined();
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(result.current.online).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(30000));
    expect(fn).toHaveBeenCalledTimes(2);
    unmount();
    await jest.advanceTimersByTimeAsync(90000);
    expect(fn).toHaveBeenCalledTimes(2);
  });
});
