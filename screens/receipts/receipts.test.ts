import { cardAfterUpload, cardOf, hasTotal, vatAt } from './receipts';

describe('the VAT chips', () => {
  test.each([
    ['100', 21, '17.36'],
    ['100', 9, '8.26'],
    ['121', 21, '21.00'],
    ['121', 9, '9.99'],
    // The first comma is the decimal sign; 12.10 / 121 × 21 × 100 lands a hair under 210 in floating point.
    ['12,10', 21, '2.10'],
    // Read as the client writes it, not from its start: "1.250,00" is not 1.25.
    ['1.250,00', 21, '216.94'],
    ['1.250', 9, '103.21'],
    ['12,50 euro', 21, '0.00'],
    ['', 21, '0.00'],
    ['veel', 9, '0.00'],
    ['€ 12', 21, '0.00'],
    ['100', 0, '0'],
    ['', 0, '0'],
  ] as const)('total %p at %p %% gives %p', (total, rate, vat) => {
    expect(vatAt(total, rate)).toBe(vat);
  });

  // A total in whole cents never lands on half a cent at 21 % or 9 %; a total of three decimals,
  // which could, is no amount a client writes.
  test.each([
    ['0,605', 21, '0.00'],
    ['0,545', 9, '0.00'],
  ] as const)('a total of three decimals is not read: %p at %p %%', (total, rate, vat) => {
    expect(vatAt(total, rate)).toBe(vat);
  });
});

describe('the completion card', () => {
  // 23:30 UTC on 4 March, which on a phone in Amsterdam is already 5 March.
  const lateEvening = Object.assign(new Date('2026-03-04T23:30:00Z'), {
    getFullYear: () => 2026,
    getMonth: () => 2,
    getDate: () => 5,
  });

  test.each([
    [
      'self-service, not read',
      true,
      { id: 9, read: false },
      { id: 9, supplier: '', date: '2026-03-05', total: '', vat: '' },
    ],
    ['self-service, read by the office', true, { id: 9, read: true }, null],
    ['self-service, no id in the answer', true, { id: null, read: false }, null],
    ['full service, not read', false, { id: 9, read: false }, null],
  ])('after an upload (%s)', (_name, self, sent, card) => {
    expect(cardAfterUpload(sent, self, lateEvening)).toEqual(card);
  });

  test('a listed receipt opens with its texts; empty and zero amounts give empty fields', () => {
    const base = { id: 'r/1', status: 'new', created_at: '2026-03-01' };
    expect(cardOf({ ...base, supplier: 'Gamma', date: '2026-02-28', total: 12.5, vat: '2.17' })).toEqual({
      id: 'r/1',
      supplier: 'Gamma',
      date: '2026-02-28',
      total: '12.5',
      vat: '2.17',
    });
    expect(cardOf({ ...base, supplier: '', date: '', total: 0, vat: null })).toMatchObject({ total: '', vat: '' });
  });

  test.each([
    [null, false],
    ['', false],
    [0, false],
    ['0.00', false],
    [12.5, true],
    ['12,50', true],
  ])('a total of %p counts as filled in: %p', (total, filled) => {
    expect(hasTotal({ total })).toBe(filled);
  });
});
