import { calendarLabel, calendarYear, monthName } from './calendar';

describe('the calendar', () => {
  test('a tax year is titled with the year its documents arrive in', () => expect(calendarYear(2025)).toBe(2026));

  test.each([
    [1, 'nl-NL', 'Januari'],
    [1, 'en-GB', 'January'],
    [12, 'nl-NL', 'December'],
    [5, 'fr-FR', 'Mai'],
    [3, 'de-DE', 'März'],
  ])('month %i in %s is %s', (month, locale, name) => expect(monthName(month, locale)).toBe(name));

  test.each([
    ['missing', '○ ', 'warnSoft', 'warn'],
    ['received', '✓ ', 'okSoft', 'ok'],
    ['ok', '✓ ', 'okSoft', 'ok'],
    ['nvt', '✓ ', 'sunk', 'muted'],
  ])('an item %s reads %j on %s', (status, mark, bg, fg) => expect(calendarLabel(status)).toEqual({ mark, bg, fg }));
});
