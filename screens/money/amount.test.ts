import { readAmount } from './amount';

describe('an amount the client types', () => {
  test.each([
    ['450', 450],
    ['12,5', 12.5],
    ['12.5', 12.5],
    ['12.50', 12.5],
    ['1250,50', 1250.5],
    ['0,99', 0.99],
    // Points that group thousands, with or without a decimal comma.
    ['1.250', 1250],
    ['12.500', 12500],
    ['4.500,00', 4500],
    ['1.250,5', 1250.5],
    ['1.250.000', 1250000],
    [' 80 ', 80],
  ])('%p is read as %p', (text, amount) => {
    expect(readAmount(text)).toBe(amount);
  });

  test.each([
    // Three decimals after a comma, or a comma that groups: not how a Dutch client writes an amount.
    ['1,250'],
    ['12,505'],
    ['1.250.50'],
    ['1.25.000'],
    ['12.50,00'],
    ['0.250'],
    ['1.2500'],
    ['.5'],
    [',5'],
    ['7,'],
    ['450 euro'],
    ['€450'],
    ['€ 450'],
    ['12,5,0'],
    ['1 250'],
    ['-5'],
    ['+5'],
    ['1e3'],
    ['0x10'],
    ['0'],
    ['0,00'],
    [''],
    ['   '],
    ['abc'],
  ])('%p is refused as a whole', (text) => {
    expect(readAmount(text)).toBeNull();
  });
});
