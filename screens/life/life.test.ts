/*
 * Checks the icon fallback, including for a kind named like an inherited object property, and the
 * cutting of a list into rows of two.
 */
import { inPairs, lifeIcon } from './life';

describe('life events', () => {
  test.each([
    ['marriage', 'user'],
    ['start_business', 'sales'],
    ['adoption', 'other'],
    ['constructor', 'other'],
  ])('the kind %s has the icon %s', (kind, icon) => expect(lifeIcon(kind)).toBe(icon));

  // The cases cover no rows at all, an odd count with a lone last item, and an even count without
  // an empty extra row.
  test.each([
    [[], []],
    [
      ['a', 'b', 'c'],
      [['a', 'b'], ['c']],
    ],
    [
      ['a', 'b', 'c', 'd'],
      [
        ['a', 'b'],
        ['c', 'd'],
      ],
    ],
  ])('the tiles %j stand in the rows %j', (list, rows) => expect(inPairs(list)).toEqual(rows));
});
