import type { ChecklistItem } from '../../core/wire/checklist';
import { filesKey, itemLook, progressOf, showProgress, toggleOf, yearChoices } from './checklist';

const items = (...statuses: string[]): ChecklistItem[] =>
  statuses.map((status, i) => ({ key: 'k' + i, status, files: [] }));

describe('an item by its status', () => {
  // Status × the client's one action: which badge, which button, and what the button asks.
  test.each([
    ['missing', 'clMissing', 'grey', { label: 'clNvtBtn', nvt: true }],
    ['received', 'clReceived', 'info', null],
    ['ok', 'clOk', 'ok', null],
    ['nvt', 'clNvt', 'grey', { label: 'clUndoNvt', nvt: false }],
    ['lost', 'lost', 'grey', null],
  ])('%s: badge %s in tone %s, toggle %j', (status, key, tone, toggle) => {
    expect(itemLook(status)).toMatchObject({ key, tone });
    expect(toggleOf(status)).toEqual(toggle);
  });

  test.each([
    [0, null],
    [1, 'clFile1'],
    [3, 'clFiles'],
  ])('%i files: %s', (n, key) => expect(filesKey(n)).toBe(key));
});

describe('progress', () => {
  test.each([
    [items(), { done: 0, total: 0, share: 0 }],
    [items('missing', 'missing'), { done: 0, total: 2, share: 0 }],
    [items('received', 'ok', 'nvt', 'missing'), { done: 3, total: 4, share: 0.75 }],
    [items('received', 'ok', 'nvt'), { done: 3, total: 3, share: 1 }],
  ])('%j', (list, want) => expect(progressOf(list)).toEqual(want));

  test.each([
    ['collect', items('missing'), true],
    ['collect', items(), false],
    ['working', items('missing', 'missing'), false],
    ['review', items('missing'), false],
    [null, items('missing'), false],
  ])('step %s with %j: card %p', (status, list, shown) => {
    expect(showProgress(list, status === null ? null : { status })).toBe(shown);
  });
});

test.each([
  [new Date(2026, 0, 1, 0, 0), [2025, 2026]],
  [new Date(2025, 11, 31, 23, 59), [2024, 2025]],
])('on %s the years are %j, last year first', (now, years) => expect(yearChoices(now)).toEqual(years));
