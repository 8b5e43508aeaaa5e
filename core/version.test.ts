import { isoWeek } from './dates';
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

describe('isoWeek', () => {
  const d = (y: number, m: number, day: number, h = 12) => new Date(y, m - 1, day, h);
  it.each([
    ['Monday 29 Dec 2025', d(2025, 12, 29), 2026, 1],
    ['Tuesday 30 Dec 2025', d(2025, 12, 30), 2026, 1],
    ['Monday 31 Dec 2029', d(2029, 12, 31), 2030, 1],
    ['Friday 1 Jan 2027 (2026 has 53 weeks)', d(2027, 1, 1), 2026, 53],
    ['Saturday 2 Jan 2027', d(2027, 1, 2), 2026, 53],
    ['Sunday 3 Jan 2027', d(2027, 1, 3), 2026, 53],
    ['Saturday 1 Jan 2022 (2021 has 52 weeks)', d(2022, 1, 1), 2021, 52],
    ['Sunday 1 Jan 2023', d(2023, 1, 1), 2022, 52],
    ['Thursday 1 Jan 2026', d(2026, 1, 1), 2026, 1],
    ['late evening of Sunday 4 Jan 2026', d(2026, 1, 4, 23), 2026, 1],
    ['just after midnight, Monday 5 Jan 2026', d(2026, 1, 5, 0), 2026, 2],
  ])('%s', (_, date, year, week) => {
    expect(isoWeek(date)).toEqual({ year, week });
  });
});
