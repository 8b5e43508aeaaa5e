import { isAllowedServer, normalizeServer } from './links';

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
