import { quoteControls, quotePill } from './quotes';

describe('a quotation by its status', () => {
  test.each([
    ['draft', 'draft', ['pdf', 'send', 'decide', 'delete']],
    ['sent', 'sent', ['pdf', 'send', 'decide', 'delete']],
    ['accepted', 'approved', ['pdf', 'decide', 'toInvoice', 'delete']],
    ['declined', 'rejected', ['pdf', 'decide', 'delete']],
    ['invoiced', 'invoiced', ['pdf']],
    // A status the app does not know looks like a draft but is not sent from here.
    ['expired', 'draft', ['pdf', 'decide', 'delete']],
    ['toString', 'draft', ['pdf', 'decide', 'delete']],
  ])('%s shows the pill %p and offers %j', (status, pill, controls) => {
    expect(quotePill(status)).toBe(pill);
    expect(quoteControls(status)).toEqual(controls);
  });
});
