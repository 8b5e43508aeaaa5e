/*
 * Pins down the pure functions behind the hours screen: choosing and stepping weeks, preselecting
 * a principal, reading typed decimals, turning ticks into days and kilometres, and building the
 * fields and reading the answer of a sent week. Inputs are literal values, so no test depends on
 * today's date or on a server. Several tests chain functions as the screen does, for example from
 * ticks through dayPlaces to kmPreview and daysJson.
 */
import {
  amountPreview,
  dayPlaces,
  daysJson,
  decimalText,
  defaultWeek,
  fromWeekDefault,
  initialPrincipal,
  kmPreview,
  photoName,
  rateAfterChoosing,
  rateText,
  stepWeek,
  tickAll,
  toggleDay,
  weekDates,
  weekFields,
  weekOutcome,
  weeksInYear,
} from './week';

// Monday and Tuesday still offer the week before, from Wednesday on it is the current one. The two
// rows around midnight fix that border to the minute, in local time.
describe('the week offered when the screen opens', () => {
  test.each([
    ['Monday 5 January 2026', new Date(2026, 0, 5, 9), { year: 2026, week: 1 }],
    ['Tuesday 6 January 2026, just before midnight', new Date(2026, 0, 6, 23, 59), { year: 2026, week: 1 }],
    ['Wednesday 7 January 2026, just after midnight', new Date(2026, 0, 7, 0, 1), { year: 2026, week: 2 }],
    ['Sunday 11 January 2026', new Date(2026, 0, 11, 20), { year: 2026, week: 2 }],
    ['Monday 4 January 2027, which closes week 53 of 2026', new Date(2027, 0, 4, 8), { year: 2026, week: 53 }],
  ])('%s gives %j', (_name, today, week) => {
    expect(defaultWeek(today)).toEqual(week);
  });
});

// The last week of a year is 52 or 53, so a step across New Year has to ask the right year: back
// from week 1 of 2027 lands on 53, back from week 1 of 2026 on 52.
describe('stepping weeks', () => {
  test.each([
    // 2026 has 53 weeks (its 28 December is in week 53), 2025 has 52.
    [{ year: 2026, week: 1 }, -1, { year: 2025, week: 52 }],
    [{ year: 2026, week: 52 }, 1, { year: 2026, week: 53 }],
    [{ year: 2026, week: 53 }, 1, { year: 2027, week: 1 }],
    [{ year: 2027, week: 1 }, -1, { year: 2026, week: 53 }],
    [{ year: 2025, week: 52 }, 1, { year: 2026, week: 1 }],
    [{ year: 2021, week: 1 }, -1, { year: 2020, week: 53 }],
    [{ year: 2026, week: 20 }, 1, { year: 2026, week: 21 }],
  ] as const)('%j by %p gives %j', (from, delta, to) => {
    expect(stepWeek(from, delta)).toEqual(to);
  });

  test.each([
    [2015, 53],
    [2020, 53],
    [2025, 52],
    [2026, 53],
    [2027, 52],
  ])('%p has %p weeks', (year, n) => {
    expect(weeksInYear(year)).toBe(n);
  });

  test('the days of week 1 of 2026 run from Monday 29 December 2025 to Sunday 4 January', () => {
    const days = weekDates({ year: 2026, week: 1 }).map((d) => [d.getFullYear(), d.getMonth() + 1, d.getDate()]);
    expect(days[0]).toEqual([2025, 12, 29]);
    expect(days[6]).toEqual([2026, 1, 4]);
    expect(days.map((d) => d[2])).toEqual([29, 30, 31, 1, 2, 3, 4]);
  });

  // In European time zones the clock goes forward on Sunday 29 March 2026, the last day of this
  // week; no date may double or drop out.
  test('the week of the change to summer time still has seven different days', () => {
    const days = weekDates({ year: 2026, week: 13 }).map((d) => d.getDate());
    expect(days).toEqual([23, 24, 25, 26, 27, 28, 29]);
  });
});

describe('the principal', () => {
  test.each([
    ['exactly one, with rate 45', [{ id: 1, name: 'Jansen', rate: 45 }], { id: 1, rate: '45' }],
    ['exactly one, without a rate', [{ id: 1, name: 'Jansen', rate: null }], { id: 1, rate: '' }],
    [
      'two',
      [
        { id: 1, name: 'Jansen', rate: 45 },
        { id: 2, name: 'De Boer', rate: 50 },
      ],
      { id: null, rate: '' },
    ],
    ['none', [], { id: null, rate: '' }],
  ])('%s', (_name, principals, start) => {
    expect(initialPrincipal(principals, 'nl-NL')).toEqual(start);
  });

  // An empty string counts as no rate, just like a missing one, so the typed 38 survives both.
  test('choosing one without a rate keeps what was typed; one with a rate sets it', () => {
    expect(rateAfterChoosing({ id: 2, name: 'De Boer' }, '38', 'nl-NL')).toBe('38');
    expect(rateAfterChoosing({ id: 2, name: 'De Boer', rate: '' }, '38', 'nl-NL')).toBe('38');
    expect(rateAfterChoosing({ id: 1, name: 'Jansen', rate: 45 }, '38', 'nl-NL')).toBe('45');
  });

  // The round trip matters because the shown text is what gets sent: 52.5 becomes '52,5' and then
  // '52.5' again. The string '38.50' keeps its last zero, and text that is no number passes
  // through unchanged.
  test.each([
    [52.5, 'nl-NL', '52,5'],
    [52.5, 'de-DE', '52,5'],
    [52.5, 'en-GB', '52.5'],
    ['38.50', 'nl-NL', '38,50'],
    [45, 'nl-NL', '45'],
    ['45 per uur', 'nl-NL', '45 per uur'],
  ])("the office's rate %p reads in %s as %p, and goes back as the same number", (rate, locale, text) => {
    expect(rateText(rate, locale)).toBe(text);
    expect(decimalText(text)).toBe(String(rate));
  });
});

describe('the amount preview', () => {
  // The first comma is read as the decimal point and parsing stops at what no longer fits: '1,5,5'
  // counts as 1.5 and gives 15, '8 uur' counts as 8. Text without a number gives 0, an empty field
  // gives null, so the screen can tell the two apart.
  test.each([
    ['7,5', '40', 300],
    ['7.5', '40,50', 303.75],
    ['1,5,5', '10', 15],
    ['0', '40', 0],
    ['abc', '40', 0],
    ['8 uur', '40', 320],
    ['7,5', '', null],
    ['', '40', null],
  ])('hours %p at rate %p: %p', (hours, rate, amount) => {
    expect(amountPreview(hours, rate)).toBe(amount);
  });
});

/**
 * One numeric id and one string id, so that a conversion anywhere between tick and JSON would
 * show.
 */
const A = { id: 7, name: 'Zuidas', km: 12 };
const B = { id: 'b-2', name: 'Utrecht', km: 30 };

describe('days, workplaces and kilometres', () => {
  test('Monday and Wednesday at a 12 km workplace: two days, 48 km, Monday first', () => {
    // Wednesday is ticked before Monday on purpose: the order of the result must not follow the
    // order of ticking.
    const ticks = toggleDay(toggleDay({}, 3, 7), 1, 7);
    const days = dayPlaces(ticks, false, 7);
    expect(days).toEqual([
      { dow: 1, place: 7 },
      { dow: 3, place: 7 },
    ]);
    expect(kmPreview(days, [A, B])).toBe(48);
    expect(daysJson(days)).toBe('[{"dow":1,"location_id":7},{"dow":3,"location_id":7}]');
  });

  test('per day, Wednesday at 30 km makes 84 km; the id goes out as the server gave it', () => {
    const ticks = { 1: 7, 3: 'b-2' } as const;
    const days = dayPlaces(ticks, true, 7);
    // Monday 2 × 12 plus Wednesday 2 × 30 makes 84.
    expect(kmPreview(days, [A, B])).toBe(84);
    expect(daysJson(days)).toBe('[{"dow":1,"location_id":7},{"dow":3,"location_id":"b-2"}]');
  });

  test('while per day is off, every ticked day counts with the all-days workplace', () => {
    expect(dayPlaces({ 1: 7, 3: 'b-2' }, false, 'b-2').map((d) => d.place)).toEqual(['b-2', 'b-2']);
  });

  test('a day without a workplace counts as a day, adds no km and is left out of days', () => {
    const days = dayPlaces({ 2: null, 4: 7 }, true, null);
    expect(days).toHaveLength(2);
    // Only Thursday has a workplace: 2 × 12 is 24, though both days are counted.
    expect(kmPreview(days, [A])).toBe(24);
    expect(daysJson(days)).toBe('[{"dow":4,"location_id":7}]');
    expect(daysJson(dayPlaces({ 2: null }, false, null))).toBe('[]');
  });

  test('a workplace that is not listed, or has no km, adds nothing', () => {
    // Place 99 is not in the list and place 5 has an empty distance; both must add 0 and not turn
    // the sum into NaN.
    expect(kmPreview([{ place: 99 }, { place: 5 }], [{ id: 5, name: 'no km', km: '' }])).toBe(0);
  });

  test('ticking twice unticks; a new tick takes the all-days workplace, none included', () => {
    expect(toggleDay({ 1: 7 }, 1, 7)).toEqual({});
    // The key makes a day ticked, not its value: null means worked, with no workplace yet.
    expect(toggleDay({}, 5, null)).toEqual({ 5: null });
    expect(tickAll({ 1: null, 5: 7 }, 'b-2')).toEqual({ 1: 'b-2', 5: 'b-2' });
  });
});

describe('the week default', () => {
  test('each day takes its own workplace, else the answer one, else none', () => {
    const got = fromWeekDefault({
      days: [
        { dow: 1, location_id: 3 },
        { dow: 2, location_id: null },
        { dow: 9, location_id: 4 },
      ],
      location_id: 7,
    });
    // Day 1 keeps its own 3, day 2 falls back to the answer's 7, and day 9 is dropped because a
    // week has no such day.
    expect(got).toEqual({ ticks: { 1: 3, 2: 7 }, allDays: 7 });
    expect(fromWeekDefault({ days: [{ dow: 4, location_id: null }], location_id: null })).toEqual({
      ticks: { 4: null },
      allDays: null,
    });
  });
});

describe('what "/week" receives', () => {
  // Hours are left out here, so each test states the ones it is about.
  const form = { principal: 1, week: { year: 2026, week: 7 }, rate: '40', note: 'Vrijdag vrij', days: [] };

  test('the seven fields in order, with decimal points from the first comma only', () => {
    const fields = weekFields({ ...form, hours: '7,5' });
    // Comparing entries, not the object, checks the order as well, and that every value goes out
    // as text.
    expect(Object.entries(fields)).toEqual([
      ['principal_id', '1'],
      ['year', '2026'],
      ['week', '7'],
      ['hours', '7.5'],
      ['rate', '40'],
      ['note', 'Vrijdag vrij'],
      ['days', '[]'],
    ]);
    expect(weekFields({ ...form, hours: '1,5,5', rate: '38,50' })).toMatchObject({ hours: '1.5,5', rate: '38.50' });
  });

  test('the photo is named after the week, without a leading zero', () => {
    expect(photoName(7)).toBe('urenbriefje-week-7.jpg');
  });

  // A filled `number` decides the outcome. An empty one is treated like a missing one and falls
  // back to the trips, where absent counts read as '0'.
  test.each([
    [
      { number: 'C2026-014', trips: 3, km: 72 },
      { key: 'weekSelfDone', n: 'C2026-014' },
    ],
    [
      { trips: 3, km: 72 },
      { key: 'weekSent', n: '3', km: '72' },
    ],
    [
      { number: '', trips: 0, km: 0 },
      { key: 'weekSent', n: '0', km: '0' },
    ],
    [{}, { key: 'weekSent', n: '0', km: '0' }],
  ])('the answer %j', (answer, outcome) => {
    expect(weekOutcome(answer)).toEqual(outcome);
  });
});
