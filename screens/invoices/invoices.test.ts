import { hasOfficePdf, invoiceControls } from './invoices';

describe('what an open self-service invoice offers', () => {
  test.each([
    ['draft', 605, ['pdf', 'send', 'delete']],
    ['sent', 2420, ['pdf', 'paid', 'credit']],
    ['late', 1815, ['pdf', 'remind', 'paid', 'credit']],
    ['paid', 968, ['pdf', 'credit']],
    ['credited', 363, ['pdf']],
    ['credited', -363, ['pdf']],
    ['disputed', 100, ['pdf']],
    // A credit invoice, or one at 0, is never credited again.
    ['paid', -363, ['pdf']],
    ['late', 0, ['pdf', 'remind', 'paid']],
    ['sent', '120.50', ['pdf', 'paid', 'credit']],
  ])('%s at %p: %j', (status, amount_inc, controls) => {
    expect(invoiceControls({ status, amount_inc: amount_inc as number })).toEqual(controls);
  });
});

describe('the office PDF', () => {
  test('on full service every invoice but a draft has its PDF', () => {
    expect(['draft', 'sent', 'late', 'paid', 'credited'].map((status) => hasOfficePdf({ status }))).toEqual([
      false,
      true,
      true,
      true,
      true,
    ]);
  });
});
