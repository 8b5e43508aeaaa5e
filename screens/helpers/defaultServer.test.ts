import { serverFromBuild } from './defaultServer';

describe('the build default server', () => {
  test.each([
    [undefined, ''],
    ['', ''],
    ['https://kantoor.example/', 'https://kantoor.example'],
    ['kantoor.example', 'https://kantoor.example'],
    ['http://localhost:8080', 'http://localhost:8080'],
    ['http://127.0.0.1:3000', 'http://127.0.0.1:3000'],
    ['http://[::1]:3000', 'http://[::1]:3000'],
    ['http://kantoor.example', ''],
    ['http://192.168.1.10', ''],
    ['https://user:pw@kantoor.example', ''],
  ])('%p gives %p', (value, server) => {
    expect(serverFromBuild(value)).toBe(server);
  });

  test('is read from the build configuration once, when the screens load', () => {
    jest.isolateModules(() => {
      const { buildConfig } = jest.requireMock('../../core/platform/config');
      const before = buildConfig.defaultServer;
      buildConfig.defaultServer = 'http://evil.example';
      try {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        expect(require('./defaultServer').defaultServer).toBe('');
      } finally {
        buildConfig.defaultServer = before;
      }
    });
  });
});
