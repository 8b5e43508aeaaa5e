import type { IbAnswer } from '../../core/wire/selfService';
import { fieldText, groupsOf, isManual, sentValue } from './ib';

const input = (key: string, group: string) => ({ key, label: key, help: '', group });

describe('the groups of figures', () => {
  const answer: Pick<IbAnswer, 'groups' | 'inputs' | 'fig'> = {
    groups: [
      ['woning', 'Eigen woning'],
      ['inkomen', 'Inkomen'],
      ['leeg', 'Zonder velden'],
    ],
    inputs: [
      input('loon', 'inkomen'),
      input('woz', 'woning'),
      input('heffing', 'inkomen'),
      input('los', 'elders'),
      input('rente', 'woning'),
    ],
    fig: { values: { loon: 38000, heffing: 0, woz: '310000', rente: -120 }, manual: {} },
  };

  test('in the order of the answer, each with its own inputs in their order; a group without inputs goes', () => {
    const groups = groupsOf(answer);
    expect(groups.map((g) => [g.key, g.title, g.inputs.map((i) => i.key)])).toEqual([
      ['woning', 'Eigen woning', ['woz', 'rente']],
      ['inkomen', 'Inkomen', ['loon', 'heffing']],
    ]);
    // An input of a group the answer does not name is never shown.
    expect(groups.flatMap((g) => g.inputs).some((i) => i.key === 'los')).toBe(false);
  });

  test('the count holds only stored numbers other than 0', () => {
    // "310000" is text, not a number; 0 is no figure; -120 is one.
    expect(groupsOf(answer).map((g) => g.filled)).toEqual([1, 1]);
  });
});

describe('what an input shows and sends', () => {
  test.each([
    ['an edit wins over the stored value', '12,5', 400, '12,5'],
    ['an emptied edit stays empty', '', 400, ''],
    ['the stored value as plain text', undefined, 1234.56, '1234.56'],
    ['a stored 0 shows nothing, for the placeholder', undefined, 0, ''],
    ['a missing value shows nothing', undefined, undefined, ''],
    ['a null value shows nothing', undefined, null, ''],
  ])('%s', (_name, edit, stored, want) => {
    expect(fieldText(edit, stored)).toBe(want);
  });

  test.each([
    ['', null],
    ['1234,56', '1234.56'],
    // Only the first comma changes; the office judges the rest.
    ['1.234,56', '1.234.56'],
    ['1,2,3', '1.2,3'],
    [' 12 ', ' 12 '],
  ])('typed %j goes as %j', (typed, sent) => {
    expect(sentValue(typed)).toBe(sent);
  });

  test.each([
    [{ giften: true }, true],
    [{ giften: 0 }, true],
    [{ giften: null }, false],
    [{}, false],
  ])('manual %j marks the figure as entered by hand: %s', (manual, want) => {
    expect(isManual({ values: {}, manual }, 'giften')).toBe(want);
  });
});
