import { readAmount } from './amount';

describe('an amount the client types', () => {
  test.each([
    ['450', 450],
    ['12,5', 12.5],
    ['12.5', 12.5],
    ['1250,50', 1250.5],
    [' 80 ', 80],
    ['0,99', 0.99],
    [',5', 0.5],
    ['7,', 7],
  ])('%p is read as %p', (text, amount) => {
    expect(readAmount(text)).toBe(amount);
  });

  test.each([
    ['1.250,00'],
    ['450 euro'],
    ['€450'],
    ['12,5,0'],
    ['1 250'],
    ['-5'],
    ['1e3'],
    ['0'],
    ['0,00'],
    [''],
    ['   '],
    ['abc'],
  ])('%p is refused as a whole', (text) => {
    expect(readAmount(text)).toBeNull();
  });
});
