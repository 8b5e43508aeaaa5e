import { countOf, fieldsOf, flagOf, givenOf, itemsOf, listOf, numberOf, onlyTextOf, seg, textOf } from './read';

describe('reading answers at the door', () => {
  test.each([
    [
      [1, 2],
      [1, 2],
    ],
    [{}, []],
    [null, []],
    ['x', []],
  ])('itemsOf(%j) is %j', (value, want) => expect(itemsOf(value)).toEqual(want));

  test.each([
    [{ a: 1 }, { a: 1 }],
    [[1], {}],
    [null, {}],
    [3, {}],
  ])('fieldsOf(%j) is %j', (value, want) => expect(fieldsOf(value)).toEqual(want));

  test('a list is read entry by entry; an entry read as null is left out, anything but a list is empty', () => {
    const read = (entry: unknown, i: number) => (typeof entry === 'number' ? entry * 10 + i : null);
    expect(listOf([1, 'x', 2, null], read)).toEqual([10, 22]);
    expect(listOf({ 0: 1 }, read)).toEqual([]);
  });

  test.each([
    ['abc', 'abc', 'abc', 'abc'],
    [12.5, '12.5', '', 12.5],
    [0, '0', '', 0],
    ['', '', '', null],
    [null, '', '', null],
    [undefined, '', '', null],
    [true, '', '', null],
    [{ a: 1 }, '', '', null],
  ])('%j reads as the text %j, as only text %j and as the given value %j', (value, text, only, given) => {
    expect(textOf(value)).toBe(text);
    expect(onlyTextOf(value)).toBe(only);
    expect(givenOf(value)).toBe(given);
  });

  test.each([
    [12, 12, 12],
    ['12.5', 12.5, 12.5],
    [' 7 ', 7, 7],
    ['', null, 0],
    ['n/a', null, 0],
    [null, null, 0],
    [undefined, null, 0],
    [Number.NaN, null, 0],
    [{ a: 1 }, null, 0],
  ])('%j reads as the number %p and as the count %p', (value, number, count) => {
    expect(numberOf(value)).toBe(number);
    expect(countOf(value)).toBe(count);
  });

  test.each([
    [true, true],
    ['true', false],
    [1, false],
    [undefined, false],
  ])('the flag %j is %p', (value, want) => expect(flagOf(value)).toBe(want));

  test.each([
    ['a/b', 'a%2Fb'],
    ['../x?y#z', '..%2Fx%3Fy%23z'],
    [12, '12'],
    ['..', '%2E%2E'],
    ['.', '%2E'],
    ['a.b', 'a.b'],
  ])('seg(%j) keeps %j in one path component', (value, want) => expect(seg(value)).toBe(want));
});
