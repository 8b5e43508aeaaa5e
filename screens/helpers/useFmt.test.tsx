import { act } from '@testing-library/react-native';

import { LANGS, LOCALE } from '../../texts';
import { renderWithApp } from '../../test-utils/renderWithApp';
import { makeFmt, middayOf, useFmt } from './useFmt';

// Formatters put non-breaking and narrow blanks between figure and sign; compare them as blanks.
const plain = (s: string) => s.replace(/[\u00a0\u202f]/g, ' ');

describe('makeFmt per language', () => {
  test.each([
    ['nl', '€ 1.234,50', '€ -12,50', '5 mrt 2024'],
    ['en', '€1,234.50', '-€12.50', '5 Mar 2024'],
    ['de', '1.234,50 €', '-12,50 €', '5. März 2024'],
    ['fr', '1 234,50 €', '-12,50 €', '5 mars 2024'],
  ])('%s', (lang, money, negative, day) => {
    const f = makeFmt(LOCALE[lang]);
    expect(plain(f.eur(1234.5))).toBe(money);
    expect(plain(f.eur(-12.5))).toBe(negative);
    expect(plain(f.date('2024-03-05'))).toBe(day);
  });
});

describe('eur', () => {
  const { eur } = makeFmt('nl-NL');
  test.each([undefined, null, '', NaN, 'abc'])('%p counts as zero', (amount) => {
    expect(plain(eur(amount as number))).toBe('€ 0,00');
  });

  test('a text amount is read as a number, and the euro shows two decimals', () => {
    expect(plain(eur('7.5'))).toBe('€ 7,50');
    expect(plain(eur(0.125))).toBe('€ 0,13');
  });
});

describe('date', () => {
  const { date } = makeFmt('nl-NL');
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  test.each([undefined, null, ''])('%p shows an em dash', (value) => {
    expect(date(value)).toBe('—');
  });

  test.each(['Pacific/Kiritimati', 'America/Los_Angeles', 'UTC'])(
    'a timestamp just before midnight UTC shows the day written in it, in %s',
    (tz) => {
      process.env.TZ = tz;
      expect(makeFmt('nl-NL').date('2024-03-05T23:59:00Z')).toBe('5 mrt 2024');
    },
  );

  test('the day is read at midday local time', () => {
    expect(middayOf('2024-03-05')?.getHours()).toBe(12);
  });

  test.each(['2024-02-30', 'gisteren', '05-03-2024'])('%p, which is no calendar date, shows as given', (value) => {
    expect(date(value)).toBe(value);
  });
});

describe('useFmt', () => {
  const seen: ReturnType<typeof useFmt>[] = [];
  function Probe() {
    seen.push(useFmt());
    return null;
  }
  beforeEach(() => {
    seen.length = 0;
  });

  test('follows the language of the app, and a language switch at once', () => {
    const { app } = renderWithApp(<Probe />, { lang: 'en' });
    expect(seen.at(-1)!.date('2024-03-05')).toBe('5 Mar 2024');
    act(() => app.setLang('nl'));
    expect(seen.at(-1)!.date('2024-03-05')).toBe('5 mrt 2024');
  });

  test.each(LANGS.map(([code]) => code))('%s formats with its own locale tag', (code) => {
    renderWithApp(<Probe />, { lang: code });
    const money = new Intl.NumberFormat(LOCALE[code], { style: 'currency', currency: 'EUR' });
    expect(seen.at(-1)!.eur(-1234.5)).toBe(money.format(-1234.5));
  });

  test('a language without a locale tag formats as Dutch', () => {
    renderWithApp(<Probe />, { lang: 'xx' });
    expect(plain(seen.at(-1)!.eur(3))).toBe('€ 3,00');
  });

  test('keeps the same functions while the language stays', () => {
    const { rerender } = renderWithApp(<Probe />);
    rerender(<Probe />);
    expect(seen).toHaveLength(2);
    expect(seen[1]).toBe(seen[0]);
  });
});
