import { APP_VERSION, cmpVer } from './version';

describe('cmpVer', () => {
  it.each([
    ['1.2', '1.2.0', 0],
    ['1.10.0', '1.9.9', 1],
    ['1.9.9', '1.10.0', -1],
    ['1.0-beta', '1.0.0', 0],
    ['1.2-rc', '1.1', -1],
    ['2.0.0.9', '2.0.0.1', 0],
    ['', '0.0.0', 0],
  ])('%s against %s', (a, b, sign) => {
    expect(Math.sign(cmpVer(a, b))).toBe(sign);
  });

  it('reads the app version from the build', () => {
    expect(APP_VERSION).toBe('1.4.0');
  });
});
