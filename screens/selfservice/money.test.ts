import { eurText, plainAmount } from './money';

// The Dutch format puts a no-break space after the euro sign.
const nl = (s: string) => s.replace(' ', '\u00a0');

describe('money on the self-service pages', () => {
  test.each([
    ['nl', 1234.5, nl('€ 1.234,50')],
    ['en', 1234.5, '€1,234.50'],
    // Not the language's own locale: every language but English reads the Dutch form.
    ['de', 1234.5, nl('€ 1.234,50')],
    ['ar', 1234.5, nl('€ 1.234,50')],
    ['pl', 1234.5, nl('€ 1.234,50')],
    ['nl', -12.5, nl('€ -12,50')],
    ['en', -12.5, '-€12.50'],
    ['nl', '99.9', nl('€ 99,90')],
  ])('in %s, %j reads %j', (lang, value, want) => {
    expect(eurText(value, lang)).toBe(want);
  });

  test.each([[undefined], [null], [''], ['  '], ['abc'], ['1,5'], [NaN], [-0], [true]])('%j counts as 0', (value) => {
    expect(eurText(value, 'nl')).toBe(nl('€ 0,00'));
  });

  test.each([
    ['nl', 15, '15,00'],
    ['en', 15, '15.00'],
    ['nl', 1250.5, '1.250,50'],
    ['en', 1250.5, '1,250.50'],
  ])('without the sign, in %s %j reads %j', (lang, value, want) => {
    expect(plainAmount(value, lang)).toBe(want);
  });

  test('when the platform cannot format, the number has two decimals and a point', () => {
    const spy = jest.spyOn(Intl, 'NumberFormat').mockImplementation(() => {
      throw new RangeError('no locale data');
    });
    try {
      expect(eurText(1234.5, 'nl')).toBe('€ 1234.50');
      expect(eurText(-3, 'en')).toBe('€ -3.00');
      expect(plainAmount(15, 'nl')).toBe('15.00');
    } finally {
      spy.mockRestore();
    }
  });
});
