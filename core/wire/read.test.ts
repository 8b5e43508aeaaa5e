import { givenOf, listOf, recordOf, seg, textOf } from './read';

describe('reading answers at the door', () => {
  test.each([
    [[1, 2], [1, 2]],
    [{}, []],
    [null, []],
    ['x', []],
  ])('listOf(%j) is %j', (value, want) => expect(listOf(value)).toEqual(want));

  test.each([
    [{ a: 1 }, { a: 1 }],
    [[1], {}],
    [null, {}],
    [3, {}],
  ])('recordOf(%j) is %j', (value, want) => expect(recordOf(value)).toEqual(want));

  test.each([
    ['abc', 'abc', 'abc'],
    [12.5, '12.5', 12.5],
    [0, '0', 0],
    ['', '', null],
    [null, '', null],
    [undefined, '', null],
    [true, '', null],
    [{ a: 1 }, '', null],
  ])('%j reads as the text %j and as the given value %j', (value, text, given) => {
    expect(textOf(value)).toBe(text);
    expect(givenOf(value)).toBe(given);
  });

  test.each([
    ['a/b', 'a%2Fb'],
    ['../x?y#z', '..%2Fx%3Fy%23z'],
    [12, '12'],
    ['..', '%2E%2E'],
    ['.', '%2E'],
    ['a.b', 'a.b'],
  ])('seg(%j) keeps %j in one path component', (value, want) => expect(seg(value)).toBe(want));
});
