import { session } from './session';
import { isPlainPath, latestUpdate, newer } from './update';
import { mockFetch } from '../test-utils/fetch';

describe('newer', () => {
  it.each([
    ['1.5.0', '1.4.9', true],
    ['1.4.9', '1.4.9', false],
    ['1.10.0', '1.9.0', true],
    ['1.9.0', '1.10.0', false],
    ['1.5', '1.5.0', false],
    ['1.5', '1.4.9', true],
    ['2', '1.99.99', true],
    ['1.x.1', '1.0.0', true],
    ['', '0.0.0', false],
    ['1.4.0.9', '1.4.0', false],
  ])('%j against %j is %s', (a, b, result) => {
    expect(newer(a, b)).toBe(result);
  });
});

describe('isPlainPath', () => {
  it.each([
    ['/app/kasvero-klant.apk', true],
    ['/x', true],
    ['//evil.example/app.apk', false],
    ['/\\evil.example/app.apk', false],
    ['/app\\..\\x', false],
    ['https://evil.example/app.apk', false],
    ['app.apk', false],
    ['', false],
    [42, false],
  ])('%j is %s', (url, ok) => {
    expect(isPlainPath(url)).toBe(ok);
  });
});

describe('latestUpdate', () => {
  beforeEach(() => {
    session.server = 'https://office.example';
    session.token = 'bearer-1';
  });

  const latest = (klant: unknown) => ({ status: 200, body: { klant, other: { version: '9.0.0', url: '/o.apk' } } });

  it('asks without a token and gives the entry of its app key when it is newer', async () => {
    const { calls } = mockFetch(latest({ version: '1.5.0', url: '/app/k.apk' }));
    await expect(latestUpdate('klant', '1.4.9')).resolves.toEqual({
      version: '1.5.0',
      url: '/app/k.apk',
      server: 'https://office.example',
    });
    expect(calls[0].url).toBe('https://office.example/api/app/latest');
    expect(calls[0].init.headers).toBeUndefined();
  });

  it.each([
    ['the same version', { version: '1.4.9', url: '/app/k.apk' }],
    ['no entry for the key', undefined],
    ['an address on another host', { version: '1.5.0', url: '//evil.example/k.apk' }],
    ['a full address', { version: '1.5.0', url: 'https://evil.example/k.apk' }],
    ['no version', { url: '/app/k.apk' }],
  ])('offers nothing for %s', async (_, entry) => {
    mockFetch(latest(entry));
    await expect(latestUpdate('klant', '1.4.9')).resolves.toBeNull();
  });

  it.each([
    ['a failed request', 'network' as const],
    ['an answer that is not JSON', { status: 200, text: '<html></html>' }],
  ])('leaves the decision open on %s', async (_, answer) => {
    mockFetch(answer);
    await expect(latestUpdate('klant', '1.4.9')).resolves.toBeUndefined();
  });

  it('makes no request without a server', async () => {
    session.server = null;
    const { calls } = mockFetch(latest({ version: '1.5.0', url: '/k.apk' }));
    await expect(latestUpdate('klant', '1.4.9')).resolves.toBeUndefined();
    expect(calls).toEqual([]);
  });

  it('gives up silently after 8000 ms without an answer', async () => {
    jest.useFakeTimers();
    try {
      mockFetch('hang');
      const result = latestUpdate('klant', '1.4.9');
      await jest.advanceTimersByTimeAsync(8000);
      await expect(result).resolves.toBeUndefined();
    } finally {
      jest.useRealTimers();
    }
  });
});
