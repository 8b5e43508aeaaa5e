import type { TaxReturnStatus } from '../../core/wire/tax';
import { makeT } from '../../ui';
import { makeFmt } from '../helpers';
import { cardParts, stepSub, stepTones } from './steps';

const tax = (over: Partial<TaxReturnStatus>): TaxReturnStatus => ({
  year: 2025,
  status: 'collect',
  missing: 0,
  result: null,
  filed_at: '',
  note: '',
  approved: false,
  calendar: [],
  ...over,
});

describe('the step bar', () => {
  test.each([
    ['collect', ['accent', 'sunk', 'sunk', 'sunk', 'sunk']],
    ['review', ['ok', 'ok', 'accent', 'sunk', 'sunk']],
    ['assessed', ['ok', 'ok', 'ok', 'ok', 'accent']],
    ['lost', ['sunk', 'sunk', 'sunk', 'sunk', 'sunk']],
    ['', ['sunk', 'sunk', 'sunk', 'sunk', 'sunk']],
  ])('%s', (status, tones) => expect(stepTones(status)).toEqual(tones));
});

describe('the line under the step', () => {
  const t = makeT('nl');
  const { eur } = makeFmt('nl-NL');
  test.each<[string, Partial<TaxReturnStatus>, string]>([
    ['collect with 3 missing', { missing: 3 }, 'Nog 3 stukken nodig. Tik hier om ze te sturen.'],
    ['collect with none missing', { missing: 0 }, 'Alles is binnen. Dank je!'],
    ['working', { status: 'working' }, t('txWorkingS')],
    ['review before the result is known', { status: 'review' }, 'Je aangifte staat klaar om te bekijken.'],
    ['review with a refund of 0', { status: 'review', result: 0 }, 'Je krijgt naar verwachting terug: ' + eur(0)],
    [
      'review with an amount to pay',
      { status: 'review', result: -350 },
      'Je moet naar verwachting betalen: ' + eur(350),
    ],
    ['filed', { status: 'filed', filed_at: '2025-05-12T10:00:00' }, 'Ingediend op 2025-05-12. Klaar ✓'],
    ['filed without a date', { status: 'filed' }, 'Ingediend op . Klaar ✓'],
    ['assessed', { status: 'assessed' }, t('txAssessedS')],
    ['an unknown step', { status: 'lost' }, ''],
  ])('%s', (_name, over, line) => expect(stepSub(tax(over), t, eur)).toBe(line));

  test('the amount to pay is written in the language of the app', () => {
    expect(stepSub(tax({ status: 'review', result: -1234.5 }), makeT('en'), makeFmt('en-GB').eur)).toBe(
      'You are expected to pay: €1,234.50',
    );
  });
});

describe('the parts of the card by step', () => {
  const draft = { file: 'f1.pdf', name: 'Concept' };
  test.each<[string, Partial<TaxReturnStatus>, Partial<ReturnType<typeof cardParts>>]>([
    ['review, not approved', { status: 'review', draft }, { draft: true, approveButtons: true, approvedLine: false }],
    [
      'review, approved',
      { status: 'review', draft, approved: true },
      { draft: true, approveButtons: false, approvedLine: true },
    ],
    ['review without a draft', { status: 'review' }, { draft: false, approveButtons: true }],
    [
      'collect with a draft',
      { status: 'collect', draft },
      { draft: false, approveButtons: false, approvedLine: false },
    ],
    ['filed with the return', { status: 'filed', final: draft }, { final: true, approveButtons: false }],
    ['assessed without the return', { status: 'assessed' }, { final: false }],
    ['review with the return', { status: 'review', final: draft }, { final: false }],
    ['a note while in review', { status: 'review', note: 'x' }, { note: true }],
    ['a note once filed', { status: 'filed', note: 'x' }, { note: true }],
    ['a note while working', { status: 'working', note: 'x' }, { note: false }],
  ])('%s', (_name, over, want) => expect(cardParts(tax(over))).toMatchObject(want));
});
