import { hostOf, isAllowedServer, isHttpsOrigin, normalizeServer, serverFromLink } from './links';
import { mockFetch } from '../test-utils/fetch';

describe('normalizeServer', () => {
  it.each([
    ['  office.example.nl/ ', 'https://office.example.nl'],
    ['office.example.nl///', 'https://office.example.nl'],
    ['', ''],
    ['   ', ''],
    [null, ''],
    ['http://localhost:8080/', 'http://localhost:8080'],
    ['HTTPS://Office.example', 'HTTPS://Office.example'],
    ['https://office.example/sub', 'https://office.example/sub'],
  ])('%j gives %j', (input, out) => {
    expect(normalizeServer(input)).toBe(out);
  });
});

describe('isAllowedServer', () => {
  it.each([
    ['https://office.example', true],
    ['https://office.example:8443/base', true],
    ['http://localhost:8081', true],
    ['http://127.0.0.1', true],
    ['http://127.10.0.3:9000', true],
    ['http://[::1]:4000', true],
    ['http://office.example', false],
    ['http://192.168.1.10', false],
    ['http://localhost.evil.example', false],
    ['http://127.0.0.1.evil.example', false],
    ['https://user:pw@office.example', false],
    [normalizeServer('ftp://kantoor.example'), false],
    ['https://office.example:', false],
    ['ftp://office.example', false],
    ['office.example', false],
    ['', false],
    [null, false],
  ])('%j is %s', (url, ok) => {
    expect(isAllowedServer(url)).toBe(ok);
  });
});

describe('serverFromLink', () => {
  const healthy = { status: 200, body: { ok: true } };

  it.each([
    ['kasvero://connect?server=office.example', 'https://office.example'],
    ['KASVERO://Connect?server=https%3A%2F%2Foffice.example%2F', 'https://office.example'],
    ['kasvero://connect?x=1&server=office.example:8443/base/', 'https://office.example:8443/base'],
    ['kasvero://connect?server=first.example&server=second.example', 'https://second.example'],
    ['kasvero://connect?server=office.example=ignored', 'https://office.example'],
  ])('takes %j as %j after its health check', async (link, address) => {
    const { calls } = mockFetch(healthy);
    await expect(serverFromLink(link)).resolves.toBe(address);
    expect(calls.map((c) => c.url)).toEqual([address + '/api/health']);
    expect(calls[0].init.headers).toBeUndefined();
  });

  it.each([
    ['no link', null],
    ['another scheme', 'https://connect?server=office.example'],
    ['another host', 'kasvero://open?server=office.example'],
    ['no query', 'kasvero://connect'],
    ['no server field', 'kasvero://connect?srv=office.example'],
    ['an empty server', 'kasvero://connect?server='],
    ['plain http', 'kasvero://connect?server=http%3A%2F%2Foffice.example'],
    ['plain http on this machine', 'kasvero://connect?server=http://127.0.0.1:8797'],
    ['a malformed escape', 'kasvero://connect?server=office.example%zz'],
    ['a malformed escape behind a second "="', 'kasvero://connect?server=office.example=%E0%A4%A'],
    ['user info', 'kasvero://connect?server=https%3A%2F%2Fme%40evil.example%2F%40office.example'],
    ['a query in the address', 'kasvero://connect?server=office.example%3Fa%3D1'],
    ['a fragment', 'kasvero://connect?server=office.example%23x'],
    ['a backslash', 'kasvero://connect?server=evil.example%5C.office.example'],
    ['a blank inside', 'kasvero://connect?server=office%20example'],
    ['a "+" that stays a "+"', 'kasvero://connect?server=office+example'],
  ])('refuses %s without asking any server', async (_, link) => {
    const { calls } = mockFetch(healthy);
    await expect(serverFromLink(link)).resolves.toBeNull();
    expect(calls).toEqual([]);
  });

  it.each([
    ['ok true on an error status', { status: 503, body: { ok: true } }, 'https://office.example'],
    ['ok false', { status: 200, body: { ok: false } }, null],
    ['no ok', { status: 200, body: { version: '2' } }, null],
    ['an answer that is not JSON', { status: 200, text: '<html>ok</html>' }, null],
    ['no answer', 'network' as const, null],
  ])('judges the health check by its ok field: %s', async (_, answer, result) => {
    mockFetch(answer);
    await expect(serverFromLink('kasvero://connect?server=office.example')).resolves.toBe(result);
  });

  it('gives up on a health check that does not answer within 8000 ms', async () => {
    jest.useFakeTimers();
    try {
      mockFetch('hang');
      const result = serverFromLink('kasvero://connect?server=office.example');
      await jest.advanceTimersByTimeAsync(7999);
      let settled = false;
      void result.then(() => (settled = true));
      await Promise.resolve();
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await expect(result).resolves.toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('isHttpsOrigin', () => {
  it.each([
    ['https://office.example', true],
    ['https://office.example:8443', true],
    ['https://office.example/base/path', true],
    ['https://[::1]:8798', true],
    ['https://127.0.0.1:8798', true],
    ['https://', false],
    ['https://office.example:', false],
    ['https://office.example:port', false],
    ['https://a@office.example', false],
    ['https://office.example/?q', false],
    ['http://office.example', false],
    ['https://kantoor-müller.example', true],
    // A host that reads otherwise than it is: turned around, or with letters that show as nothing.
    ['https://evil\u202elpmaxe.eciffo', false],
    ['https://office\u200b.example', false],
    ['https://off\u00adice.example', false],
    ['https://office.example\u2066', false],
  ])('%j is %s', (address, ok) => {
    expect(isHttpsOrigin(address)).toBe(ok);
  });
});

describe('hostOf', () => {
  it.each([
    ['https://office.example', 'office.example'],
    ['https://Office.Example:8443/base/path', 'office.example:8443'],
    ['https://[::1]:8798', '[::1]:8798'],
    ['http://127.0.0.1:8797', '127.0.0.1:8797'],
  ])('%j shows as %j', (address, host) => {
    expect(hostOf(address)).toBe(host);
  });
});
