import { isoWeek, localDay } from './dates';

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

describe('localDay', () => {
  test("the date starts as the phone's own calendar day, not the day in UTC", () => {
    // 23:30 UTC on 4 March is already 5 March in Amsterdam.
    const now = new Date('2026-03-04T23:30:00Z');
    Object.assign(now, { getFullYear: () => 2026, getMonth: () => 2, getDate: () => 5 });
    expect(localDay(now)).toBe('2026-03-05');
  });
});
