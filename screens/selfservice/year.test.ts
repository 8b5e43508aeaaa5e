import { ibYears } from './ib';
import { barWidth, criterionMet, minus, yearChips } from './year';

describe('the hours bar', () => {
  test.each([
    ['none worked yet', 0, 1225, 0, false],
    ['part of the way, rounded', 1011.5, 1225, 83, false],
    ['a rounding half up', 6.125, 1225, 1, false],
    ['exactly the hours needed', 1225, 1225, 100, true],
    ['more than needed: a full bar, no further', 1402, 1225, 100, true],
    ['nothing needed and nothing worked', 0, 0, 0, true],
    ['nothing needed, some worked', 10, 0, 100, true],
  ])('%s: %d of %d fills %d%%', (_name, hours, needed, width, met) => {
    expect(barWidth({ hours, needed })).toBe(width);
    expect(criterionMet({ hours, needed })).toBe(met);
  });
});

describe('the years offered', () => {
  test.each([
    [new Date(2026, 11, 31, 23), [2026, 2025, 2024], [2025, 2024]],
    [new Date(2027, 0, 1, 0), [2027, 2026, 2025], [2026, 2025]],
  ])('on %s', (today, year, ib) => {
    expect(yearChips(today)).toEqual(year);
    expect(ibYears(today)).toEqual(ib);
  });
});

test('a cost reads with a minus sign and a blank before it', () => {
  expect(minus('€ 12,00')).toBe('\u2212 € 12,00');
});
