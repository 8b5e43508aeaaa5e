import type { VatPair } from '../../core/wire/selfService';
import { boxRows, checkPoints, defaultPeriod, periodTitle, quarters, totalOf, vatOfBox } from './vat';

const day = (y: number, m: number, d: number, h = 12) => new Date(y, m - 1, d, h);

describe('the quarters offered', () => {
  test.each([
    ['December', day(2026, 12, 15), ['2026-Q4', '2026-Q3', '2026-Q2', '2026-Q1', '2025-Q4'], '2026-Q3'],
    ['February', day(2026, 2, 10), ['2026-Q1', '2025-Q4', '2025-Q3', '2025-Q2', '2025-Q1'], '2025-Q4'],
    [
      'the first minute of 1 January',
      day(2027, 1, 1, 0),
      ['2027-Q1', '2026-Q4', '2026-Q3', '2026-Q2', '2026-Q1'],
      '2026-Q4',
    ],
    [
      'the last evening of March',
      day(2026, 3, 31, 23),
      ['2026-Q1', '2025-Q4', '2025-Q3', '2025-Q2', '2025-Q1'],
      '2025-Q4',
    ],
    ['1 April', day(2026, 4, 1), ['2026-Q2', '2026-Q1', '2025-Q4', '2025-Q3', '2025-Q2'], '2026-Q1'],
    ['July', day(2026, 7, 1), ['2026-Q3', '2026-Q2', '2026-Q1', '2025-Q4', '2025-Q3'], '2026-Q2'],
  ])('in %s: five quarters newest first, the one before the current chosen', (_when, today, list, chosen) => {
    expect(quarters(today)).toEqual(list);
    expect(defaultPeriod(today)).toBe(chosen);
  });

  test('a chip reads the year and the quarter apart', () => {
    expect(periodTitle('2026-Q3')).toBe('2026 Q3');
  });
});

describe('the boxes of the return', () => {
  const codes = (boxes: Record<string, VatPair>) => boxRows(boxes).map((r) => r.code);

  test.each<[string, Record<string, VatPair>, string[]]>([
    ['turnover at 21% only', { '1a': [1000, 210] }, ['1a']],
    ['nothing at all: 1a still shows', {}, ['1a']],
    [
      'every box in the order of the form',
      { '3b': [5, 0], '1e': [4, 0], '1b': [3, 0], '3a': [2, 0], '1a': [1, 0] },
      ['1a', '1b', '1e', '3a', '3b'],
    ],
    ['boxes with 0, a missing amount or an empty pair stay out', { '1b': [0, 0], '1e': [null, 5], '3a': [] }, ['1a']],
    ['an amount given as text counts', { '3a': ['120.50'] }, ['1a', '3a']],
  ])('%s', (_name, boxes, want) => {
    expect(codes(boxes)).toEqual(want);
  });

  test('a row keeps its amount and VAT; a missing or null VAT stays empty for the dash', () => {
    expect(boxRows({ '1a': [1000, 210], '1e': [400, null], '3b': [300] })).toEqual([
      { code: '1a', key: 'vat1a', amount: 1000, vat: 210 },
      { code: '1e', key: 'vat1e', amount: 400, vat: null },
      { code: '3b', key: 'vat3b', amount: 300, vat: null },
    ]);
    expect(boxRows({})[0]).toEqual({ code: '1a', key: 'vat1a', amount: 0, vat: null });
  });

  test.each<[string, VatPair | undefined, number]>([
    ['given', [null, 210.5], 210.5],
    ['null', [null, null], 0],
    ['missing', [null], 0],
    ['a missing pair', undefined, 0],
  ])('the VAT of 5a when %s is %j', (_name, pair, want) => {
    expect(vatOfBox(pair ? { '5a': pair } : {}, '5a')).toBe(want);
  });

  test.each<[string, Record<string, VatPair>, ReturnType<typeof totalOf>]>([
    ['a positive total is to pay', { '5g': [null, 886.8] }, { key: 'vatToPay', amount: 886.8 }],
    ['a total of 0 is to pay, nothing', { '5g': [null, 0] }, { key: 'vatToPay', amount: 0 }],
    [
      'a negative total is to get back, without its sign',
      { '5g': [null, -425.73] },
      { key: 'vatToGet', amount: 425.73 },
    ],
    ['a missing 5g pair counts as 0', {}, { key: 'vatToPay', amount: 0 }],
    ['a null total counts as 0', { '5g': [null, null] }, { key: 'vatToPay', amount: 0 }],
  ])('%s', (_name, boxes, want) => {
    expect(totalOf(boxes)).toEqual(want);
  });
});

describe('the points to check first', () => {
  test.each([
    [0, 0, []],
    [2, 0, [{ key: 'vatDrafts', n: 2 }]],
    [0, 3, [{ key: 'vatEmptyRc', n: 3 }]],
    [
      1,
      1,
      [
        { key: 'vatDrafts', n: 1 },
        { key: 'vatEmptyRc', n: 1 },
      ],
    ],
  ])('%i drafts and %i empty receipts', (drafts, empty, want) => {
    expect(checkPoints(drafts, empty)).toEqual(want);
  });
});
