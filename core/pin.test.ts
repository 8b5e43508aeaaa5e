import { mockFetch } from '../test-utils/fetch';
import { storeMock } from '../test-utils/platform';
import { hasDevice, pinDrop, pinForget, pinRegister, pinUnlock } from './pin';
import { session } from './session';

const SERVER = 'https://office.example';
const body = (i: number, calls: { init: RequestInit }[]) => JSON.parse(String(calls[i].init.body));

beforeEach(() => {
  jest.useFakeTimers({ now: 1_700_000_000_000 });
  session.server = SERVER;
  session.token = 'tok-1';
});

afterEach(() => {
  // Ends requests left hanging on purpose, through their 15 s bound.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

describe('pinUnlock', () => {
  test('sends the stored device and the PIN as typed, without the token, and gives the new token', async () => {
    storeMock.memory.set('device', 'dev-1');
    const { calls } = mockFetch({ status: 200, body: { token: 'tok-2' } });
    await expect(pinUnlock('0123456')).resolves.toEqual({ ok: true, token: 'tok-2' });
    expect(calls).toHaveLength(1);
    expect(calls[0].url).toBe(SERVER + '/api/device/unlock');
    expect(calls[0].init.method).toBe('POST');
    expect(calls[0].init.headers).toEqual({ 'Content-Type': 'application/json' });
    expect(body(0, calls)).toEqual({ device: 'dev-1', pin: '0123456' });
  });

  test('without a device: device_expired, and nothing is sent', async () => {
    const { calls } = mockFetch({ status: 200, body: { token: 'x' } });
    storeMock.memory.set('device', '');
    await expect(pinUnlock('123456')).resolves.toEqual({ error: 'device_expired' });
    expect(calls).toHaveLength(0);
  });

  test.each([
    [
      'a wrong PIN with attempts left',
      { status: 401, body: { error: 'bad_pin', left: 2 } },
      { error: 'bad_pin', left: 2 },
      'dev-1',
    ],
    [
      'no attempts left counts too',
      { status: 401, body: { error: 'bad_pin', left: 0 } },
      { error: 'bad_pin', left: 0 },
      'dev-1',
    ],
    ['an answer without a code', { status: 500, text: '<html>' }, { error: 'error' }, 'dev-1'],
    ['an empty token', { status: 200, body: { token: '' } }, { error: 'error' }, 'dev-1'],
    [
      'an expired device, which is cleared',
      { status: 401, body: { error: 'device_expired' } },
      { error: 'device_expired' },
      '',
    ],
    [
      'a locked device, which is cleared',
      { status: 423, body: { error: 'device_locked', left: 0 } },
      { error: 'device_locked', left: 0 },
      '',
    ],
    ['no answer', 'network' as const, { error: 'no_server' }, 'dev-1'],
  ])('%s', async (_, answer, result, deviceAfter) => {
    storeMock.memory.set('device', 'dev-1');
    mockFetch(answer);
    await expect(pinUnlock('123456')).resolves.toEqual(result);
    expect(storeMock.memory.get('device')).toBe(deviceAfter);
  });

  test('a server that does not answer within 15 s counts as no_server', async () => {
    storeMock.memory.set('device', 'dev-1');
    mockFetch('hang');
    let settled = false;
    const result = pinUnlock('123456').finally(() => (settled = true));
    await jest.advanceTimersByTimeAsync(14999);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(result).resolves.toEqual({ error: 'no_server' });
  });

  test('an answer that arrives after the server changed is dropped: no token, the device untouched', async () => {
    storeMock.memory.set('device', 'dev-1');
    let answer!: (r: Response) => void;
    global.fetch = jest.fn(() => new Promise<Response>((r) => (answer = r))) as unknown as typeof fetch;
    const result = pinUnlock('123456');
    while (!answer) await Promise.resolve();
    session.server = 'https://other.example';
    answer({ status: 200, text: async () => JSON.stringify({ token: 'old-server-token' }) } as Response);
    await expect(result).resolves.toEqual({ error: 'no_server' });
  });

  test.each(['http://office.example', null, ''])(
    'a server that may not be asked (%p) is never sent the PIN',
    async (server) => {
      storeMock.memory.set('device', 'dev-1');
      session.server = server;
      const { calls } = mockFetch({ status: 200, body: { token: 'x' } });
      await expect(pinUnlock('123456')).resolves.toEqual({ error: 'no_server' });
      expect(calls).toHaveLength(0);
    },
  );
});

describe('pinRegister', () => {
  test('sends the PIN with the token, stores the new id and the time, and forgets nothing on a first registration', async () => {
    const { calls } = mockFetch({ status: 200, body: { ok: true, device: 'dev-9' } });
    await expect(pinRegister('654321')).resolves.toEqual({ ok: true });
    expect(calls).toHaveLength(1);
    expect(calls[0].url).toBe(SERVER + '/api/device/register');
    expect(calls[0].init.headers).toEqual({ 'Content-Type': 'application/json', Authorization: 'Bearer tok-1' });
    expect(body(0, calls)).toEqual({ pin: '654321', name: 'Android' });
    expect(storeMock.memory.get('device')).toBe('dev-9');
    expect(storeMock.memory.get('last-active')).toBe('1700000000000');
  });

  test('a new registration forgets the old id at the server, without the token and without waiting', async () => {
    storeMock.memory.set('device', 'dev-old');
    const { calls } = mockFetch({ status: 200, body: { device: 'dev-new' } }, 'hang');
    await expect(pinRegister('654321')).resolves.toEqual({ ok: true });
    expect(storeMock.memory.get('device')).toBe('dev-new');
    expect(calls).toHaveLength(2);
    expect(calls[1].url).toBe(SERVER + '/api/device/forget');
    expect(calls[1].init.headers).toEqual({ 'Content-Type': 'application/json' });
    expect(body(1, calls)).toEqual({ device: 'dev-old' });
  });

  test.each([
    ['the server code', { status: 400, body: { error: 'pin_weak' } }, 'pin_weak'],
    ['"error" without one', { status: 200, body: { ok: true } }, 'error'],
    ['no_server without an answer', 'network' as const, 'no_server'],
  ])('a failure gives %s and keeps the old id', async (_, answer, error) => {
    storeMock.memory.set('device', 'dev-old');
    const { calls } = mockFetch(answer);
    await expect(pinRegister('654321')).resolves.toEqual({ error });
    expect(storeMock.memory.get('device')).toBe('dev-old');
    expect(calls).toHaveLength(1);
  });

  test('an id that arrives after the server changed is not kept: it belongs to the server that issued it', async () => {
    storeMock.memory.set('device', 'dev-old');
    let answer!: (r: Response) => void;
    global.fetch = jest.fn(() => new Promise<Response>((r) => (answer = r))) as unknown as typeof fetch;
    const result = pinRegister('654321');
    while (!answer) await Promise.resolve();
    session.server = 'https://other.example';
    answer({ status: 200, text: async () => JSON.stringify({ device: 'dev-new' }) } as Response);
    await expect(result).resolves.toEqual({ error: 'no_server' });
    expect(storeMock.memory.get('device')).toBe('dev-old');
    expect(global.fetch).toHaveBeenCalledTimes(1);
  });

  test('without a token nothing but the content type is sent along', async () => {
    session.token = null;
    const { calls } = mockFetch({ status: 401, body: { error: 'not_logged_in' } });
    await expect(pinRegister('654321')).resolves.toEqual({ error: 'not_logged_in' });
    expect(calls[0].init.headers).toEqual({ 'Content-Type': 'application/json' });
  });
});

describe('pinForget and hasDevice', () => {
  test('forgets the id at the server and clears it, whatever the answer', async () => {
    storeMock.memory.set('device', 'dev-1');
    expect(await hasDevice()).toBe(true);
    const { calls } = mockFetch({ status: 500, text: 'oops' });
    await pinForget();
    expect(calls.map((c) => c.url)).toEqual([SERVER + '/api/device/forget']);
    expect(body(0, calls)).toEqual({ device: 'dev-1' });
    expect(calls[0].init.headers).toEqual({ 'Content-Type': 'application/json' });
    expect(storeMock.memory.get('device')).toBe('');
    expect(await hasDevice()).toBe(false);
  });

  test('clears the id even when the server cannot be reached', async () => {
    storeMock.memory.set('device', 'dev-1');
    mockFetch('network');
    await pinForget();
    expect(storeMock.memory.get('device')).toBe('');
  });

  test('without an id nothing is sent', async () => {
    const { calls } = mockFetch({ status: 200 });
    await pinForget();
    expect(calls).toHaveLength(0);
    expect(await hasDevice()).toBe(false);
  });
});

describe('pinDrop, for a switch to another server', () => {
  test('clears the id at once and tells the issuing server without waiting for its answer', async () => {
    storeMock.memory.set('device', 'dev-1');
    const { calls } = mockFetch('hang');
    await pinDrop();
    expect(storeMock.memory.get('device')).toBe('');
    expect(calls.map((c) => c.url)).toEqual([SERVER + '/api/device/forget']);
    expect(body(0, calls)).toEqual({ device: 'dev-1' });
    // The server in session changes right after; the request already went to the old one.
    session.server = 'https://new.example';
    expect(calls).toHaveLength(1);
  });

  test('without an id nothing is sent', async () => {
    const { calls } = mockFetch({ status: 200 });
    await pinDrop();
    expect(calls).toHaveLength(0);
  });
});

describe('a secure store that fails', () => {
  const readFails = () => storeMock.readItem.mockRejectedValue(new Error('keystore locked'));
  const writeFails = () => storeMock.writeItem.mockRejectedValue(new Error('keystore locked'));

  test('reading counts as no device: nothing hangs, nothing throws, no PIN is sent', async () => {
    readFails();
    const { calls } = mockFetch({ status: 200, body: { token: 'x' } });
    await expect(hasDevice()).resolves.toBe(false);
    await expect(pinUnlock('123456')).resolves.toEqual({ error: 'device_expired' });
    await expect(pinForget()).resolves.toBeUndefined();
    await expect(pinDrop()).resolves.toBeUndefined();
    expect(calls).toHaveLength(0);
  });

  test('a registration whose old id cannot be read still registers, and forgets nothing', async () => {
    readFails();
    const { calls } = mockFetch({ status: 200, body: { device: 'dev-9' } });
    await expect(pinRegister('654321')).resolves.toEqual({ ok: true });
    expect(storeMock.memory.get('device')).toBe('dev-9');
    expect(calls).toHaveLength(1);
  });

  test('a new id the store cannot keep is a failed registration, not a stuck one', async () => {
    writeFails();
    mockFetch({ status: 200, body: { device: 'dev-9' } });
    await expect(pinRegister('654321')).resolves.toEqual({ error: 'error' });
  });

  test.each<[string, () => Promise<unknown>, unknown]>([
    ['pinForget', () => pinForget(), undefined],
    ['pinDrop', () => pinDrop(), undefined],
    ['an unlock that clears an expired device', () => pinUnlock('123456'), { error: 'device_expired' }],
  ])('%s goes on when the id cannot be cleared', async (_, run, result) => {
    storeMock.memory.set('device', 'dev-1');
    writeFails();
    mockFetch({ status: 401, body: { error: 'device_expired' } });
    await expect(run()).resolves.toEqual(result);
  });
});
